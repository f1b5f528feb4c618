// Warehouses and stock: look-ups, moves of packages, products, pallets and stock cards, the stock count.
import { alanTurleri, body, bos, emptyBody, fail, params, schema, tags } from './common.mjs';

const nullable = { type: 'null' };

export default async function depoRoutes(app) {
  const { records, depolar, ambalajlar, kaplar, stokKartlar, urunler } = app.repositories;
  const tag = tags.depo;
  const sameHash = (a, b, what) => {
    if (a !== b) throw fail(400, `Adresteki ve gövdedeki ${what} kodu farklı.`);
  };
  const moveBody = (key) => body({ depoHashId: alanTurleri.kod, [key]: alanTurleri.kod });

  app.get('/depo/byhash/:hash', {
    config: { izin: ['terminal_paket_tasima', 'terminal_stok_sayim'] },
    schema: schema({ tags: tag, summary: 'Warehouse look-up by its label without "D-": { id, hashId, ad, kat, bolum, sira }; empty when unknown', params: params({ hash: 'arama' }) }),
  }, async (request, reply) => {
    const d = depolar.byHash(request.params.hash);
    return d ? records.depo(d.id) : bos(reply);
  });

  app.post('/depo', {
    config: { izin: ['terminal_urun_paketleme', 'terminal_stok_sayim', 'terminal_yeniden_ambalajlama'] },
    schema: schema({ tags: tag, summary: 'Warehouse list: [{ id, hashId, ad, kat, bolum, sira }]', body: emptyBody }),
  }, async () => depolar.hepsi().map(({ id }) => records.depo(id)));

  app.get('/stok/depolar', {
    config: { izin: ['terminal_stok_sayim'] },
    schema: schema({ tags: tag, summary: 'Warehouse choices of the stock count: [{ id, hashId ("D-" label), ad }]' }),
  }, async () => depolar.hepsi().map((d) => ({ id: d.id, hashId: `D-${d.hashId}`, ad: d.ad })));

  app.get('/stok_kart/byhash/:hash', {
    config: { izin: ['terminal_paket_tasima'] },
    schema: schema({ tags: tag, summary: 'Stock card look-up by its label without "S-": { id, hashId, ad, kod, fk_depoId, ... }; empty when unknown', params: params({ hash: 'arama' }) }),
  }, async (request, reply) => {
    const s = stokKartlar.byHash(request.params.hash);
    return s ? records.stokKart(s.id) : bos(reply);
  });

  app.patch('/ambalajlar/:hash/tasi', {
    config: { izin: ['terminal_paket_tasima'] },
    schema: schema({
      tags: tag,
      summary: 'Moves a package (label without "A-") and its products into a warehouse: { success, message, type, ambalajId }',
      description: 'A dispatched package answers success false with type "irsaliye-kesilmis" and its ambalajId; clearing its shipment links (PUT /ambalaj/{id}) lets it move. A package moved away from its pallet\'s warehouse leaves the pallet. Empty when the package or the warehouse is unknown.',
      params: params({ hash: 'kod' }),
      body: moveBody('ambalajHashId'),
    }),
  }, async (request, reply) => {
    sameHash(request.body.ambalajHashId, request.params.hash, 'ambalaj');
    const a = ambalajlar.byHash(request.params.hash);
    const d = depolar.byHash(request.body.depoHashId);
    if (!a || !d) return bos(reply);
    if (a.deletedAt) return { success: false, message: 'Bu ambalaj silinmiş; taşınamaz.' };
    if (a.irsaliyeId || a.sevkTarihi)
      return { success: false, type: 'irsaliye-kesilmis', ambalajId: a.id, message: 'Bu ambalajın irsaliyesi kesilmiş.' };
    if (a.depoId === d.id) return { success: false, message: `Ambalaj zaten ${d.ad} deposunda.` };
    const kap = a.kapId ? kaplar.byId(a.kapId) : undefined;
    ambalajlar.tasi(a.id, d.id, kap && kap.depoId !== d.id ? null : a.kapId);
    return { success: true, message: `Ambalaj ${d.ad} deposuna taşındı.`, ambalajId: a.id };
  });

  app.put('/ambalaj/:id', {
    config: { izin: ['terminal_paket_tasima', 'terminal_stok_sayim'] },
    schema: schema({
      tags: tag,
      summary: "Updates a package: clears its shipment links (each set to null) or sets its package type (modelAmbalajId); answers the package record",
      params: params({ id: 'id' }),
      body: {
        type: 'object',
        additionalProperties: false,
        minProperties: 1,
        properties: {
          irsaliyeId: nullable,
          yuklemeEmirKalemId: nullable,
          cariId: nullable,
          teklifVeSiparisSevkKalemId: nullable,
          sevkTarihi: nullable,
          modelAmbalajId: { type: 'integer' },
        },
      },
    }),
  }, async (request) => {
    const a = ambalajlar.byId(Number(request.params.id));
    if (!a || a.deletedAt) throw fail(404, 'Ambalaj bulunamadı.');
    const changes = { ...request.body };
    if (changes.modelAmbalajId !== undefined) {
      if (!ambalajlar.tipTanimliMi(a.stokKartId, changes.modelAmbalajId)) throw fail(400, 'Bu ambalaj tipi ambalajın stok kartı için tanımlı değil.');
    }
    ambalajlar.guncelle(a.id, changes);
    return records.ambalaj(ambalajlar.byId(a.id));
  });

  app.put('/urun/:kod/tasi', {
    config: { izin: ['terminal_paket_tasima'] },
    schema: schema({
      tags: tag,
      summary: 'Moves a loose product into a warehouse; a product inside a package answers 400 (move the package); empty when the product or the warehouse is unknown',
      params: params({ kod: 'kod' }),
      body: moveBody('urunHashId'),
    }),
  }, async (request, reply) => {
    sameHash(request.body.urunHashId, request.params.kod, 'ürün');
    const u = urunler.byKod(request.params.kod);
    const d = depolar.byHash(request.body.depoHashId);
    if (!u || !d) return bos(reply);
    if (u.ambalajId) throw fail(400, `Ürün A-${ambalajlar.byId(u.ambalajId).hashId} ambalajının içinde; ambalajı taşıyın.`);
    urunler.tasi(u.id, d.id);
    return { success: true, message: `Ürün ${d.ad} deposuna taşındı.` };
  });

  app.patch('/ambalajlar/paletler/:hash/tasi', {
    config: { izin: ['terminal_paket_tasima'] },
    schema: schema({
      tags: tag,
      summary: 'Moves a pallet (label without "K-") with its packages and their products into a warehouse: { success, message }; empty when unknown',
      params: params({ hash: 'kod' }),
      body: moveBody('paletHashId'),
    }),
  }, async (request, reply) => {
    sameHash(request.body.paletHashId, request.params.hash, 'palet');
    const k = kaplar.byHash(request.params.hash);
    const d = depolar.byHash(request.body.depoHashId);
    if (!k || !d) return bos(reply);
    if (k.depoId === d.id) return { success: false, message: `Palet zaten ${d.ad} deposunda.` };
    kaplar.tasi(k.id, d.id);
    return { success: true, message: `Palet ${d.ad} deposuna taşındı.` };
  });

  app.patch('/stok_kart_x/:hash/tasi', {
    config: { izin: ['terminal_paket_tasima'] },
    schema: schema({
      tags: tag,
      summary: "Moves a stock card's stock (label without \"S-\") into a warehouse: { success, message }; empty when unknown",
      params: params({ hash: 'kod' }),
      body: moveBody('stokKartHashId'),
    }),
  }, async (request, reply) => {
    sameHash(request.body.stokKartHashId, request.params.hash, 'stok kart');
    const s = stokKartlar.byHash(request.params.hash);
    const d = depolar.byHash(request.body.depoHashId);
    if (!s || !d) return bos(reply);
    if (s.depoId === d.id) return { success: false, message: `Stok kart zaten ${d.ad} deposunda.` };
    stokKartlar.tasi(s.id, d.id);
    return { success: true, message: `Stok kart ${d.ad} deposuna taşındı.` };
  });

  app.post('/ambalajlar/:hash/say', {
    config: { izin: ['terminal_stok_sayim'] },
    schema: schema({
      tags: tag,
      summary: 'Counts a package (label without "A-") in a warehouse: { success, code, ambalaj }',
      description: 'code 1: the package has no package type (ambalaj holds the package record); code 2: already counted in this warehouse. A counted package is recorded in that warehouse. Empty when the package is unknown.',
      params: params({ hash: 'kod' }),
      body: body({ ambalajHashId: alanTurleri.kod, depoId: { type: 'integer' } }),
    }),
  }, async (request, reply) => {
    sameHash(request.body.ambalajHashId, request.params.hash, 'ambalaj');
    const d = depolar.byId(request.body.depoId);
    if (!d) throw fail(404, 'Depo bulunamadı.');
    const a = ambalajlar.byHash(request.params.hash);
    if (!a || a.deletedAt) return bos(reply);
    if (!a.modelAmbalajId) return { success: false, code: 1, message: 'Ambalaj tipi seçilmeli.', ambalaj: records.ambalaj(a) };
    if (ambalajlar.sayildiMi(a.id, d.id))
      return { success: false, code: 2, message: 'Bu ambalaj bu depoda zaten sayılmış.' };
    ambalajlar.say(a, d.id, request.kullanici.id);
    return { success: true, message: 'Ambalaj sayıldı.' };
  });

  app.get('/stok_kart_x/:stokKartId/model-ambalajlari', {
    config: { izin: ['terminal_stok_sayim'] },
    schema: schema({ tags: tag, summary: 'Package types defined for a stock card: [{ id, ambalajAdi, ambalajKapasiteMiktari }]', params: params({ stokKartId: 'id' }) }),
  }, async (request) => stokKartlar.modelAmbalajlari(Number(request.params.stokKartId)).map((id) => records.modelAmbalajKisa(id)));
}
