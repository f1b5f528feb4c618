/*
 * Drives the stock count screen against a fake server, fake setting stores and a fake sound
 * player, and checks its texts, cues, notifications and requests. Each test calls ac, which builds
 * new fakes, answers the warehouse list and enters the screen; most then call depoSec to get a
 * warehouse to count in. Requests stay open until a test answers or fails them, so the steps run
 * as scan, wait, answer, wait. What the screen remembers is read straight from the fake setting
 * store.
 */
import { TestBed } from '@angular/core/testing';
import {
  Sahteler,
  bekle,
  bildirimler,
  sahteleriKur,
  sayfaKur,
  tara,
} from '../../../testing/sahteler';
import { ModelAmbalajGuncelleComponent } from '../../_components/model-ambalaj-guncelle/model-ambalaj-guncelle.component';
import { AyarlarService } from '../../_services/ayarlar.service';
import {
  AYAR_DEPOSU,
  GUVENLI_AYAR_DEPOSU,
  SahteAyarDeposu,
} from '../../_services/platform/ayar-deposu';
import { SES_CALAR, SahteSesCalar } from '../../_services/platform/ses';
import { SunucuHatasi } from '../../_services/sunucu.service';
import { StokSayimPage } from './stok-sayim.page';

/**
 * The look-up's answer. Its hashId has no "D-", while the list entries and the scanned label carry
 * it, so the tests can tell which of the two forms gets remembered.
 */
const DEPO = { id: 3, hashId: 'A0101', ad: 'Ana Depo A-01-01', kat: 1, bolum: 'A', sira: 1 };
/**
 * The key under which the screen keeps its warehouse; tests seed it before entry and read it back
 * afterwards.
 */
const ANAHTAR = 'sonSecilenDepo.sayim';

