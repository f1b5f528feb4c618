/*
 * Runs the diagnostics page in Angular's TestBed with fakes for the store, the connection attempt,
 * the alerts and the navigation. kur builds the page and hands back those fakes with helpers that
 * press buttons by their text and read the rendered fields. A test drives the page like a user,
 * answers the alerts by hand, and then checks the screen, the stored values and the notices.
 * Prompts open asynchronously, so a test awaits bekle() before it touches the next alert.
 */
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, AlertOptions, NavController } from '@ionic/angular';
import { SahteSunucu, bekle, bildirimler, sahteleriKur, tara } from '../../../testing/sahteler';
import { SunucuService } from '../../_services/sunucu.service';
import { AuthService } from '../../_services/auth.service';
import { AyarlarService } from '../../_services/ayarlar.service';
import {
  AYAR_DEPOSU,
  GUVENLI_AYAR_DEPOSU,
  SahteAyarDeposu,
} from '../../_services/platform/ayar-deposu';
import {
  BAGLANTI_DENEMESI,
  SahteBaglantiDenemesi,
} from '../../_services/platform/baglanti-denemesi';
import { KurulumService } from '../../_services/kurulum.service';
import { YonetilenDegerler } from '../../_services/kurallar/kurulum/kurulum';
import { YONETILEN_AYARLAR } from '../../_services/platform/yonetilen-ayarlar';
import { TanilamaService } from '../../_services/tanilama.service';
import { TarayiciService } from '../../_services/tarayici.service';
import { TanilamaPage } from './tanilama.page';

type Dugme = { text: string; role?: string; handler?: (veri: unknown) => unknown };

/** Alerts that stay open until the test presses one of their buttons. */
class BekleyenAlert {
  /**
   * Works as a stack: the last entry is the alert on top, and only bas takes entries out.
   */
  readonly acik: { secenek: AlertOptions; kapat: (rol?: string) => void }[] = [];
  create = async (secenek: AlertOptions) => {
    let kapat!: (rol?: string) => void;
    // A Promise runs its executor at once, so kapat is already assigned when the entry is pushed
    // below.
    const kapandi = new Promise<{ role?: string }>((coz) => (kapat = (role) => coz({ role })));
    this.acik.push({ secenek, kapat });
    return {
      present: async () => undefined,
      dismiss: async () => (kapat(), true),
      // Both events share one promise, so a caller goes on after the same press whichever of the
      // two it awaits.
      onWillDismiss: () => kapandi,
      onDidDismiss: () => kapandi,
    };
  };
  /** Presses a button of the alert on top; it closes unless its handler returns false. */
  bas(metin: string, veri?: unknown): void {
    // With no alert open this is undefined and the next line throws, so a press that comes too
    // early fails the test.
    const ust = this.acik.at(-1)!;
    const dugme = (ust.secenek.buttons as Dugme[]).find((d) => d.text === metin)!;
    // Only a plain false keeps the alert open. A handler that returns nothing, or a promise, lets
    // it close at once.
    if (dugme.handler?.(veri) === false) return;
    this.acik.pop();
    // The pressed button's role reaches whoever awaits the dismissal, which lets a cancel be told
    // from another button.
    ust.kapat(dugme.role);
  }
}

const GIRIS = JSON.stringify({ token: 'gizli-tok-42', user: { ad: 'Ayşe Demir' } });
/**
 * One permission is the boolean true, the other the string 'true'. Only the boolean may count as
 * granted, and the screen prints the string in quotes to show the difference.
 */
const IZINLER = [
  { slug: 'terminal_stok_sayim', izin: true },
  { slug: 'terminal_yeni_palet', izin: 'true' },
];

