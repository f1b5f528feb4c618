/*
 * Tests the reading of a refusal first by itself, then through the decision rules that use it. The
 * first part calls `islemReddi` and `retBildirimi` directly with loose bodies. The second part
 * runs the table `DEGISIKLIKLER`: each row wraps one rule in a function from a raw result to a
 * decision, with `okunmus` applying that call's own reader in between, and lists the texts
 * expected on success and on failure. One shared test body then feeds every row the same success,
 * refusals and failures, so a new change is covered by adding a row. The fixtures between the two
 * parts supply the other arguments of the rules.
 */
import { describe, expect, it } from 'vitest';
import { ambalajIslemKarari } from './detaylar/ambalaj-islemleri';
import { islemCevabiOku, islemReddi, retBildirimi } from './islem-cevabi';
import { Karar } from './karar';
import { kaliteOnayKarari } from './kalite-kontrol/kalite-kontrol';
import { paketlemeKarari } from './paketleme/paketleme';
import { paletIslemKarari } from './detaylar/palet';
import { adetOnayiKarari } from './palet-adet-kontrol/palet-adet-kontrol';
import { sayimKarari, tipKaydi } from './stok-sayim/stok-sayim';
import { Sonuc, SunucuHatasi } from './sunucu-hatasi';
import { HareketCagrisi, hareketKarari, temizlemeKarari } from './tasima/tasima-sonuclari';
import { durumGuncellemeKarari, renkKayitKarari, urunSilKarari } from './detaylar/urun-islemleri';
import { paletleSonucu } from './yeni-palet/yeni-palet';
import { paketlemeIsEmri } from '../../../testing/is-emri-ornegi';
import { bosaltmaKararlari, yazdirmaKararlari } from './yeniden-ambalajla/yeniden-ambalajla';
import { sayimCevabiOku } from './kayitlar/ambalaj-sayimi';
import { tasimaCevabiOku } from './kayitlar/tasima';
import { paletIslemCevabiOku } from './kayitlar/palet';
import { renkOlcumuCevabiOku, urunOku, urunSilmeCevabiOku } from './kayitlar/urun';

describe("reading a change's answer", () => {
  // The columns are name, body, `basariGerekli` and the expected refusal, where null means "not
  // refused" and `{ mesaj: null }` means "refused without a reason". The third column matters only
  // when the flag cannot be read: `{ success: 'hayır' }` passes with false, while `{ success:
  // 'evet' }` is refused with true, since neither word reads as a yes or a no. A missing body
  // stays null even when success is required.
  it.each<[string, unknown, boolean, { mesaj: string | null } | null]>([
    ['no body', null, false, null],
    ['a record without the flag', { id: 5 }, false, null],
    ['success true', { success: true, message: 'tamam' }, false, null],
    ['success as text "true"', { success: 'true' }, false, null],
    ['success 1', { success: 1 }, false, null],
    ['a list', [{ success: false }], false, null],
    ['a flag that reads as nothing', { success: 'hayır' }, false, null],
    ['success false', { success: false }, false, { mesaj: null }],
    [
      'success false with its reason',
      { success: false, message: 'Kilitli.' },
      false,
      { mesaj: 'Kilitli.' },
    ],
    ['success "false"', { success: 'false', message: 'Kilitli.' }, false, { mesaj: 'Kilitli.' }],
    ['success 0', { success: 0 }, false, { mesaj: null }],
    ['success "0"', { success: '0', message: 'Kilitli.' }, false, { mesaj: 'Kilitli.' }],
    [
      'success false, a reason of blanks',
      { success: false, message: '  ' },
      false,
      { mesaj: null },
    ],
    [
      'success false, a reason that is no text',
      { success: false, message: { a: 1 } },
      false,
      { mesaj: null },
    ],
    ['success false, even with a record in it', { success: false, id: 5 }, false, { mesaj: null }],
    // a call that is done only when its answer says so
    ['no body, success required', null, true, null],
    ['success true, required', { success: true }, true, null],
    [
      'a record without the flag, required',
      { message: 'Depo kapalı.' },
      true,
      { mesaj: 'Depo kapalı.' },
    ],
    ['a flag that reads as nothing, required', { success: 'evet' }, true, { mesaj: null }],
    ['a list, required', [], true, { mesaj: null }],
  ])('%s', (_ad, cevap, basariGerekli, beklenen) => {
    expect(islemReddi(cevap, basariGerekli)).toEqual(beklenen);
  });

  // The server's reason wins over the action's own text. Only the last row, with neither of them,
  // gives no notification at all; a caller must therefore be ready for null.
  it.each([
    [{ mesaj: 'Kilitli.' }, 'Hata oluştu!', { mesaj: 'Kilitli.', renk: 'danger' }],
    [{ mesaj: null }, 'Hata oluştu!', { mesaj: 'Hata oluştu!', renk: 'danger' }],
    [{ mesaj: 'Kilitli.' }, null, { mesaj: 'Kilitli.', renk: 'danger' }],
    [{ mesaj: null }, null, null],
  ])('a refusal %j with the failure text %j shows %j', (reddi, yedek, bildirim) => {
    expect(retBildirimi(reddi, yedek)).toEqual(bildirim);
  });
});

