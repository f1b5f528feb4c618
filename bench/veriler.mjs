// The stand-in plant server's answers for the measured screens: the same records every time.

import { URUN_KAYDI } from '../src/testing/urun-kaydi.mjs';

export const IZINLER = [
  'terminal_urun_detaylari',
  'terminal_paket_detaylari',
  'terminal_ambalaj_kontrol',
  'terminal_paket_tasima',
].map((slug) => ({ slug, izin: true }));

/**
 * Each key is a package label as it stands in the request path. The outer `uygun` is written by
 * hand, not derived, so it has to be kept in step with the checks: A-1 has only 'uygun' and
 * 'atlandi' entries and passes, while A-2 fails on two 'hata' entries, one of them the '3 / 4'
 * that matches the Ayak line (3 scanned of 4 expected).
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
export const urun = (id) => ({ ...URUN_KAYDI, id });

export const DEPO = { id: 3, hashId: 'A0101', ad: 'Ana Depo A-01-01', kat: 1, bolum: 'A', sira: 1 };

/** Status and body of an answer to "METHOD /path" (the path without "/api"). */
export function apiCevabi(yontem, yol) {
  if (yol === '/kullanici/izinler') return { json: IZINLER };
  // 0.0.0 is not above any numeric version, so this answer names no newer one.
  if (yol === '/mobile_app_x/tarvo_terminal/xml')
    return { body: '<update><version>0.0.0</version></update>' };
  const dogrula = yol.match(/^\/ambalajlar\/([^/]+)\/dogrula$/);
  // A label without a record still gets a verdict, a bare refusal, and not the 404 below.
  if (yontem === 'GET' && dogrula) return { json: DOGRULAMALAR[dogrula[1]] ?? { uygun: false } };
  const urunKodu = yol.match(/^\/urun\/(\d+)$/);
  // Any number is answered with the same product under the requested id, so /urun/12 gives `id`
  // 12.
  if (yontem === 'GET' && urunKodu) return { json: urun(Number(urunKodu[1])) };
  if (yontem === 'GET' && yol === `/depo/byhash/${DEPO.hashId}`) return { json: DEPO };
  // Nothing is stored, so the same package can be moved again and again with the same answer.
  if (yontem === 'PATCH' && /^\/ambalajlar\/\d+\/tasi$/.test(yol))
    return { json: { success: true } };
  // A request outside the list, or with another method where one is checked, ends here.
  return { status: 404, json: { message: 'no stand-in' } };
}
