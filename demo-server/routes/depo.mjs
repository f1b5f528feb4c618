// Warehouses and stock: look-ups, moves of packages, products, pallets and stock cards, the stock count.
import { alanTurleri, bos, bosGovde, etiketler, govde, parametreler, reddet, sema } from './common.mjs';
import { cevaplar } from './cevaplar.mjs';
import { SEVK_BAGLARI } from '../lib/ambalajlar.mjs';

const bosDeger = { type: 'null' };

export default async function depoRoutes(app) {
  const { records, depolar, ambalajlar, kaplar, stokKartlar, urunler, kullanicilar } = app.repositories;
  const tag = etiketler.depo;
  const ayniKod = (govdedeki, adresteki, ne) => {
    if (govdedeki !== adresteki) throw reddet(400, `Adresteki ve gövdedeki ${ne} kodu farklı.`);
  };
  const tasimaGovdesi = (alan) => govde({ depoHashId: alanTurleri.kod, [alan]: { ...alanTurleri.kod, description: 'the label of the path' } });

  app.get('/depo/byhash/:hash', {
    config: { izin: ['terminal_paket_tasima', 'terminal_stok_sayim'] },
    schema: sema({ tags: tag, summary: 'Warehouse look-up by its label without "D-": { id, hashId, ad, kat, bolum, sira }; empty when unknown', params: parametreler({ hash: 'arama' }), cevap: cevaplar.depo, bos: true }),
  }, async (request, reply) => {
    const depo = depolar.hashIle(request.params.hash);
    return depo ? records.depo(depo.id) : bos(reply);
  });

  app.post('/depo', {
    config: { izin: ['terminal_urun_paketleme', 'terminal_stok_sayim', 'terminal_yeniden_ambalajlama'] },
    schema: sema({ tags: tag, summary: 'Warehouse list: [{ id, hashId, ad, kat, bolum, sira }]', body: bosGovde, cevap: cevaplar.depolar }),
  }, async () => depolar.hepsi().map(({ id }) => records.depo(id)));

  app.get('/stok/depolar', {
    config: { izin: ['terminal_stok_sayim'] },
    schema: sema({ tags: tag, summary: 'Warehouse choices of the stock count: [{ id, hashId ("D-" label), ad }]', cevap: cevaplar.sayimDepolari }),
  }, async () => depolar.hepsi().map((depo) => ({ id: depo.id, hashId: `D-${depo.hashId}`, ad: depo.ad })));

  app.get('/stok_kart/byhash/:hash', {
    config: { izin: ['terminal_paket_tasima'] },
    schema: sema({ tags: tag, summary: 'Stock card look-up by its label without "S-": { id, hashId, ad, kod, fk_depoId, ... }; empty when unknown', params: parametreler({ hash: 'arama' }), cevap: cevaplar.stokKart, bos: true }),
  }, async (request, reply) => {
    const stokKart = stokKartlar.hashIle(request.params.hash);
    return stokKart ? records.stokKart(stokKart.id) : bos(reply);
  });

  app.patch('/ambalajlar/:hash/tasi', {
    config: { izin: ['terminal_paket_tasima'] },
    schema: sema({
      tags: tag,
      summary: 'Moves a package (label without "A-") and its products into a warehouse: { success, message, type, ambalajId }',
      description: 'A dispatched package answers success false with type "irsaliye-kesilmis" and its ambalajId; clearing its shipment links (PUT /ambalaj/{id}) lets it move. A package moved away from its pallet\'s warehouse leaves the pallet. Empty when the package or the warehouse is unknown.',
      params: parametreler({ hash: 'kod' }),
      body: tasimaGovdesi('ambalajHashId'),
      cevap: cevaplar.tasima,
      bos: true,
    }),
  }, async (request, reply) => {
    ayniKod(request.body.ambalajHashId, request.params.hash, 'ambalaj');
    const ambalaj = ambalajlar.hashIle(request.params.hash);
    const depo = depolar.hashIle(request.body.depoHashId);
    if (!ambalaj || !depo) return bos(reply);
    if (ambalaj.deletedAt) return { success: false, message: 'Bu ambalaj silinmiş; taşınamaz.' };
    if (ambalaj.irsaliyeId || ambalaj.sevkTarihi)
      return { success: false, type: 'irsaliye-kesilmis', ambalajId: ambalaj.id, message: 'Bu ambalajın irsaliyesi kesilmiş.' };
    if (ambalaj.depoId === depo.id) return { success: false, message: `Ambalaj zaten ${depo.ad} deposunda.` };
    const kap = ambalaj.kapId ? kaplar.idIle(ambalaj.kapId) : undefined;
    ambalajlar.tasi(ambalaj.id, depo.id, kap && kap.depoId !== depo.id ? null : ambalaj.kapId);
    return { success: true, message: `Ambalaj ${depo.ad} deposuna taşındı.`, ambalajId: ambalaj.id };
  });

  app.put('/ambalaj/:id', {
    config: { izin: ['terminal_paket_tasima', 'terminal_stok_sayim'] },
    schema: sema({
      tags: tag,
      summary: "Updates a package: clears its shipment links (all five set to null) or sets its package type (modelAmbalajId alone); answers the package record",
      description: 'Clearing the links needs terminal_paket_tasima and a dispatched package; setting the type needs terminal_stok_sayim and a package without a type, of a type its stock card allows (GET /stok_kart_x/{stokKartId}/model-ambalajlari). Any other body answers 400.',
      params: parametreler({ id: 'id' }),
      body: {
        oneOf: [
          {
            type: 'object',
            title: 'shipment links cleared',
            description: 'all five shipment links set to null',
            additionalProperties: false,
            required: SEVK_BAGLARI,
            properties: Object.fromEntries(SEVK_BAGLARI.map((alan) => [alan, bosDeger])),
          },
          {
            type: 'object',
            title: 'package type',
            description: 'the package type, alone',
            additionalProperties: false,
            required: ['modelAmbalajId'],
            properties: { modelAmbalajId: { type: 'integer' } },
          },
        ],
      },
      cevap: cevaplar.ambalaj,
    }),
  }, async (request) => {
    const ambalaj = ambalajlar.idIle(Number(request.params.id));
    if (!ambalaj || ambalaj.deletedAt) throw reddet(404, 'Ambalaj bulunamadı.');
    const degisiklikler = { ...request.body };
    const verilen = kullanicilar.izinleri(request.kullanici.id);
    ambalajlar.guncellemeyiDenetle(ambalaj, degisiklikler, (slug) => verilen.get(slug) === true);
    ambalajlar.guncelle(ambalaj.id, degisiklikler);
    return records.ambalaj(ambalajlar.idIle(ambalaj.id));
  });

  app.put('/urun/:kod/tasi', {
    config: { izin: ['terminal_paket_tasima'] },
    schema: sema({
      tags: tag,
      summary: 'Moves a loose product into a warehouse; a product inside a package answers 400 (move the package); empty when the product or the warehouse is unknown',
      params: parametreler({ kod: 'kod' }),
      body: tasimaGovdesi('urunHashId'),
      cevap: cevaplar.mesajli,
      bos: true,
    }),
  }, async (request, reply) => {
    ayniKod(request.body.urunHashId, request.params.kod, 'ürün');
    const urun = urunler.kodIle(request.params.kod);
    const depo = depolar.hashIle(request.body.depoHashId);
    if (!urun || !depo) return bos(reply);
    if (urun.ambalajId) throw reddet(400, `Ürün A-${ambalajlar.idIle(urun.ambalajId).hashId} ambalajının içinde; ambalajı taşıyın.`);
    urunler.tasi(urun.id, depo.id);
    return { success: true, message: `Ürün ${depo.ad} deposuna taşındı.` };
  });

  app.patch('/ambalajlar/paletler/:hash/tasi', {
    config: { izin: ['terminal_paket_tasima'] },
    schema: sema({
      tags: tag,
      summary: 'Moves a pallet (label without "K-") with its packages and their products into a warehouse: { success, message }; empty when unknown',
      description: 'A pallet holding a dispatched package answers 400: move those packages one by one first.',
      params: parametreler({ hash: 'kod' }),
      body: tasimaGovdesi('paletHashId'),
      cevap: cevaplar.mesajli,
      bos: true,
    }),
  }, async (request, reply) => {
    ayniKod(request.body.paletHashId, request.params.hash, 'palet');
    const palet = kaplar.hashIle(request.params.hash);
    const depo = depolar.hashIle(request.body.depoHashId);
    if (!palet || !depo) return bos(reply);
    if (palet.depoId === depo.id) return { success: false, message: `Palet zaten ${depo.ad} deposunda.` };
    kaplar.tasimayiDenetle(palet);
    kaplar.tasi(palet.id, depo.id);
    return { success: true, message: `Palet ${depo.ad} deposuna taşındı.` };
  });

  app.patch('/stok_kart_x/:hash/tasi', {
    config: { izin: ['terminal_paket_tasima'] },
    schema: sema({
      tags: tag,
      summary: "Moves a stock card's stock (label without \"S-\") into a warehouse: { success, message }; empty when unknown",
      params: parametreler({ hash: 'kod' }),
      body: tasimaGovdesi('stokKartHashId'),
      cevap: cevaplar.mesajli,
      bos: true,
    }),
  }, async (request, reply) => {
    ayniKod(request.body.stokKartHashId, request.params.hash, 'stok kart');
    const stokKart = stokKartlar.hashIle(request.params.hash);
    const depo = depolar.hashIle(request.body.depoHashId);
    if (!stokKart || !depo) return bos(reply);
    if (stokKart.depoId === depo.id) return { success: false, message: `Stok kart zaten ${depo.ad} deposunda.` };
    stokKartlar.tasi(stokKart.id, depo.id);
    return { success: true, message: `Stok kart ${depo.ad} deposuna taşındı.` };
  });

  app.post('/ambalajlar/:hash/say', {
    config: { izin: ['terminal_stok_sayim'] },
    schema: sema({
      tags: tag,
      summary: 'Counts a package (label without "A-") in a warehouse: { success, code, ambalaj }',
      description: 'code 1: the package has no package type (ambalaj holds the package record); code 2: already counted in this warehouse. A dispatched package answers 400. A counted package is recorded in that warehouse, and leaves its pallet when that stands in another one. Empty when the package is unknown.',
      params: parametreler({ hash: 'kod' }),
      body: govde({ ambalajHashId: { ...alanTurleri.kod, description: 'the label of the path' }, depoId: { type: 'integer' } }),
      cevap: cevaplar.sayim,
      bos: true,
    }),
  }, async (request, reply) => {
    ayniKod(request.body.ambalajHashId, request.params.hash, 'ambalaj');
    const depo = depolar.idIle(request.body.depoId);
    if (!depo) throw reddet(404, 'Depo bulunamadı.');
    const ambalaj = ambalajlar.hashIle(request.params.hash);
    if (!ambalaj || ambalaj.deletedAt) return bos(reply);
    ambalajlar.sayimiDenetle(ambalaj);
    if (!ambalaj.modelAmbalajId) return { success: false, code: 1, message: 'Ambalaj tipi seçilmeli.', ambalaj: records.ambalaj(ambalaj) };
    if (ambalajlar.sayildiMi(ambalaj.id, depo.id))
      return { success: false, code: 2, message: 'Bu ambalaj bu depoda zaten sayılmış.' };
    ambalajlar.say(ambalaj, depo.id, request.kullanici.id);
    return { success: true, message: 'Ambalaj sayıldı.' };
  });

  app.get('/stok_kart_x/:stokKartId/model-ambalajlari', {
    config: { izin: ['terminal_stok_sayim'] },
    schema: sema({ tags: tag, summary: 'Package types defined for a stock card: [{ id, ambalajAdi, ambalajKapasiteMiktari }]', params: parametreler({ stokKartId: 'id' }), cevap: cevaplar.modelAmbalajlari }),
  }, async (request) => stokKartlar.modelAmbalajlari(Number(request.params.stokKartId)).map((id) => records.modelAmbalajKisa(id)));
}