/** An answer as its entity service reads it. */
const okunmus = <T>(s: Sonuc<unknown>, oku: (cevap: unknown) => T): Sonuc<T> =>
  s.tamam ? { tamam: true, cevap: oku(s.cevap) } : s;

/**
 * The `!` is needed because the reader's type allows null; this record has to stay readable, or
 * the colour measurement row would run with no product.
 */
const URUN = urunOku({ id: 41, ambalajId: null })!;
/**
 * Builds a call whose fields fit its kind: `urunTasi` carries `kod`, the other three carry `hash`,
 * and each body names its own id field. The last branch takes what is left, `stokKartTasi`, so a
 * further kind of movement needs a branch of its own before it.
 */
const tasi = (islem: HareketCagrisi['islem']): HareketCagrisi =>
  islem === 'urunTasi'
    ? { islem, kod: 'U1', govde: { depoHashId: 'D', urunHashId: 'U1' } }
    : islem === 'ambalajTasi'
      ? { islem, hash: '9', govde: { depoHashId: 'D', ambalajHashId: '9' } }
      : islem === 'paletiDepoyaTasi'
        ? { islem, hash: '5', govde: { depoHashId: 'D', paletHashId: '5' } }
        : { islem, hash: '3', govde: { depoHashId: 'D', stokKartHashId: '3' } };
/**
 * The pallet handed to the count approval rule along with the answer.
 */
const PALET = { kod: 'K-500001', icerik: ['1 Adet LİNA MASA (Koli 1)'] };
/**
 * The container and the one package in its list that the 'Paletle' rule receives next to the
 * answer.
 */
const LISTE = {
  kap: { id: 3, createdAt: null },
  ambalajlar: [{ id: 1, kod: 'A-1', etiket: 'x' }],
};
/**
 * One work order serves the emptying and both printing rows. The expected text "3 ambalaj daha
 * okutun" is judged with it, so a change to the shared sample can change that number.
 */
const IS_EMRI = paketlemeIsEmri();
/**
 * A reload of the work order that succeeded. `true as const` keeps the literal type; widened to
 * boolean, `tamam` could no longer tell a success from a failure in the result type.
 */
const YUKLENDI = { tamam: true as const, isEmri: IS_EMRI };

/**
 * Every change the terminal sends, by the rule that judges its answer: the text it shows when
 * done (null where it shows none), and its failure text (null where a failure shows nothing).
 */
