/*
 * Drives the move page through scans and checks what it sends, draws, asks and notifies. Each scan
 * goes through the fake scanner into the page's handling, which runs look-ups, moves and questions
 * one at a time under a single guard. Requests stay pending until a test answers or fails them, so
 * the busy state can be checked in between. The cases cover the bulk flow, where the warehouse
 * comes first, and the single flow, where the item comes first, with refusals, dispatched goods
 * and leaving the screen.
 */
import {
  Sahteler,
  bekle,
  bildirimler,
  sahteleriKur,
  sayfaKur,
  tara,
} from '../../../testing/sahteler';
import { SunucuHatasi } from '../../_services/sunucu.service';
import { Tab2Page } from './tab2.page';

const DEPO = { id: 3, hashId: 'A0101', ad: 'Ana Depo A-01-01', kat: 1, bolum: 'A', sira: null };
const AMBALAJ = {
  ambalajDetay: { fk_stokKartId: { ad: 'ORA SANDALYE' }, kapatildi: true },
  ambalajIciUrunler: [{ id: 1 }],
};

describe('the move screen', () => {
  let s: Sahteler;
  let sayfa: Tab2Page;
  let kok: HTMLElement;
  let ekran: () => string;
  let dugme: (metin: string) => HTMLElement | undefined;
  // Lists the requests since the start of the test in order; slice(1) in the tests below drops the
  // warehouse look-up that came first.
  const gonderilen = () => s.sunucu.istekler.map((i) => `${i.yontem} ${i.yol}`);

  beforeEach(() => {
    s = sahteleriKur();
    const kurulum = sayfaKur(Tab2Page);
    ({ sayfa, kok, dugme } = kurulum);
    ekran = () => kurulum.ekran();
    // The lifecycle hook is called by hand: it opens the capture handle through which scans reach
    // the page.
    sayfa.ionViewWillEnter();
  });
  afterEach(() => sayfa.ionViewWillLeave());

  // Leaving out the answer keeps the request pending, so the test can look at the busy screen. A
  // null is a real answer and is delivered, as for a warehouse that is not found.
  async function okut(kod: string, cevap?: unknown): Promise<void> {
    tara(kod);
    await bekle();
    if (cevap !== undefined) {
      s.sunucu.cevapla(cevap);
      await bekle();
    }
  }

  it('bulk: a warehouse, then packages and products into it; a code during a move is dropped', async () => {
    // The lower-case scan is normalised: d-a0101 is looked up as A0101.
    await okut('d-a0101', DEPO);
    expect(gonderilen()).toEqual(['GET /depo/byhash/A0101']);
    expect(ekran()).toContain('Ana Depo A-01-01');
    expect(ekran()).toContain('Sıra-');

    // No wait between the two scans: the first takes the guard synchronously, so the second finds
    // it busy and is dropped. Only 100009 is sent.
    tara('A-100009');
    tara('A-100010');
    await bekle();
    expect(gonderilen().slice(1)).toEqual(['PATCH /ambalajlar/100009/tasi']);
    expect(s.sunucu.son().govde).toEqual({ depoHashId: 'A0101', ambalajHashId: '100009' });
    // the bulk flow keeps its panel during a move: its indicator shows only once the move is late
    expect(ekran()).toContain('Ana Depo');
    expect(s.loading.acilan).toBe(1);
    s.sunucu.cevapla({ success: true });
    await bekle();

    await okut('U100025', { success: true });
    // A product keeps its U in the body, whereas a package is sent without its A- prefix.
    expect(s.sunucu.son().govde).toEqual({ depoHashId: 'A0101', urunHashId: 'U100025' });
    await okut('A-100011', { success: false, message: 'Ambalaj zaten Ana Depo deposunda.' });

    // Three codes were scanned, but the refused A-100011 does not count. The history still lists
    // it, newest first.
    expect(ekran()).toContain('2taşındı');
    const satirlar = [...kok.querySelectorAll('.gecmis li')].map((li) => li.textContent);
    expect(satirlar).toEqual([
      expect.stringContaining('A-100011Ambalaj zaten Ana Depo deposunda.'),
      expect.stringContaining('U100025'),
      expect.stringContaining('A-100009'),
    ]);
    // only a successful move vibrates: no look-up, refusal or failure does
    expect(s.titresim.desenler).toEqual([[300], [300]]);
    // a failed row: only its cross and its message in the negative tone
    const [olmayan] = kok.querySelectorAll('.gecmis li');
    expect(olmayan.classList.contains('olumsuz')).toBe(false);
    expect([...olmayan.querySelectorAll('.olumsuz')].map((e) => e.className)).toEqual([
      expect.stringContaining('durum'),
      expect.stringContaining('mesaj'),
    ]);
    expect(bildirimler().at(-1)).toEqual({
      mesaj: 'Ambalaj zaten Ana Depo deposunda.',
      ton: 'olumsuz',
    });
  });

  it('single: a package, then its target; a product in between only gets the hint', async () => {
    await okut('A-100009', AMBALAJ);
    expect(ekran()).toContain('ORA SANDALYE');
    expect(ekran()).toContain('1. Ambalaj seçildi');
    // No answer is passed because the hint comes without a request; the package stays chosen for
    // the warehouse scanned next.
    await okut('U1');
    expect(bildirimler()).toEqual([{ mesaj: 'Şimdi depo barkodunu (D-) okutun.', ton: 'uyari' }]);

    await okut('D-B0201');
    expect(s.sunucu.son().yol).toBe('/ambalajlar/100009/tasi');
    expect(s.sunucu.son().govde).toEqual({ depoHashId: 'B0201', ambalajHashId: '100009' });
    // A failed move keeps the package chosen, so scanning the same warehouse again is enough to
    // retry.
    s.sunucu.hataVer(new SunucuHatasi());
    await bekle();
    expect(bildirimler().at(-1)).toEqual({ mesaj: 'Hata oluştu!', ton: 'olumsuz' });
    expect(ekran()).toContain('ORA SANDALYE');

    await okut('D-B0201', { success: true });
    expect(ekran()).toContain('Toplu taşıma');
    expect(kok.querySelector('.gecmis')).toBeNull();
  });

  // The columns are the title, the role that closes the question, the requests expected after the
  // warehouse look-up, and the notification, where null stands for none.
  it.each([
    ['cancelled: nothing more is sent', 'cancel', ['PATCH /ambalajlar/100007/tasi'], null],
    [
      'confirmed: the links are cleared and the same move sent again',
      'confirm',
      ['PATCH /ambalajlar/100007/tasi', 'PUT /ambalaj/100007', 'PATCH /ambalajlar/100007/tasi'],
      'Ambalaj bulunduğunuz depoya taşındı!',
    ],
  ])('a dispatched package, %s', async (_ad, rol, yollar, mesaj) => {
    await okut('D-A0101', DEPO);
    // The role is queued before the scan because the question opens as soon as the refusal
    // arrives, inside okut.
    s.alert.roller.push(rol);
    await okut('A-100007', { success: false, type: 'irsaliye-kesilmis', ambalajId: 100007 });
    if (rol === 'confirm') {
      expect(s.sunucu.son().govde).toEqual({
        irsaliyeId: null,
        yuklemeEmirKalemId: null,
        cariId: null,
        teklifVeSiparisSevkKalemId: null,
        sevkTarihi: null,
      });
      // The answer to the clearing takes the loop in isle round once more, and that turn sends the
      // move again with the same body.
      s.sunucu.cevapla({ id: 100007 });
      await bekle();
      await bekle();
      expect(s.sunucu.son().govde).toEqual({ depoHashId: 'A0101', ambalajHashId: '100007' });
      s.sunucu.cevapla({ success: true });
      await bekle();
    }
    expect(s.alert.sorulanlar.map((a) => a.header)).toEqual(['Sevk Edilmiş']);
    expect(gonderilen().slice(1)).toEqual(yollar);
    expect(bildirimler().map((b) => b.mesaj)).toEqual(mesaj ? [mesaj] : []);
    // Whether cancelled or confirmed, the warehouse stays chosen for the next package.
    expect(ekran()).toContain('Ana Depo A-01-01');
  });

  it('a failed clearing shows "Hata oluştu!" and does not move again', async () => {
    await okut('A-100007', AMBALAJ);
    await okut('D-A0101', { success: false, type: 'irsaliye-kesilmis', ambalajId: 100007 });
    // This fails the clearing, not the move. The server's own text "x" is not shown; the user gets
    // the general message.
    s.sunucu.hataVer(new SunucuHatasi(500, { message: 'x' }));
    await bekle();
    expect(bildirimler()).toEqual([{ mesaj: 'Hata oluştu!', ton: 'olumsuz' }]);
    expect(gonderilen().filter((y) => y.startsWith('PATCH'))).toHaveLength(1);
    // The package is still chosen after the failure, so a new scan of the warehouse starts a
    // second move.
    await okut('D-A0101');
    expect(gonderilen().filter((y) => y.startsWith('PATCH'))).toHaveLength(2);
  });

  it('a pallet with dispatched packages is confirmed first; one without moves at once', async () => {
    // The irsaliyeId on a package inside is what makes the pallet count as dispatched; the warning
    // is already drawn at the look-up, before a target is scanned.
    await okut('K-500003', {
      AMBALAJs: [{ hashId: '100007', irsaliyeId: 9001, fk_stokKartId: { ad: 'LİNA' } }],
    });
    expect(ekran()).toContain('Palette irsaliyesi kesilmiş ambalajlar var:');
    expect(ekran()).toContain('· 1 Adet LİNA (-) (Kodlar: 100007)');
    s.alert.roller.push('cancel');
    await okut('D-A0101');
    expect(s.alert.sorulanlar.map((a) => a.header)).toEqual([
      'Palette Sevk Edilmiş Ambalajlar Var',
    ]);
    // The question comes before the move, so after a cancel the look-up is the only request.
    expect(gonderilen()).toEqual(['GET /ambalajlar/paletler/K-500003']);

    await okut('K-500004', { AMBALAJs: [] });
    expect(ekran()).toContain('Palet boş');
    await okut('D-A0101', { success: true });
    // Still the one question from the first pallet: the empty one moved without asking.
    expect(s.alert.sorulanlar).toHaveLength(1);
    // The look-up uses the whole code K-500003, but the move names the pallet without its prefix.
    expect(s.sunucu.istekler.at(-1)!.govde).toEqual({ depoHashId: 'A0101', paletHashId: '500004' });
    expect(bildirimler().at(-1)!.mesaj).toBe('Palet bulunduğunuz depoya taşındı!');
  });

  // Each row gives the first scan with its answer, the second scan that starts the move, and the
  // label of the release button in that flow.
  it.each([
    ['bulk', 'D-A0101', DEPO, 'A-100009', 'Depoyu bırak'],
    ['single', 'A-100009', AMBALAJ, 'D-A0101', 'Seçimi bırak'],
  ])(
    '%s: the release button is visibly disabled while a move runs',
    async (_ad, ilk, cevap, ikinci, metin) => {
      await okut(ilk, cevap);
      const kapali = () => (dugme(metin) as HTMLElement & { disabled: boolean }).disabled;
      expect(kapali()).toBe(false);
      await okut(ikinci);
      expect(kapali()).toBe(true);
      dugme(metin)!.click();
      // A refusal keeps the choice, unlike a successful single move, so a panel still open
      // afterwards shows that the tap had no effect.
      s.sunucu.cevapla({ success: false, message: 'Olmadı' });
      await bekle();
      expect(kapali()).toBe(false);
      // the tap while busy released nothing
      expect(ekran()).not.toContain('Toplu taşıma');
    },
  );

  it('the busy release button is drawn only once the move has lasted: a quick answer never shows it', async () => {
    await okut('D-A0101', DEPO);
    // Delayed drawing is held back until gec() lets it through, which stands in for the time a
    // move lasts.
    s.erteleme.tut = true;
    const kapali = () => (dugme('Depoyu bırak') as HTMLButtonElement).disabled;
    await okut('A-100009');
    expect(kapali()).toBe(false);
    // the guard holds from the scan on, drawn or not
    dugme('Depoyu bırak')!.click();
    await okut('A-100010');
    s.sunucu.cevapla({ success: true });
    await bekle();
    // The move has ended by now, so the late drawing must not bring up a disabled button.
    s.erteleme.gec();
    expect(kapali()).toBe(false);
    expect(ekran()).toContain('Ana Depo A-01-01');
    expect(gonderilen().slice(1)).toEqual(['PATCH /ambalajlar/100009/tasi']);

    await okut('A-100010');
    // Here the delay passes while the move is still unanswered, so the button is drawn disabled
    // until the answer.
    s.erteleme.gec();
    expect(kapali()).toBe(true);
    s.sunucu.cevapla({ success: true });
    await bekle();
    expect(kapali()).toBe(false);
  });

  it.each([
    ['nothing chosen', null, 'D-', 'Hatalı depo barkodu!'],
    ['nothing chosen', null, 'A-', 'Hatalı ambalaj barkodu!'],
    ['a warehouse chosen', 'D-A0101', 'A-', 'Hatalı ambalaj veya depo barkodu!'],
  ])('%s, a bare prefix %j is refused without a call', async (_ad, ilk, kod, mesaj) => {
    if (ilk) await okut(ilk, DEPO);
    // The count is taken after the optional warehouse look-up, so the check covers the bare prefix
    // alone.
    const once = gonderilen().length;
    await okut(kod);
    expect(gonderilen()).toHaveLength(once);
    expect(bildirimler()).toEqual([{ mesaj, ton: 'olumsuz' }]);
    expect(s.titresim.desenler).toEqual([]);
  });

  it('a window open above the screen drops the code', async () => {
    s.alert.ustte = {};
    await okut('D-A0101');
    expect(gonderilen()).toEqual([]);
    s.alert.ustte = undefined;
    await okut('D-A0101');
    // One request, not two: the code scanned under the window was dropped, not kept for later.
    expect(gonderilen()).toEqual(['GET /depo/byhash/A0101']);
  });

  it('a warehouse that cannot be found leaves none chosen, not the one before', async () => {
    await okut('D-A0101', DEPO);
    await okut('D-YOK', null);
    expect(bildirimler()).toEqual([{ mesaj: 'Hatalı depo barkodu!', ton: 'olumsuz' }]);
    expect(ekran()).toContain('Toplu taşıma');
    // With no warehouse chosen a package code is looked up; had A0101 remained, this scan would
    // have moved the package there.
    await okut('A-1');
    expect(gonderilen().at(-1)).toBe('GET /ambalajlar/A-1');
  });

  it('leaving releases the choice and keeps the counter', async () => {
    await okut('D-A0101', DEPO);
    await okut('A-1', { success: true });
    sayfa.ionViewWillLeave();
    sayfa.ionViewWillEnter();
    expect(ekran()).toContain('Toplu taşıma');
    // The warehouse is chosen again to bring back the panel with the counter, which still holds
    // the one move from before leaving.
    await okut('D-A0101', DEPO);
    expect(ekran()).toContain('1taşındı');
    kok.querySelector<HTMLElement>('.sayac ion-button')!.click();
    expect(ekran()).toContain('0taşındı');
  });
});
