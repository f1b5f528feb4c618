/*
 * Scans codes into the package check screen, answers its requests through a fake server and reads
 * back the text, classes and vibrations. A request is there as soon as `tara` returns, because the
 * screen sends it from the scan itself, while an answer needs `bekle` to reach the screen. Two
 * more fakes control drawing: with `tut` set, `erteleme` holds back the busy line and `boyama` the
 * verdict's sections, until `gec` releases them.
 */
import { TestBed } from '@angular/core/testing';
import { Sahteler, bekle, sahteleriKur, sayfaKur, tara } from '../../../testing/sahteler';
import { DURUM_IKONU_YOLLARI } from '../../_components/durum-ikonu/durum-ikonu.component';
import { SunucuHatasi } from '../../_services/sunucu.service';
import { AmbalajKontrolPage } from './ambalaj-kontrol.page';

describe('the package check screen', () => {
  let s: Sahteler;
  let sayfa: AmbalajKontrolPage;
  let kok: HTMLElement;
  let ekran: (secici?: string) => string;

  beforeEach(() => {
    s = sahteleriKur();
    ({ sayfa, kok, ekran } = sayfaKur(AmbalajKontrolPage));
    sayfa.ionViewWillEnter();
  });
  afterEach(() => sayfa.ionViewWillLeave());

  // The first code also shows the cleaning: " a-1 " is trimmed and put in capitals before it
  // becomes part of the path.
  it('drops codes while a check runs, and takes the next one once the verdict is shown', async () => {
    tara(' a-1 ');
    tara('A-2');
    expect(s.sunucu.yollar).toEqual(['GET /ambalajlar/A-1/dogrula']);
    expect(ekran()).toContain('Kontrol ediliyor');

    s.sunucu.cevapla({ uygun: true });
    await bekle(); // the answer reaches the screen through its loop
    expect(ekran()).toContain('TAMAM');
    expect(s.titresim.desenler).toEqual([[150]]);

    // Makes two requests in all, A-1 and A-3: A-2 was dropped for good, not kept for later.
    tara('A-3');
    expect(s.sunucu.yollar).toHaveLength(2);
  });

  it('draws the busy line only once the wait has lasted: an answer that comes first replaces the verdict directly', async () => {
    s.erteleme.tut = true;
    tara('A-1');
    s.sunucu.cevapla({ uygun: true });
    await bekle();
    expect(ekran()).toContain('TAMAM');

    // Looked up anew on each call, so the check never reads an element that has since been
    // replaced.
    const sonuc = () => kok.querySelector<HTMLElement>('.sonuc')!;
    tara('A-2');
    expect(ekran()).not.toContain('Kontrol ediliyor');
    expect(sonuc().hidden).toBe(false);
    tara('A-3'); // the screen is busy from the scan on, drawn or not
    s.sunucu.cevapla({ uygun: false });
    await bekle();
    // The delay runs out after the answer has come; the late busy line must not cover the verdict
    // already drawn.
    s.erteleme.gec();
    expect(ekran()).toContain('TAŞIMAYIN');
    expect(ekran()).not.toContain('Kontrol ediliyor');
    expect(s.sunucu.yollar).toEqual(['GET /ambalajlar/A-1/dogrula', 'GET /ambalajlar/A-2/dogrula']);

    // This check gets no answer, so the busy line does appear. The last verdict is then hidden,
    // not removed, which spares building it again.
    tara('A-4');
    s.erteleme.gec();
    expect(ekran()).toContain('Kontrol ediliyor');
    expect(sonuc().hidden).toBe(true);
  });

  it('draws the sections a frame after the band, never the last package’s under the new band', async () => {
    const ambalaj = (kod: string) => ({
      ambalaj: { kod },
      kontroller: [{ durum: 'uygun', ad: kod }],
    });
    tara('A-1');
    s.sunucu.cevapla({ uygun: true, ...ambalaj('A-1') });
    await bekle();
    expect(ekran()).toContain('A-1');
    expect(kok.querySelector('.ayrinti')!.classList).not.toContain('eski');

    // From here the sections wait while the band does not: A-2's red band stands above A-1's
    // sections, which carry the class `eski` until they are replaced.
    s.boyama.tut = true;
    tara('A-2');
    s.sunucu.cevapla({ uygun: false, ...ambalaj('A-2') });
    await bekle();
    TestBed.tick();
    expect(ekran('.bant')).toContain('TAŞIMAYIN');
    expect(kok.querySelector('.ayrinti')!.classList).toContain('eski');
    expect(ekran()).not.toContain('A-2');
    tara('A-3'); // the verdict is on the screen: the next code is taken
    expect(s.sunucu.yollar.at(-1)).toBe('GET /ambalajlar/A-3/dogrula');
    // The failure brings a verdict without sections, so once drawing is released the block
    // disappears instead of showing A-2's.
    s.sunucu.hataVer(new SunucuHatasi(500));
    await bekle();
    TestBed.tick();
    s.boyama.gec();
    TestBed.tick();
    // the second verdict's sections were overtaken before their turn: never drawn
    expect(ekran('.bant')).toContain('Sunucuya ulaşılamadı');
    expect(kok.querySelector('.ayrinti')).toBeNull();
    expect(ekran()).not.toContain('A-2');
  });

  // The answers are wrapped in functions because this table is built before `beforeEach` has
  // assigned `s`. An empty answer counts as a refusal, never as a pass, and each outcome leaves
  // the screen ready for the next code.
  it.each([
    ['a refusal', () => s.sunucu.cevapla({ uygun: false }), 'Ambalajda sorun var'],
    ['no answer', () => s.sunucu.cevapla(null), 'Ambalajda sorun var'],
    ['a failure', () => s.sunucu.hataVer(new SunucuHatasi(500)), 'Sunucuya ulaşılamadı'],
  ])('shows %s as a red band with the long vibration', async (_ad, cevapla, metin) => {
    tara('A-1');
    cevapla();
    await bekle();
    expect(ekran()).toContain('TAŞIMAYIN');
    expect(ekran()).toContain(metin);
    expect(s.titresim.desenler).toEqual([[400, 150, 400]]);
    tara('A-2');
    expect(s.sunucu.yollar).toHaveLength(2);
  });

  // The server's order is failed, skipped, passed, failed. The screen shows both failures first,
  // in the order they came, then the passed check, then the skipped one, which is drawn as
  // `diger`.
  it('lists the checks failed first, each with the icon and tone of its outcome', async () => {
    tara('A-1');
    s.sunucu.cevapla({
      kontroller: [
        { durum: 'hata', ad: 'Kapalı mı' },
        { durum: 'atlandi', ad: 'Reçete' },
        { durum: 'uygun', ad: 'Sevk engeli' },
        { durum: 'hata', ad: 'Ürün adedi' },
      ],
    });
    await bekle();
    TestBed.tick();
    const satirlar = [...kok.querySelectorAll<HTMLElement>('.kontroller li')].map((li) => [
      li.querySelector('strong')!.textContent,
      li.className,
      li.querySelector('path')!.getAttribute('d'),
    ]);
    expect(satirlar).toEqual([
      ['Kapalı mı', 'hata', DURUM_IKONU_YOLLARI.hata],
      ['Ürün adedi', 'hata', DURUM_IKONU_YOLLARI.hata],
      ['Sevk engeli', 'uygun', DURUM_IKONU_YOLLARI.uygun],
      ['Reçete', 'diger', DURUM_IKONU_YOLLARI.diger],
    ]);
  });

  // K-1 has the wrong prefix, and A- has nothing after the right one. Both get the red band's long
  // vibration at once, with no answer to wait for.
  it.each(['K-1', 'A-'])('answers %s, no package code, on the screen without a call', (kod) => {
    tara(kod);
    expect(ekran()).toContain('Bu bir ambalaj barkodu değil');
    expect(s.titresim.desenler).toEqual([[400, 150, 400]]);
    expect(s.sunucu.yollar).toEqual([]);
  });

  it('abandons a check still running when the screen is left: no verdict, no vibration', () => {
    tara('A-1');
    // Kept before leaving, so the test can see that the screen unsubscribed from the request
    // itself and did not merely ignore its answer.
    const bekleyen = s.sunucu.son().cevap;
    sayfa.ionViewWillLeave();
    expect(bekleyen.observed).toBe(false);
    expect(s.titresim.desenler).toEqual([]);

    // The visit starts from the opening prompt, and A-2 is taken although A-1 was never answered:
    // leaving also freed the screen.
    sayfa.ionViewWillEnter();
    expect(ekran()).toContain('DEPOYA TAŞIMADAN ÖNCE AMBALAJ BARKODUNU OKUTUN');
    tara('A-2');
    expect(s.sunucu.yollar).toEqual(['GET /ambalajlar/A-1/dogrula', 'GET /ambalajlar/A-2/dogrula']);
  });

  it('entering again empties the buffer of characters left without an Enter', () => {
    // One character without an Enter stays in the capture's buffer; if it survived the new entry,
    // it would spoil the A-5 read next.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'X', bubbles: true }));
    sayfa.ionViewWillLeave();
    sayfa.ionViewWillEnter();
    tara('A-5');
    expect(s.sunucu.yollar).toEqual(['GET /ambalajlar/A-5/dogrula']);
  });

  it('the search button checks the typed code once, and the field is left empty', async () => {
    TestBed.tick();
    await bekle();
    const alan = kok.querySelector('input')!;
    // Dispatched key events type nothing into a field, so the value is set by hand and the same
    // keys are sent to the scan capture, as real typing would do.
    alan.value = 'A-7';
    for (const key of 'A-7') document.body.dispatchEvent(new KeyboardEvent('keydown', { key }));
    kok.querySelector<HTMLElement>('ion-button.ara')!.click();
    // An empty scan after the click must find no typed characters left in the capture, or A-7
    // would be checked twice.
    tara('');
    expect(s.sunucu.yollar).toEqual(['GET /ambalajlar/A-7/dogrula']);
    expect(alan.value).toBe('');
  });
});