const DEGISIKLIKLER: [
  string,
  (s: Sonuc<unknown>) => Karar<unknown> | null,
  string | null,
  string | null,
][] = [
  [
    'Ambalajı sil',
    (s) => ambalajIslemKarari('sil', okunmus(s, islemCevabiOku)),
    'Ambalaj başarıyla silindi.',
    'Ambalaj silinirken hata oluştu!',
  ],
  [
    'Geri getir',
    (s) => ambalajIslemKarari('geriGetir', okunmus(s, islemCevabiOku)),
    'Ambalaj başarıyla geri getirildi.',
    'Ambalaj geri getirilirken hata oluştu!',
  ],
  [
    'Sevk engeli koy',
    (s) => ambalajIslemKarari('sevkEngeliKoy', okunmus(s, islemCevabiOku)),
    'Ambalaja sevk engeli koyuldu.',
    'Ambalaja sevk engeli koyulurken hata oluştu!',
  ],
  [
    'Engeli kaldır',
    (s) => ambalajIslemKarari('sevkEngeliKaldir', okunmus(s, islemCevabiOku)),
    'Ambalajın sevk engeli iptal edildi.',
    'Ambalaja sevk engeli iptal edilirken hata oluştu!',
  ],
  [
    'palete ekle',
    (s) => paletIslemKarari('ekle', okunmus(s, islemCevabiOku)),
    'Ambalaj palete eklendi.',
    'Hata oluştu!',
  ],
  [
    'paletten çıkar',
    (s) => paletIslemKarari('cikar', okunmus(s, islemCevabiOku)),
    'Ambalaj paletten çıkarıldı.',
    'Hata oluştu!',
  ],
  [
    'Ürünü sil',
    (s) => urunSilKarari(okunmus(s, urunSilmeCevabiOku)),
    'Ürün silindi!',
    'Ürün silinirken bir hata oluştu!',
  ],
  [
    'Renk ölçümü',
    (s) => renkKayitKarari(URUN, okunmus(s, renkOlcumuCevabiOku)),
    'Renk ölçüm değerleri kaydedildi!',
    'Renk ölçüm değerleri kaydedilirken hata oluştu!',
  ],
  ['the status update', (s) => durumGuncellemeKarari(okunmus(s, islemCevabiOku)), null, null],
  [
    'ürünü taşı',
    (s) => hareketKarari(tasi('urunTasi'), okunmus(s, tasimaCevabiOku)),
    'Ürün bulunduğunuz depoya taşındı!',
    'Hata oluştu!',
  ],
  [
    'ambalajı taşı',
    (s) => hareketKarari(tasi('ambalajTasi'), okunmus(s, tasimaCevabiOku)),
    'Ambalaj bulunduğunuz depoya taşındı!',
    'Hata oluştu!',
  ],
  [
    'paleti taşı',
    (s) => hareketKarari(tasi('paletiDepoyaTasi'), okunmus(s, tasimaCevabiOku)),
    'Palet bulunduğunuz depoya taşındı!',
    'Hata oluştu!',
  ],
  [
    'stok kartı taşı',
    (s) => hareketKarari(tasi('stokKartTasi'), okunmus(s, tasimaCevabiOku)),
    'Stok kart bulunduğunuz depoya taşındı!',
    'Hata oluştu!',
  ],
  [
    "clearing a dispatched package's links",
    (s) => temizlemeKarari(okunmus(s, islemCevabiOku)),
    null,
    'Hata oluştu!',
  ],
  [
    'Paletle',
    (s) => paletleSonucu(LISTE, okunmus(s, paletIslemCevabiOku)),
    'Ürünler başarıyla palete eklendi.',
    null,
  ],
  [
    'the pallet count approval',
    (s) => adetOnayiKarari(PALET, okunmus(s, paletIslemCevabiOku)),
    'Palete onay verildi!',
    'Server veya sinyal hatası!',
  ],
  [
    'the quality approval',
    (s) => kaliteOnayKarari(okunmus(s, islemCevabiOku)),
    'Kalite kontrol başarılı!',
    'Server veya sinyal hatası!',
  ],
  [
    'the count',
    (s) => sayimKarari(okunmus(s, sayimCevabiOku)),
    'Ambalaj sayım başarılı!',
    'Server veya sinyal hatası!',
  ],
  [
    'the package type save',
    (s) => tipKaydi(okunmus(s, islemCevabiOku)).karar,
    null,
    'Ambalaj tipi kaydedilirken hata oluştu!',
  ],
  [
    'Paketle',
    (s) => paketlemeKarari(okunmus(s, islemCevabiOku)),
    'Ürünler başarıyla ambalaja eklendi.',
    'Hata oluştu!',
  ],
  [
    'emptying an old package',
    (s) => bosaltmaKararlari(okunmus(s, islemCevabiOku), YUKLENDI).karar,
    'Ambalaj boşaltıldı. 3 ambalaj daha okutun.',
    'Hata oluştu',
  ],
  [
    'printing the labels',
    (s) => yazdirmaKararlari(false, IS_EMRI, okunmus(s, islemCevabiOku), YUKLENDI).karar,
    'Etiketler yazdırıldı. Şimdi YENİ PAKET ekranında paketleyin.',
    'Etiketler yazdırılırken hata oluştu!',
  ],
  [
    'printing the labels again',
    (s) => yazdirmaKararlari(true, IS_EMRI, okunmus(s, islemCevabiOku), YUKLENDI).karar,
    'Etiketler tekrar yazdırıldı.',
    'Etiketler yazdırılırken hata oluştu!',
  ],
];

