import { Injectable, Injector, inject, signal } from '@angular/core';
import { environment } from '../../environments/environment';
import { AuthService } from './auth.service';
import { AyarlarService } from './ayarlar.service';
import { BildirimService } from './bildirim.service';
import { TERMINAL_ADI_YONETILIYOR, olumsuz } from './kurallar/bildirim';
import {
  AdKarari,
  AdresKaynagi,
  YonetilenDegerler,
  adresDurumu,
  terminalAdiDenetle,
  terminalAdiDurumu,
  terminalAdiUret,
} from './kurallar/kurulum/kurulum';
import { YONETILEN_AYARLAR } from './platform/yonetilen-ayarlar';

/**
 * Where the server address and the terminal's name come from: the device manager's configuration
 * over what is stored over the build's default. Read at start and again whenever the platform
 * says the configuration may have changed.
 */
@Injectable({ providedIn: 'root' })
export class KurulumService {
  private readonly ayarlar = inject(AyarlarService);
  private readonly yonetilen = inject(YONETILEN_AYARLAR);
  private readonly bildirim = inject(BildirimService);
  private readonly enjektor = inject(Injector);

  /** The address every call goes to, as stored. */
  readonly adres = signal<string | null>(null);
  readonly adresKaynagi = signal<AdresKaynagi | null>(null);
  /** The device manager has locked the address: it cannot be changed on the device. */
  readonly adresKilitli = signal(false);
  /** Always one that passed the name rule: it goes into every call's "X-Terminal" header. */
  readonly terminalAdi = signal('');
  readonly adYonetilen = signal(false);
  private dinleyici?: () => void;

  async baslat(): Promise<void> {
    await this.uygula(await this.oku(), false);
    this.dinleyici ??= this.yonetilen.dinle(() => void this.yenidenOku());
  }

  private async yenidenOku(): Promise<void> {
    await this.uygula(await this.oku(), true);
  }

  private async oku(): Promise<YonetilenDegerler> {
    try {
      return await this.yonetilen.oku();
    } catch {
      // a device without a device manager, or a plugin that cannot answer: nothing is managed
      return {};
    }
  }

  private async uygula(degerler: YonetilenDegerler, calisirken: boolean): Promise<void> {
    const kayitli = this.ayarlar.oku('apiUrl');
    const durum = adresDurumu(environment.apiUrl, kayitli, degerler);
    if (durum.reddedilen) this.bildirim.bildir(olumsuz(durum.reddedilen));
    if (durum.adres !== null && durum.adres !== kayitli) {
      // A token was issued by the old server: its session ends there before the address changes.
      const auth = this.enjektor.get(AuthService);
      if (calisirken && kayitli && auth.currentUserValue) await auth.cikisYap();
      await this.ayarlar.yaz('apiUrl', durum.adres).catch(() => undefined);
    }
    this.adres.set(this.ayarlar.oku('apiUrl'));
    this.adresKaynagi.set(durum.kaynak);
    this.adresKilitli.set(durum.kilitli);

    const ad = terminalAdiDurumu(this.ayarlar.oku('terminalAdi'), degerler.terminalAdi, () =>
      terminalAdiUret((adet) => globalThis.crypto.getRandomValues(new Uint8Array(adet))),
    );
    if (ad.saklanacak) await this.ayarlar.yaz('terminalAdi', ad.saklanacak).catch(() => undefined);
    this.terminalAdi.set(ad.ad);
    this.adYonetilen.set(ad.yonetilen);
  }

  /** A name set in TANILAMA or by a provisioning label; the device manager's name stays. */
  async adiKaydet(yazilan: string): Promise<AdKarari> {
    if (this.adYonetilen()) return { tamam: false, mesaj: TERMINAL_ADI_YONETILIYOR };
    const karar = terminalAdiDenetle(yazilan);
    if (!karar.tamam) return karar;
    await this.ayarlar.yaz('terminalAdi', karar.ad);
    this.terminalAdi.set(karar.ad);
    return karar;
  }

  /**
   * An address typed or scanned on the device, past the address rule, and the name a provisioning
   * label gave with it (the device manager's name stays).
   */
  async adresiKaydet(adres: string, terminalAdi?: string): Promise<void> {
    await this.ayarlar.yaz('apiUrl', adres);
    this.adres.set(adres);
    this.adresKaynagi.set('kayitli');
    if (terminalAdi !== undefined && !this.adYonetilen()) await this.adiKaydet(terminalAdi);
  }
}
