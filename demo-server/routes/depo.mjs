// Warehouses and stock: look-ups, moves of packages, products, pallets and stock cards, the stock count.
import { ayniOlmali, bos } from './common.mjs';
import { depoSemalari } from '../schemas/depo.mjs';

/**
 * Looks up warehouses, stock cards and packages, and carries out moves and the stock count. A move
 * compares the code in the body with the one in the path, finds the item and the target warehouse,
 * and answers with an empty body if either is missing. Refusals come in two forms: a `...Reddi`
 * method returns an answer that is sent as it is, while the result of a `...Denetle` method is
 * ignored, so it can stop the call only by throwing. Both run before the write.
 */
export default async function depoRoutes(app) {
  const { records, depolar, ambalajlar, kaplar, stokKartlar, urunler, kullanicilar } = app.repositories;
  const s = depoSemalari();

  app.get('/depo/byhash/:hash', {
    config: { izin: ['terminal_paket_tasima', 'terminal_stok_sayim'] },
    schema: s.depoByHash,
  }, async (request, reply) => {
    const depo = depolar.hashIle(request.params.hash);
    return depo ? records.depo(depo.id) : bos(reply);
  });

  app.post('/depo', {
    config: { izin: ['terminal_urun_paketleme', 'terminal_stok_sayim', 'terminal_yeniden_ambalajlama'] },
    schema: s.depolar,
  }, async () => depolar.hepsi().map(({ id }) => records.depo(id)));

  // Answers a short form with the code prefixed, so `hashId` "X7" goes out as "D-X7"; `POST /depo`
  // answers the records built by `records.depo` instead.
  app.get('/stok/depolar', {
    config: { izin: ['terminal_stok_sayim'] },
    schema: s.sayimDepolari,
  }, async () => depolar.hepsi().map((depo) => ({ id: depo.id, hashId: `D-${depo.hashId}`, ad: depo.ad })));

  app.get('/stok_kart/byhash/:hash', {
    config: { izin: ['terminal_paket_tasima'] },
    schema: s.stokKartByHash,
  }, async (request, reply) => {
    const stokKart = stokKartlar.hashIle(request.params.hash);
    return stokKart ? records.stokKart(stokKart.id) : bos(reply);
  });

  app.patch('/ambalajlar/:hash/tasi', {
    config: { izin: ['terminal_paket_tasima'] },
    schema: s.ambalajTasi,
  }, async (request, reply) => {
    ayniOlmali(request.body.ambalajHashId, request.params.hash, 'ambalaj kodu');
    const ambalaj = ambalajlar.hashIle(request.params.hash);
    const depo = depolar.hashIle(request.body.depoHashId);
    if (!ambalaj || !depo) return bos(reply);
    const red = ambalajlar.tasimaReddi(ambalaj, depo);
    // Returned without setting a status, so the refusal reaches the terminal as an ordinary
    // answer, not as an HTTP error.
    if (red) return red;
    ambalajlar.depoyaTasi(ambalaj, depo.id);
    return { success: true, message: `Ambalaj ${depo.ad} deposuna taşındı.`, ambalajId: ambalaj.id };
  });

  app.put('/ambalaj/:id', {
    config: { izin: ['terminal_paket_tasima', 'terminal_stok_sayim'] },
    schema: s.ambalajGuncelle,
  }, async (request) => {
    const ambalaj = ambalajlar.silinmemisBul(Number(request.params.id));
    // Either of the two permissions opens this route, so the check also gets a test by slug and
    // can judge the requested changes by what this user holds. Only a value of exactly true counts
    // as granted.
    const verilen = kullanicilar.izinleri(request.kullanici.id);
    ambalajlar.guncellemeyiDenetle(ambalaj, request.body, (slug) => verilen.get(slug) === true);
    ambalajlar.guncelle(ambalaj.id, request.body);
    // Read again after the update, so the answer does not rest on the row fetched before it.
    return records.ambalaj(ambalajlar.idIle(ambalaj.id));
  });

  app.put('/urun/:kod/tasi', {
    config: { izin: ['terminal_paket_tasima'] },
    schema: s.urunTasi,
  }, async (request, reply) => {
    ayniOlmali(request.body.urunHashId, request.params.kod, 'ürün kodu');
    const urun = urunler.kodIle(request.params.kod);
    const depo = depolar.hashIle(request.body.depoHashId);
    if (!urun || !depo) return bos(reply);
    // The check sits in `ambalajlar` although the move is done by `urunler`; `tasi` itself only
    // sets `depoId` and checks nothing, so this call must stay before it.
    ambalajlar.urunTasimayiDenetle(urun);
    urunler.tasi(urun.id, depo.id);
    return { success: true, message: `Ürün ${depo.ad} deposuna taşındı.` };
  });

  app.patch('/ambalajlar/paletler/:hash/tasi', {
    config: { izin: ['terminal_paket_tasima'] },
    schema: s.paletTasi,
  }, async (request, reply) => {
    ayniOlmali(request.body.paletHashId, request.params.hash, 'palet kodu');
    const palet = kaplar.hashIle(request.params.hash);
    const depo = depolar.hashIle(request.body.depoHashId);
    if (!palet || !depo) return bos(reply);
    const red = kaplar.tasimaReddi(palet, depo);
    if (red) return red;
    // A pallet passes two checks: the refusal that is returned, then this one, whose result is not
    // used.
    kaplar.tasimayiDenetle(palet);
    kaplar.tasi(palet.id, depo.id);
    return { success: true, message: `Palet ${depo.ad} deposuna taşındı.` };
  });

  app.patch('/stok_kart_x/:hash/tasi', {
    config: { izin: ['terminal_paket_tasima'] },
    schema: s.stokKartTasi,
  }, async (request, reply) => {
    ayniOlmali(request.body.stokKartHashId, request.params.hash, 'stok kart kodu');
    const stokKart = stokKartlar.hashIle(request.params.hash);
    const depo = depolar.hashIle(request.body.depoHashId);
    if (!stokKart || !depo) return bos(reply);
    const red = stokKartlar.tasimaReddi(stokKart, depo);
    if (red) return red;
    stokKartlar.tasi(stokKart.id, depo.id);
    return { success: true, message: `Stok kart ${depo.ad} deposuna taşındı.` };
  });

  app.post('/ambalajlar/:hash/say', {
    config: { izin: ['terminal_stok_sayim'] },
    schema: s.say,
  }, async (request, reply) => {
    ayniOlmali(request.body.ambalajHashId, request.params.hash, 'ambalaj kodu');
    const depo = depolar.idIleBul(request.body.depoId);
    const ambalaj = ambalajlar.hashIle(request.params.hash);
    // A deleted package is still found by `hashIle`, so it is tested here and answered like an
    // unknown code.
    if (!ambalaj || ambalaj.deletedAt) return bos(reply);
    ambalajlar.sayimiDenetle(ambalaj);
    // Receives `records` as well, unlike the refusals for moves.
    const red = ambalajlar.sayimReddi(ambalaj, depo.id, records);
    if (red) return red;
    // Stores the count under the signed-in user, which the `yetki` hook has put on the request.
    ambalajlar.say(ambalaj, depo.id, request.kullanici.id, request.terminal);
    return { success: true, message: 'Ambalaj sayıldı.' };
  });

  app.get('/stok_kart_x/:stokKartId/model-ambalajlari', {
    config: { izin: ['terminal_stok_sayim'] },
    schema: s.modelAmbalajlari,
  }, async (request) => stokKartlar.modelAmbalajlari(Number(request.params.stokKartId)).map((id) => records.modelAmbalajKisa(id)));
}