describe('every change reads a refusal in its answer the same way', () => {
  // Wraps a body as a call that was answered. A refusal travels this way too: the call itself is
  // `tamam`, and only the body says no.
  const cevap = (c: unknown): Sonuc<unknown> => ({ tamam: true, cevap: c });
  // Differs from the failure text of every row, so finding it in a notification proves that the
  // server's reason came through and not the row's fallback.
  const MESAJ = 'Sunucu reddetti: ambalaj kilitli.';

  it.each(DEGISIKLIKLER)('%s', (_ad, karar, basariMetni, hataMetni) => {
    // the row's own success, so that what follows can tell a refusal from it
    const yapildi = karar(cevap({ success: true }));
    // A rule may return null for a success; such a row is then held only to the text check below.
    if (yapildi) expect(yapildi.tur).toBe('basarili');
    // No decision, no notification and no text all fold into null, which is what the table holds
    // for a change that shows nothing when done.
    expect(yapildi?.bildirim?.mesaj ?? null).toBe(basariMetni);

    // a definite failure with the same reason, or none: it leaves the view a refusal leaves
    const basarisiz = (sebep: string | null) =>
      karar({ tamam: false, hata: new SunucuHatasi(500, sebep ? { message: sebep } : {}) });

    // The flag is tried as a boolean and as text, both without a reason, so the row's own failure
    // text is expected; the third answer brings a reason, which must replace that text.
    for (const [yanit, mesaj] of [
      [{ success: false }, hataMetni],
      [{ success: 'false' }, hataMetni],
      [{ success: false, message: MESAJ }, MESAJ],
    ] as const) {
      const reddi = karar(cevap(yanit));
      // A null decision fails here, since undefined is not 'ret': even a change that shows nothing
      // on a failure must report the refusal.
      expect(reddi?.tur).toBe('ret');
      // For a row with failure text null, such as 'Paletle', the first two answers expect no
      // notification, but the third expects `MESAJ` in red: a reason from the server is shown even
      // where the action has no text of its own.
      expect(reddi?.bildirim).toEqual(mesaj === null ? null : { mesaj, renk: 'danger' });
      // Only the view is compared with that of the status 500 failure, not the kind of decision.
      // For the third answer the failure carries the same reason, so both sides differ only in how
      // the server said no.
      expect(reddi?.gorunum).toEqual(basarisiz(yanit.message ?? null)?.gorunum);
    }
  });
});
