// Pallets and containers: look-up, count approval, forming a pallet, adding and removing packages.
import { alanTurleri, body, bos, fail, params, schema, tags } from './common.mjs';

export default async function paletRoutes(app) {
  const { records, kaplar, ambalajlar, stokKartlar } = app.repositories;
  const tag = tags.palet;
  const ozelUretimOnaysiz = (a) => stokKartlar.ozelUretimMi(a.stokKartId) && !a.kaliteKontrolOnayi;

  app.get('/ambalajlar/paletler/:kod', {
    config: { izin: ['terminal_paket_detaylari', 'terminal_palet_adet_kontrol', 'terminal_paket_tasima'] },
    schema: schema({
      tags: tag,
      summary: 'Pallet look-up by its whole label ("K-" included): { id, kapatildi, adetKontrol, fk_ilkAmbalajlayanKullanici{ad}, ilkAmbalajlamaTarihi, fk_depoId{ad}, AMBALAJs[...] }; empty when unknown',
      params: params({ kod: 'arama' }),
    }),
  }, async (request, reply) => {
    const k = kaplar.byKod(request.params.kod);
    return k ? records.palet(k) : bos(reply);
  });

  app.patch('/ambalajlar/paletler/:kod/adet-onayi-ver', {
    config: { izin: ['terminal_palet_adet_kontrol'] },
    schema: schema({
      tags: tag,
      summary: 'Records that the package counts of a pallet were checked; a pallet is approved once; empty when unknown',
      params: params({ kod: 'kod' }),
      body: body({ paletHashId: { type: 'string' } }),
    }),
  }, async (request, reply) => {
    if (request.body.paletHashId !== request.params.kod) throw fail(400, 'Adresteki ve gövdedeki palet kodu farklı.');
    const k = kaplar.byKod(request.params.kod);
    if (!k) return bos(reply);
    if (k.adetKontrol) throw fail(400, 'Bu palete zaten adet onayı verilmiş!');
    kaplar.adetOnayiVer(k.id, request.kullanici.id);
    return { success: true, palet: records.palet(kaplar.byId(k.id)) };
  });

  app.get('/kaplar/:hash', {
    config: { izin: ['terminal_yeni_palet'] },
    schema: schema({
      tags: tag,
      summary: 'Container look-up by its label without "K-": { id, hashId, kapatildi, createdAt }; empty when unknown',
      params: params({ hash: 'arama' }),
    }),
  }, async (request, reply) => {
    const k = kaplar.byHash(request.params.hash);
    return k ? records.kap(k) : bos(reply);
  });

  app.post('/ambalajlar/kapla', {
    config: { izin: ['terminal_yeni_palet'] },
    schema: schema({
      tags: tag,
      summary: 'Forms a pallet: puts the packages into the open container and closes it',
      body: body({
        ambalajIds: { type: 'array', items: { type: 'integer' }, minItems: 1, maxItems: 500, uniqueItems: true },
        kapId: { type: 'integer' },
      }),
    }),
  }, async (request) => {
    const { ambalajIds, kapId } = request.body;
    const k = kaplar.byId(kapId);
    if (!k) throw fail(404, 'Kap bulunamadı.');
    if (k.kapatildi) throw fail(400, 'Bu kap kapatılmıştır.');
    const paletinAmbalajlari = ambalajIds.map((id) => {
      const a = ambalajlar.byId(id);
      if (!a || a.deletedAt) throw fail(404, `Ambalaj bulunamadı (${id}).`);
      if (!a.kapatildi) throw fail(400, `A-${a.hashId} kapatılmamış; önce paketlenmeli.`);
      if (a.kapId) throw fail(400, `A-${a.hashId} zaten bir palete eklenmiş.`);
      if (a.sevkTarihi) throw fail(400, `A-${a.hashId} sevk edilmiş.`);
      if (ozelUretimOnaysiz(a)) throw fail(400, `A-${a.hashId}: özel üretim ürünün ambalajına kalite kontrol onayı verilmesi gerekmektedir.`);
      return a;
    });
    const depoId = k.depoId ?? paletinAmbalajlari[0].depoId;
    kaplar.kapla(k.id, paletinAmbalajlari.map((a) => a.id), depoId, request.kullanici.id);
    return { success: true, palet: records.palet(kaplar.byId(k.id)) };
  });

  const paletBody = body({ ambalajHashId: { type: 'string' }, paletHashId: alanTurleri.kod });
  const paketVePalet = (request) => {
    if (request.body.ambalajHashId !== request.params.kod) throw fail(400, 'Adresteki ve gövdedeki ambalaj kodu farklı.');
    const k = kaplar.byKod(request.body.paletHashId);
    if (!k) throw fail(404, 'Palet bulunamadı.');
    return { a: ambalajlar.byKod(request.params.kod), k };
  };

  app.post('/ambalajlar/:kod/palete-ekle', {
    config: { izin: ['terminal_paket_detaylari'] },
    schema: schema({ tags: tag, summary: 'Adds a package ("A-" label) to a pallet ("K-" label); empty when the package is unknown', params: params({ kod: 'kod' }), body: paletBody }),
  }, async (request, reply) => {
    const { a, k } = paketVePalet(request);
    if (!a) return bos(reply);
    if (a.deletedAt) throw fail(400, 'Bu ambalaj silinmiş.');
    if (!a.kapatildi) throw fail(400, 'Bu ambalaj kapatılmamış; önce paketlenmeli.');
    if (a.sevkTarihi) throw fail(400, `Bu ambalaj sevk edilmiş (irsaliye ${a.irsaliyeId ?? '-'}).`);
    if (a.kapId === k.id) throw fail(400, 'Bu ambalaj zaten bu palette.');
    if (a.kapId) throw fail(400, `Bu ambalaj başka bir palette (K-${kaplar.byId(a.kapId).hashId}).`);
    if (ozelUretimOnaysiz(a)) throw fail(400, 'Özel üretim olan ürünlerin ambalajına kalite kontrol onayı verilmesi gerekmektedir.');
    const depoId = k.depoId ?? a.depoId;
    kaplar.paleteEkle(k, a.id, depoId);
    return { success: true, palet: records.palet(kaplar.byId(k.id)) };
  });

  app.post('/ambalajlar/:kod/paletten-cikar', {
    config: { izin: ['terminal_paket_detaylari'] },
    schema: schema({ tags: tag, summary: 'Removes a package ("A-" label) from a pallet ("K-" label); empty when the package is unknown', params: params({ kod: 'kod' }), body: paletBody }),
  }, async (request, reply) => {
    const { a, k } = paketVePalet(request);
    if (!a) return bos(reply);
    if (a.kapId !== k.id) throw fail(400, 'Bu ambalaj bu palette değil.');
    kaplar.palettenCikar(a.id);
    return { success: true, palet: records.palet(kaplar.byId(k.id)) };
  });
}