describe('the stock count screen', () => {
  let s: Sahteler;
  let ses: SahteSesCalar;
  let depo: SahteAyarDeposu;
  let sayfa: StokSayimPage;
  let kok: HTMLElement;
  let ekran: () => string;
  /** Lets the immediate waiting indicator come up and go. */
  const sonra = () => bekle();

  // Brings the screen up to the end of its first entry. Values in kayitli are in the store
  // beforehand; if they name a warehouse, its look-up is still unanswered when this returns, and
  // the test decides how it ends.
  async function ac(kayitli: Record<string, string> = {}): Promise<void> {
    depo = new SahteAyarDeposu(kayitli);
    ses = new SahteSesCalar();
    s = sahteleriKur([
      { provide: AYAR_DEPOSU, useValue: depo },
      { provide: GUVENLI_AYAR_DEPOSU, useValue: new SahteAyarDeposu() },
      { provide: SES_CALAR, useValue: ses },
    ]);
    // The page reads the remembered warehouse synchronously while entering, so the stored settings
    // have to be loaded before that.
    await TestBed.inject(AyarlarService).yukle();
    const kurulum = sayfaKur(StokSayimPage);
    ({ sayfa, kok } = kurulum);
    ekran = () => kurulum.ekran();
    // The page asked for this list in ngOnInit. The answer is addressed by path, which keeps it
    // apart from any look-up.
    s.sunucu.cevapla(
      [
        { id: 3, hashId: 'D-A0101', ad: 'Ana Depo A-01-01' },
        // a plant server may leave out the id: the list reads only the code and the name
        { hashId: 'D-B0201', ad: 'Ana Depo B-02-01' },
        { id: 9, ad: 'Kodsuz' },
      ],
      'GET /stok/depolar',
    );
    sayfa.ionViewWillEnter();
    await sonra();
  }
  // Closes the capture handle that the entry opened and abandons a request still running.
  afterEach(() => sayfa.ionViewWillLeave());

  // Chooses warehouse 3 by scanning. The first wait lets the look-up go out, with the "D-" cut
  // from the code; the second lets the answer reach the view.
  async function depoSec(): Promise<void> {
    tara('D-A0101');
    await sonra();
    s.sunucu.cevapla(DEPO, 'GET /depo/byhash/A0101');
    await sonra();
  }

  it('prepares the four cues and asks for the warehouse list once', async () => {
    await ac();
    expect(ses.hazirlanan).toEqual([
      'sayim_basarili',
      'ambalaj_tipi_seciniz',
      'ambalaj_zaten_sayilmis',
      'ambalaj_yok',
    ]);
    expect(ekran()).toContain('ÖNCELİKLE BULUNDUĞUNUZ DEPONUN BARKODUNU OKUTUNUZ');
    ekran();
    // Three entries were answered and two are offered: the one without id stays, the one without a
    // code is left out because it could not be looked up.
    expect(
      [...kok.querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim()),
    ).toEqual(['Ana Depo A-01-01', 'Ana Depo B-02-01']);
  });

  it('refuses a package before any warehouse, without a call', async () => {
    await ac();
    tara('A-100010');
    expect(bildirimler()).toEqual([{ mesaj: 'Hatalı depo barkodu okuttunuz!', ton: 'olumsuz' }]);
    // The list request from the start is the sole one, so the package code was refused on the
    // device.
    expect(s.sunucu.yollar).toEqual(['GET /stok/depolar']);
  });

  it('a scanned warehouse is counted in and remembered with the code as scanned', async () => {
    await ac();
    await depoSec();
    expect(ekran()).toContain('Ana Depo A-01-01');
    expect(ekran()).toContain('KAT: 1');
    expect(ekran()).toContain('BÖLÜM: A');
    expect(ekran()).toContain('AMBALAJ BARKODUNU OKUTUNUZ');
    // The record joins the id and name with the code as scanned, "D-A0101", not the answer's
    // "A0101". Floor, section and order are not stored; the next entry fetches them again.
    expect(depo.degerler.get(ANAHTAR)).toBe('{"id":3,"hashId":"D-A0101","ad":"Ana Depo A-01-01"}');
  });

  // Each row is the server's answer, the cue and the notification. An empty answer stands for an
  // unknown package, and code 2 for one already counted.
  it.each([
    [{ success: true }, 'sayim_basarili', { mesaj: 'Ambalaj sayım başarılı!', ton: 'olumlu' }],
    [
      { success: false, code: 2 },
      'ambalaj_zaten_sayilmis',
      { mesaj: 'Bu ambalajı zaten okutmuşsunuz!', ton: 'olumsuz' },
    ],
    [null, 'ambalaj_yok', { mesaj: 'Bu ambalaj sistemde bulunamadı!', ton: 'olumsuz' }],
  ])('counts a package; %j plays %s', async (cevap, isaret, bildirim) => {
    await ac();
    await depoSec();
    tara('A-100010');
    // Comes while the first count is under way and is dropped, not queued: the filter below finds
    // a single count, the one for 100010.
    tara('A-100011');
    await sonra();
    // The package code goes without its "A-", and depoId is the id from the look-up's answer.
    expect(s.sunucu.son().govde).toEqual({ ambalajHashId: '100010', depoId: 3 });
    expect(s.sunucu.yollar.filter((y) => y.includes('/say'))).toEqual([
      'POST /ambalajlar/100010/say',
    ]);
    s.sunucu.cevapla(cevap);
    await sonra();
    expect(ses.calinanlar).toEqual([isaret]);
    expect(bildirimler()).toEqual([bildirim]);
    // The counting card is hidden during a request, so its name in the text shows that it came
    // back.
    expect(ekran()).toContain('Ana Depo A-01-01');
  });

  it('a failed count plays nothing, shows the message and keeps counting there', async () => {
    await ac();
    await depoSec();
    tara('A-100010');
    await sonra();
    s.sunucu.hataVer(new SunucuHatasi(404, { message: 'Depo bulunamadı.' }));
    await sonra();
    expect(ses.calinanlar).toEqual([]);
    expect(bildirimler()).toEqual([{ mesaj: 'Depo bulunamadı.', ton: 'olumsuz' }]);
    // The refusal names a package barcode, not a warehouse one: the scanner is taking codes again
    // and the screen still has its warehouse.
    tara('U1');
    expect(bildirimler().at(-1)).toEqual({
      mesaj: 'Hatalı ambalaj barkodu okuttunuz!',
      ton: 'olumsuz',
    });
  });

  // The last column is the number of count requests. A saved type sends the same package once
  // more, making 2; a cancelled dialog leaves it at 1.
  it.each([
    ['saved', { data: 4, role: 'tamam' }, 2],
    ['cancelled', { role: 'cancel' }, 1],
  ])(
    'a package without type opens the type dialog; %s, it is counted %s times',
    async (_ad, sonuc, sayim) => {
      await ac();
      await depoSec();
      // Has to be set before the scan, because the count's answer opens the dialog without a
      // further step from the test.
      s.modal.sonuc = sonuc;
      tara('A-100016');
      await sonra();
      s.sunucu.cevapla({ success: false, code: 1, ambalaj: { id: 100016, stokKartId: 1 } });
      await sonra();
      // Gives the repeated count time to go out after the dialog has closed.
      await sonra();
      expect(ses.calinanlar[0]).toBe('ambalaj_tipi_seciniz');
      expect(s.modal.acilanlar).toEqual([
        expect.objectContaining({
          component: ModelAmbalajGuncelleComponent,
          componentProps: { ambalaj: { id: 100016, stokKartId: 1 } },
          backdropDismiss: false,
        }),
      ]);
      const sayimlar = s.sunucu.istekler.filter((i) => i.yol === '/ambalajlar/100016/say');
      expect(sayimlar).toHaveLength(sayim);
      // The repeated count has the same body as the first: the chosen type is not part of it.
      expect(sayimlar.at(-1)!.govde).toEqual({ ambalajHashId: '100016', depoId: 3 });
    },
  );

  // While counting, the prefix decides the message: "D-" is still read as an attempt to change the
  // warehouse, "A-" as a package.
  it.each([
    ['no warehouse chosen', false, 'D-', 'Hatalı depo barkodu!'],
    ['counting', true, 'D-', 'Hatalı depo barkodu!'],
    ['counting', true, 'A-', 'Hatalı ambalaj barkodu okuttunuz!'],
  ])('%s, a bare prefix %j is refused without a call', async (_ad, secili, kod, mesaj) => {
    await ac();
    if (secili) await depoSec();
    // Taken after the setup, since a chosen warehouse has already cost one request more than the
    // list alone.
    const once = s.sunucu.istekler.length;
    tara(kod);
    await sonra();
    expect(s.sunucu.istekler.length).toBe(once);
    expect(bildirimler()).toEqual([{ mesaj, ton: 'olumsuz' }]);
  });

  it('the warehouse name breaks only between words, never inside a code', async () => {
    await ac();
    await depoSec();
    ekran();
    // The name is split at its spaces into one element per word; the hyphens of "A-01-01" do not
    // split it.
    expect([...kok.querySelectorAll('.depo-karti h2 .kelime')].map((k) => k.textContent)).toEqual([
      'Ana',
      'Depo',
      'A-01-01',
    ]);
    // The spaces between the words must survive the split, or the name would read as one run.
    expect(kok.querySelector('.depo-karti h2')!.textContent!.trim()).toBe('Ana Depo A-01-01');
  });

  it('a second warehouse that the server does not know leaves the first one counting', async () => {
    await ac();
    await depoSec();
    tara('D-YOK');
    await sonra();
    s.sunucu.cevapla(null, 'GET /depo/byhash/YOK');
    await sonra();
    expect(bildirimler()).toEqual([{ mesaj: 'Hatalı depo barkodu!', ton: 'olumsuz' }]);
    expect(ekran()).toContain('Ana Depo A-01-01');
    // The stored record changes only with a successful look-up, so the next visit also returns to
    // the first warehouse.
    expect(depo.degerler.get(ANAHTAR)).toContain('D-A0101');
  });

  it('restores the remembered warehouse silently at entry', async () => {
    await ac({ [ANAHTAR]: '{"id":3,"hashId":"D-A0101","ad":"Ana Depo"}' });
    // The entry inside ac has already sent this look-up, made from the stored "D-A0101".
    s.sunucu.cevapla(DEPO, 'GET /depo/byhash/A0101');
    await sonra();
    expect(ekran()).toContain('AMBALAJ BARKODUNU OKUTUNUZ');
    expect(bildirimler()).toEqual([]);
  });

  // An empty answer says that the warehouse is gone, so its record is removed; a failed request
  // says nothing about it, so the record stays. Neither may notify, as the operator scanned
  // nothing.
  it.each([
    ['no longer known: forgotten', null, false],
    ['out of reach: kept for the next visit', new SunucuHatasi(), true],
  ])('a remembered warehouse %s, silently', async (_ad, cevap, kalir) => {
    await ac({ [ANAHTAR]: '{"id":9,"hashId":"D-ESKI"}' });
    if (cevap) s.sunucu.hataVer(cevap, 'GET /depo/byhash/ESKI');
    else s.sunucu.cevapla(null, 'GET /depo/byhash/ESKI');
    await sonra();
    expect(ekran()).toContain('ÖNCELİKLE BULUNDUĞUNUZ DEPONUN BARKODUNU OKUTUNUZ');
    expect(bildirimler()).toEqual([]);
    expect(depo.degerler.has(ANAHTAR)).toBe(kalir);
  });

  it('a broken remembered record starts with no warehouse and no call', async () => {
    // Cut-off JSON must read as nothing remembered, neither stopping the entry nor sending a
    // look-up.
    await ac({ [ANAHTAR]: '{"hashId":' });
    expect(s.sunucu.yollar).toEqual(['GET /stok/depolar']);
    expect(ekran()).toContain('ÖNCELİKLE BULUNDUĞUNUZ');
  });

  it('closing the card forgets the warehouse; the next visit starts without one', async () => {
    await ac();
    await depoSec();
    ekran();
    // the toolkit's button hands its label to the button inside it once it is loaded
    kok.querySelector<HTMLElement>('.ust ion-button')!.click();
    await sonra();
    expect(depo.degerler.has(ANAHTAR)).toBe(false);
    sayfa.ionViewWillLeave();
    sayfa.ionViewWillEnter();
    expect(ekran()).toContain('ÖNCELİKLE BULUNDUĞUNUZ');
    // The single look-up is the one from depoSec; entering again sent none. The list's path starts
    // with "GET /stok" and is not caught by this filter.
    expect(s.sunucu.yollar.filter((y) => y.startsWith('GET /depo'))).toHaveLength(1);
  });

  it('the warehouse stays across leaving and entering again', async () => {
    await ac();
    await depoSec();
    sayfa.ionViewWillLeave();
    sayfa.ionViewWillEnter();
    expect(ekran()).toContain('Ana Depo A-01-01');
    // Proves more than the text does: the handle is open again and the warehouse id is still there
    // to count with, without another look-up.
    tara('A-1');
    await sonra();
    expect(s.sunucu.son().yol).toBe('/ambalajlar/1/say');
  });

  it('a warehouse picked from the list is looked up by its code', async () => {
    await ac();
    // The event is dispatched by hand with the detail.value that depoChange reads. The code then
    // takes the same way as a scanned one and loses its "D-".
    kok
      .querySelector('ion-select')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'D-A0101' } }));
    await sonra();
    expect(s.sunucu.son().yol).toBe('/depo/byhash/A0101');
  });
});