async function kur(ayarlar: Record<string, string>, izinler?: unknown, ek: Provider[] = []) {
  // One store backs both tokens, so depo.degerler shows the address, the session and the name
  // together.
  const depo = new SahteAyarDeposu(ayarlar);
  const baglanti = new SahteBaglantiDenemesi();
  const alert = new BekleyenAlert();
  const nav = { navigateRoot: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
  // The extra providers come last because Angular takes the last one given for a token, so a test
  // can replace a default.
  sahteleriKur([
    { provide: AYAR_DEPOSU, useValue: depo },
    { provide: GUVENLI_AYAR_DEPOSU, useValue: depo },
    { provide: BAGLANTI_DENEMESI, useValue: baglanti },
    { provide: AlertController, useValue: alert },
    { provide: NavController, useValue: nav },
    ...ek,
  ]);
  // Settings and session come before the page is created: its enter hook reads apiUrl from the
  // settings, and its user line reads the session.
  await TestBed.inject(AyarlarService).yukle();
  await TestBed.inject(AuthService).baslat();
  const fixture = TestBed.createComponent(TanilamaPage);
  // Takes the place of the route data that binds this input. Left out, the input stays undefined,
  // as when nobody is signed in.
  if (izinler) fixture.componentRef.setInput('KULLANICI_IZINLER', izinler);
  const sayfa = fixture.componentInstance;
  const kok: HTMLElement = fixture.nativeElement;
  fixture.detectChanges();
  // No Ionic outlet hosts the page here, so its enter hook is called by hand. It puts the stored
  // address into the signal the screen shows.
  sayfa.ionViewWillEnter();
  // The tick comes first so that signal changes made since the last read are rendered before the
  // text is taken.
  const ekran = () => (TestBed.tick(), kok.textContent ?? '');
  const alan = (ad: string) => (
    TestBed.tick(),
    kok.querySelector(`[data-alan="${ad}"]`)?.textContent?.trim()
  );
  // Matches the whole trimmed text, so a button whose label has changed is not found and the click
  // throws.
  const dugme = (metin: string) => {
    TestBed.tick();
    [...kok.querySelectorAll<HTMLButtonElement>('button')]
      .find((b) => b.textContent?.trim() === metin)!
      .click();
  };
  return { depo, baglanti, alert, nav, sayfa, ekran, alan, dugme };
}

describe('the diagnostics screen', () => {
  it('signed out: the address, the version, nobody signed in, no update check yet', async () => {
    const d = await kur({ apiUrl: 'http://plant/api/' });
    expect(d.alan('adres')).toBe('http://plant/api/');
    expect(d.alan('surum')).toBe('1.0.0');
    expect(d.alan('kullanici')).toBe('Oturum açılmamış.');
    expect(d.alan('guncelleme')).toBe('Bu çalışmada henüz denetlenmedi.');
    expect(d.ekran()).not.toContain('izin:');
  });

  it('signed in: the user and the permission list as given, the last update check, never the token', async () => {
    const d = await kur({ apiUrl: 'http://plant/api', currentUser: GIRIS }, IZINLER);
    // Reported after the page is built, so the screen has to follow the service. The 503 in the
    // message must turn up in the line, while the pattern leaves open what follows the dot.
    TestBed.inject(TanilamaService).guncellemeHatasi(new Error('update description answered 503'));
    expect(d.alan('kullanici')).toBe('Ayşe Demir');
    expect(d.ekran()).toContain('terminal_stok_sayim verildi (izin: true)');
    expect(d.ekran()).toContain('terminal_yeni_palet verilmedi (izin: "true")');
    expect(d.alan('guncelleme')).toMatch(/^Başarısız: sunucu 503 durum koduyla cevap verdi · /);
    expect(d.ekran()).not.toContain('gizli-tok-42');
  });

  describe('the connection test', () => {
    it('calls the address as every call forms it and shows what the rule makes of the report', async () => {
      const d = await kur({ apiUrl: 'http://plant/api/', currentUser: GIRIS });
      d.baglanti.rapor = { tur: 'cevap', status: 503, govde: 'json', sureMs: 88 };
      d.dugme('Bağlantıyı dene');
      await bekle();
      // The double slash is expected: the stored address ends in "/" and the path begins with one,
      // and the test must try the address exactly as the terminal's calls join it.
      expect(d.baglanti.adresler).toEqual(['http://plant/api//kullanici/izinler']);
      expect(d.alan('baglanti')).toContain('Sunucu 503 durum koduyla cevap verdi (88 ms)');
      expect(d.alan('baglanti')).toContain('Denenen adres: http://plant/api//kullanici/izinler');
    });

    it.each([
      ['no stored address', {}, 'Kayıtlı sunucu adresi yok.'],
      [
        'an address stored before it was checked',
        { apiUrl: 'plant:8080' },
        'Kayıtlı adres kullanılamaz.',
      ],
    ])('%s: says so and calls nothing', async (_ad, ayarlar, metin) => {
      const d = await kur(ayarlar);
      d.dugme('Bağlantıyı dene');
      await bekle();
      expect(d.ekran()).toContain(metin);
      // Both starting states differ from 'deneniyor', so the page returns before it reaches the
      // connection attempt.
      expect(d.baglanti.adresler).toEqual([]);
    });
  });

  describe('changing the address', () => {
    it('refuses what cannot work with the alert kept, then asks, stores it as typed and signs out', async () => {
      const d = await kur({ apiUrl: 'http://plant/api', currentUser: GIRIS, tema: 'koyu' });
      const sunucu = TestBed.inject(SunucuService) as unknown as SahteSunucu;
      const adresCikista: (string | undefined)[] = [];
      const post = sunucu.post;
      // Notes which address is stored at the moment the logout call goes out, then passes the call
      // on. This proves the order, which the final state alone could not show.
      sunucu.post = (yol: string, govde?: unknown) => {
        if (yol === '/kullanici/logout') adresCikista.push(d.depo.degerler.get('apiUrl'));
        return post(yol, govde);
      };
      d.dugme('Adresi değiştir');
      await bekle();
      expect(d.alert.acik[0].secenek.inputs).toEqual([
        expect.objectContaining({ name: 'apiUrl', value: 'http://plant/api' }),
      ]);
      d.alert.bas('KAYDET', { apiUrl: 'yeni-sunucu:8080' });
      expect(d.alert.acik).toHaveLength(1);
      expect(bildirimler()).toEqual([
        { mesaj: expect.stringContaining('"http://" ya da "https://"'), ton: 'olumsuz' },
      ]);

      d.alert.bas('KAYDET', { apiUrl: '  https://yeni.plant/api/  ' });
      await bekle();
      expect(d.alert.acik[0].secenek).toMatchObject({ header: 'Adres değiştirilsin mi?' });
      // Until the confirmation is answered the old address is still the stored one.
      expect(d.depo.degerler.get('apiUrl')).toBe('http://plant/api');
      d.alert.bas('DEĞİŞTİR');
      await bekle();

      expect(d.depo.degerler.get('apiUrl')).toBe('https://yeni.plant/api/');
      // The session ended on the old server, before the new address was stored.
      expect(adresCikista).toEqual(['http://plant/api']);
      expect(d.depo.degerler.has('currentUser')).toBe(false);
      // Signing out removes the session only; an unrelated setting survives.
      expect(d.depo.degerler.get('tema')).toBe('koyu');
      expect(TestBed.inject(AuthService).currentUserValue).toBeNull();
      expect(d.nav.navigateRoot).toHaveBeenCalledWith('/login');
    });

    it.each([
      ['the address alert', ['İPTAL']],
      ['the confirmation', ['KAYDET', 'İPTAL']],
    ])('cancelled at %s: nothing changes', async (_ad, basilanlar) => {
      const d = await kur({ apiUrl: 'http://plant/api', currentUser: GIRIS });
      d.dugme('Adresi değiştir');
      // The wait comes before each press because the confirmation opens only after the first alert
      // has closed.
      for (const metin of basilanlar) {
        await bekle();
        // İPTAL gets the changed address as well, so a cancel must store nothing even when the
        // field was edited.
        d.alert.bas(metin, { apiUrl: 'http://baska/api' });
      }
      await bekle();
      expect(d.depo.degerler.get('apiUrl')).toBe('http://plant/api');
      expect(d.depo.degerler.has('currentUser')).toBe(true);
      expect(d.nav.navigateRoot).not.toHaveBeenCalled();
    });

    it.each([
      [
        'a name of its own',
        {},
        'HAT-9',
        { mesaj: 'Adres zaten bu; terminal adı kaydedildi: HAT-9', ton: 'olumlu' },
      ],
      [
        "the device manager's name",
        { terminalAdi: 'HAT-Y' },
        'HAT-Y',
        { mesaj: 'Cihaz yöneticisince verildi: bu cihazda değiştirilemez.', ton: 'olumsuz' },
      ],
    ])(
      'a label of the stored address and a new name over %s: only the name, through its rule; the session stays',
      async (_ad, yonetilen: YonetilenDegerler, ad, bildirim) => {
        const d = await kur(
          { apiUrl: 'http://plant/api', currentUser: GIRIS, terminalAdi: 'T-AB12CD' },
          undefined,
          [
            {
              provide: YONETILEN_AYARLAR,
              useValue: { oku: async () => yonetilen, dinle: () => () => undefined },
            },
          ],
        );
        // Starts after the page exists. The page holds the service's own signals, so a name set
        // here still reaches the screen.
        await TestBed.inject(KurulumService).baslat();
        d.dugme('Adresi değiştir');
        await bekle();
        // A setup label pasted as JSON into the address field. Its address equals the stored one,
        // so only the name is left to save and no confirmation follows.
        d.alert.bas('KAYDET', {
          apiUrl: JSON.stringify({ apiUrl: 'http://plant/api', terminalAdi: 'HAT-9' }),
        });
        await bekle();
        expect(d.alert.acik).toHaveLength(0);
        expect(bildirimler()).toEqual([bildirim]);
        expect(d.alan('terminal-adi')).toBe(ad);
        // A managed name is shown but not written: with HAT-Y on the screen the store keeps
        // T-AB12CD.
        expect(d.depo.degerler.get('terminalAdi')).toBe(ad === 'HAT-9' ? 'HAT-9' : 'T-AB12CD');
        expect(d.depo.degerler.get('apiUrl')).toBe('http://plant/api');
        expect(TestBed.inject(AuthService).currentUserValue).not.toBeNull();
      },
    );

    it('signed out it stays on the screen with the new address shown', async () => {
      const d = await kur({ apiUrl: 'http://plant/api' });
      d.dugme('Adresi değiştir');
      await bekle();
      d.alert.bas('KAYDET', { apiUrl: 'http://10.0.0.9:8080/api' });
      await bekle();
      d.alert.bas('DEĞİŞTİR');
      await bekle();
      expect(d.alan('adres')).toBe('http://10.0.0.9:8080/api');
      expect(d.nav.navigateRoot).not.toHaveBeenCalled();
      expect(bildirimler()).toEqual([{ mesaj: 'Ayarlarınız kaydedildi', ton: 'olumlu' }]);
    });
  });

  describe('the scanner test', () => {
    it('takes the scans over from the screen behind it while it runs, and hands them back', async () => {
      const d = await kur({ apiUrl: 'http://plant/api' });
      const arkadaki: string[] = [];
      const arka = TestBed.inject(TarayiciService).tutamac((kod) => arkadaki.push(kod));
      // Opened before the test starts, so this handle plays the screen behind and the page's
      // handle lies over it.
      arka.ac();

      d.dugme('Tarayıcı testini başlat');
      tara('A-7');
      expect(d.ekran()).toContain('Okunan kod: A-7 · ambalaj (A-)');
      expect(arkadaki).toEqual([]);

      d.dugme('Testi bitir');
      tara('A-8');
      expect(arkadaki).toEqual(['A-8']);
      expect(d.ekran()).not.toContain('A-8');
      arka.kapat();
    });

    it('shows which source each code came from, a camera code as the screens receive it', async () => {
      const d = await kur({ apiUrl: 'http://plant/api' });
      d.dugme('Tarayıcı testini başlat');

      tara('A-7');
      // Enters through the service instead of key events. The space and the line break are
      // stripped, but the small k stays, so the code counts as one without a prefix.
      TestBed.inject(TarayiciService).kameradan(' k-9\n');

      const metin = d.ekran().replace(/\s+/g, ' ');
      // The newest code stands first: k-9 was read after A-7 and is listed before it.
      expect(metin).toContain(
        'Okunan kod: k-9 · ürün (ön eksiz) · kameradan Okunan kod: A-7 · ambalaj (A-) · okuyucudan',
      );
    });

    it('ends when the screen is left', async () => {
      const d = await kur({ apiUrl: 'http://plant/api' });
      d.dugme('Tarayıcı testini başlat');
      // Leaving must close the capture too, so the next scan leaves no trace and the start button
      // is back.
      d.sayfa.ionViewWillLeave();
      tara('K-1');
      expect(d.ekran()).not.toContain('K-1');
      expect(d.ekran()).toContain('Tarayıcı testini başlat');
    });
  });
});
