import { DOCUMENT } from '@angular/common';
import { Component, Injector, OnInit, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { EkranKlavyesiComponent } from './_components/ekran-klavyesi/ekran-klavyesi.component';
import { BildirimlerComponent } from './_components/bildirimler/bildirimler.component';
import { GorselGoruntuleyiciComponent } from './_components/gorsel-goruntuleyici/gorsel-goruntuleyici.component';
import { AyarlarService } from './_services/ayarlar.service';
import { BildirimService } from './_services/bildirim.service';
import { ADRES_ISTEMI, AYARLAR_KAYDEDILDI, olumlu } from './_services/kurallar/bildirim';
import { GeriTusuService } from './_services/geri-tusu.service';
import { KurulumService } from './_services/kurulum.service';
import { onayServisi } from './_services/katmanlar';
import { kurulumEtiketiniOkut } from './_components/kurulum-kamerasi/kurulum-etiketi-oku';
import { sunucuAdresiIstemi } from './_services/sunucu-adresi-istemi';
import { TemaService } from './_services/tema.service';
import { YaziBoyutuService } from './_services/yazi-boyutu.service';

const DUGME_SECICI =
  'button, input[type="button"], input[type="submit"], input[type="reset"], ' +
  'ion-item[button], [role="button"], a[href], [role="link"]';
const GIRIS_ALANI_SECICI =
  'input:not([type="button"], [type="submit"], [type="reset"]), textarea, select, [contenteditable]:not([contenteditable="false"])';

/** The focused element itself: inside a toolkit control the focus sits in its shadow tree. */
function odaktakiOge(belge: Document): Element | null {
  let odak = belge.activeElement;
  while (odak?.shadowRoot?.activeElement) odak = odak.shadowRoot.activeElement;
  return odak;
}

/** Whether the element is, or lies inside (across shadow trees), a button or a link. */
function dugmeIcinde(oge: Element | null): boolean {
  for (let o = oge; o;) {
    if (o.matches(DUGME_SECICI) || /^ION-[A-Z-]*BUTTON$/.test(o.tagName)) return true;
    const kok = o.parentNode;
    o = kok instanceof ShadowRoot ? kok.host : kok instanceof Element ? kok : null;
  }
  return false;
}

/** Enter on a focused button is cancelled for the button but still reaches the screens' scan listeners. */
export function odaktakiDugmeyiKoru(olay: KeyboardEvent, belge: Document = document): void {
  if (olay.key !== 'Enter') return;
  const odak = odaktakiOge(belge);
  if (!(odak instanceof HTMLElement) || odak.matches(GIRIS_ALANI_SECICI) || !dugmeIcinde(odak))
    return;
  olay.preventDefault();
  odak.blur();
  // Blurring a shadow host does not always release the focus held inside it.
  if (belge.activeElement instanceof HTMLElement && belge.activeElement !== belge.body)
    belge.activeElement.blur();
}

@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    IonRouterOutlet,
    EkranKlavyesiComponent,
    GorselGoruntuleyiciComponent,
    BildirimlerComponent,
  ],
  template: `
    <ion-app>
      <ion-router-outlet />
      <app-ekran-klavyesi />
      <app-bildirimler />
      <app-gorsel-goruntuleyici />
    </ion-app>
  `,
})
export class AppComponent implements OnInit {
  private readonly ayarlar = inject(AyarlarService);
  private readonly enjektor = inject(Injector);
  private readonly bildirim = inject(BildirimService);
  private readonly platform = inject(Platform);
  private readonly tema = inject(TemaService);
  private readonly yaziBoyutu = inject(YaziBoyutuService);
  private readonly geriTusu = inject(GeriTusuService);
  private readonly belge = inject(DOCUMENT);
  private readonly kurulum = inject(KurulumService);

  ngOnInit(): void {
    this.tema.baslat();
    this.yaziBoyutu.baslat();
    this.geriTusu.baslat();
    if (!this.ayarlar.oku('apiUrl')?.trim()) void this.showPrompt();
    // Every back-key action of the toolkit is consumed; the application's own handler decides.
    this.platform.backButton.subscribeWithPriority(9999, () => undefined);
    // Capture phase: the guard must see the key before any handler of the focused button.
    this.belge.addEventListener('keydown', (olay) => this.odaktakiDugmeyiKoru(olay), true);
  }

  /** The Enter guard, for every key-down event anywhere in the application. */
  odaktakiDugmeyiKoru(olay: KeyboardEvent): void {
    odaktakiDugmeyiKoru(olay, this.belge);
  }

  async showPrompt(): Promise<void> {
    await (
      await onayServisi(this.enjektor)
    ).goster(
      sunucuAdresiIstemi(
        {
          mesaj: ADRES_ISTEMI,
          iptal: false,
          tur: 'text',
          kamera: () => kurulumEtiketiniOkut(this.enjektor),
        },
        (istek) => this.bildirim.bildir(istek),
        (adres, terminalAdi) => void this.adresiKaydet(adres, terminalAdi),
      ),
    );
  }

  private async adresiKaydet(adres: string, terminalAdi?: string): Promise<void> {
    await this.kurulum.adresiKaydet(adres, terminalAdi);
    this.bildirim.bildir(olumlu(AYARLAR_KAYDEDILDI));
  }
}
