// The stand-in plant server's answers for the measured screens: the same records every time.

export const IZINLER = [
  'terminal_urun_detaylari',
  'terminal_paket_detaylari',
  'terminal_ambalaj_kontrol',
  'terminal_paket_tasima',
].map((slug) => ({ slug, izin: true }));

/**
 * Keyed by the label exactly as it stands in the request path, since apiCevabi looks the entry up
 * with the captured text. A-1 passes every check that was carried out. A-2 fails: its Ayak line
 * has 3 scanned of 4 expected, which the "3 / 4" check repeats. A-2 also has no work order, packer
 * or packing date, so the screen is measured with those fields absent too.
 */
export const DOGRULAMALAR = {
  'A-1': {
    uygun: true,
    ambalaj: {
      kod: 'A-1',
      ambalajAdi: 'Koli 40',
      stokKartAd: 'Masa Ayağı',
      depoAd: 'Üretim Deposu',
      uretimIsEmirId: 4411,
      ambalajlayan: 'Veli',
      ilkAmbalajlamaTarihi: '2024-03-05T11:07:00Z',
    },
    kontroller: [
      { durum: 'uygun', ad: 'Kapalı mı', mesaj: 'Ambalaj kapalı' },
      { durum: 'uygun', ad: 'Sevk engeli', mesaj: 'Engel yok' },
      { durum: 'atlandi', ad: 'Reçete', mesaj: 'Okutma gerektirmiyor' },
    ],
    icerik: [{ ad: 'Masa Ayağı', okutulan: 4, beklenen: 4, uygun: true }],
  },
  'A-2': {
    uygun: false,
    ambalaj: { kod: 'A-2', ambalajAdi: 'Koli 40', stokKartAd: 'Masa', depoAd: 'Üretim Deposu' },
    kontroller: [
      { durum: 'uygun', ad: 'Sevk engeli', mesaj: 'Engel yok' },
      { durum: 'hata', ad: 'Kapalı mı', mesaj: 'Ambalaj kapatılmamış' },
      { durum: 'atlandi', ad: 'Reçete', mesaj: 'Reçete yok' },
      { durum: 'hata', ad: 'Ürün adedi', mesaj: '3 / 4' },
    ],
    icerik: [
      { ad: 'Tabla', okutulan: 1, beklenen: 1, uygun: true },
      { ad: 'Ayak', okutulan: 3, beklenen: 4, uygun: false },
      { ad: 'Vida', okutulan: 16, beklenen: 16, uygun: true },
    ],
  },
};

/** A product of the detail screen, as the plant server sends it (without pictures). */
export const urun = (id) => ({
  id,
  stokKartId: 3,
  uretimIsEmirId: 12,
  fk_stokKartId: { ad: 'LİNA MASA', kod: 'LM-01', LDegeri: 50, aDegeri: 10, bDegeri: 5 },
  fk_urunDurumId: { id: 1, ad: 'Sağlam', kaliteli: true },
  urunDurumId: 1,
  kaliteKontrolOnayi: true,
  kaliteKontrolEdenKullaniciId: 3,
  fk_kaliteKontrolEdenKullaniciId: { ad: 'Ali Kaya' },
  fk_uretimIsEmirId: {
    fk_modelAmbalajId: { ambalajAdi: 'Koli 40' },
    fk_teklifVeSiparisSevkKalemId: {
      fk_teklifVeSiparisId: { fk_cariId: { ad: 'Ev Mobilya A.Ş.' } },
    },
  },
  fk_depoId: { ad: 'Montaj Deposu' },
  ambalajId: 7,
  ambalajHashId: '100013',
  fk_ambalajId: { fk_modelAmbalajId: { ambalajAdi: 'Koli 60' } },
  createdAt: '2024-03-01T21:30:00Z',
  fk_uretimIstasyonId: { ad: 'CNC 2' },
  cycleTime: '00:04:10',
  agirlik: 12.5,
  fk_ustaId: { ad: 'Veli Usta' },
  operatorler: 'Ayşe, Fatma',
  URETIM_IS_EMIRs: [
    {
      id: 10,
      dependencies: '10',
      fk_stokKartId: { ad: 'Masa Takımı' },
      fk_prosesId: { ad: 'Montaj' },
    },
    {
      id: 12,
      dependencies: '10,12',
      fk_stokKartId: { ad: 'Masa Tablası' },
      fk_prosesId: { ad: 'Kesim' },
    },
  ],
  notlar: [{ id: 501, not: 'Acele teslim' }],
  URUN_RENK_OLCUMs: [{ L: 51, a: 10, b: 5 }],
});

/**
 * The hashId is also part of the path that apiCevabi answers, so changing it here moves that route
 * along with the record.
 */
export const DEPO = { id: 3, hashId: 'A0101', ad: 'Ana Depo A-01-01', kat: 1, bolum: 'A', sira: 1 };

/** Status and body of an answer to "METHOD /path" (the path without "/api"). */
export function apiCevabi(yontem, yol) {
  // This path and the next are matched before the method is looked at, so they answer a GET and a
  // PATCH alike.
  if (yol === '/kullanici/izinler') return { json: IZINLER };
  // The one answer given as raw text under `body`; the others carry an object under `json`, so the
  // caller has to handle both shapes.
  if (yol === '/mobile_app_x/tarvo_terminal/xml')
    return { body: '<update><version>0.0.0</version></update>' };
  // Captures the single path segment between the two slashes: "/ambalajlar/A-2/dogrula" gives
  // "A-2". For other paths the match is null, which the next condition relies on.
  const dogrula = yol.match(/^\/ambalajlar\/([^/]+)\/dogrula$/);
  // A label without an entry still gets a normal answer, a bare refusal with no package, checks or
  // contents, and not the 404 below.
  if (yontem === 'GET' && dogrula) return { json: DOGRULAMALAR[dogrula[1]] ?? { uygun: false } };
  const urunKodu = yol.match(/^\/urun\/(\d+)$/);
  // Every numeric id exists here: "/urun/42" gives the same product with id 42. The captured text
  // is turned into a number because the record carries its id as one.
  if (yontem === 'GET' && urunKodu) return { json: urun(Number(urunKodu[1])) };
  if (yontem === 'GET' && yol === `/depo/byhash/${DEPO.hashId}`) return { json: DEPO };
  // Only a numeric package id matches, so "/ambalajlar/7/tasi" succeeds and "/ambalajlar/A-1/tasi"
  // falls through to the 404. Nothing is stored, so repeated moves get the same answer.
  if (yontem === 'PATCH' && /^\/ambalajlar\/\d+\/tasi$/.test(yol))
    return { json: { success: true } };
  // The only answer that names a status; the ones above leave it out, so the caller has to supply
  // the one for success.
  return { status: 404, json: { message: 'no stand-in' } };
}
