// Products: look-up, status, colour measurement, deletion; work-order details.
import { body, bos, emptyBody, fail, params, schema, tags } from './common.mjs';
import { basari, cevaplar } from './cevaplar.mjs';

export default async function urunRoutes(app) {
  const { records, urunler, ambalajlar } = app.repositories;
  const tag = tags.urun;

  app.get('/urun/:kod', {
    config: { izin: ['terminal_urun_detaylari'] },
    schema: schema({
      tags: tag,
      summary: 'Product look-up by its label: the product record with stock card, status, work order, package, warehouse, production data, work-order tree, order notes and colour measurements; empty when unknown',
      params: params({ kod: 'arama' }),
    }),
  }, async (request, reply) => {
    const u = urunler.byKod(request.params.kod);
    return u ? records.urun(u) : bos(reply);
  });

  app.post('/urun_durum', {
    config: { izin: ['terminal_urun_detaylari', 'terminal_urun_durumu_guncelleme', 'terminal_kalite_kontrol', 'terminal_urun_paketleme'] },
    schema: schema({ tags: tag, summary: 'The product status list: [{ id, ad, kaliteli }]', body: emptyBody, response: basari(cevaplar.urunDurumlari) }),
  }, async () => urunler.durumlar().map((id) => records.urunDurum(id)));

  app.put('/urun/:kod/durum', {
    config: { izin: ['terminal_urun_durumu_guncelleme'] },
    schema: schema({
      tags: tag,
      summary: "Changes a product's status",
      params: params({ kod: 'kod' }),
      body: body({ urunHashId: { type: 'string' }, uretilenUrunDurum: { type: 'integer' } }),
    }),
  }, async (request) => {
    const { urunHashId, uretilenUrunDurum } = request.body;
    if (urunHashId !== request.params.kod) throw fail(400, 'Adresteki ve gövdedeki ürün kodu farklı.');
    const u = urunler.byKod(urunHashId);
    if (!u) throw fail(404, 'Ürün bulunamadı.');
    const durum = records.urunDurum(uretilenUrunDurum);
    if (!durum) throw fail(400, 'Böyle bir ürün durumu yok.');
    urunler.durumDegistir(u.id, durum.id);
    return { success: true, urunHashId, urunDurumId: durum.id, fk_urunDurumId: durum };
  });

  const olcu = { anyOf: [{ type: 'number' }, { type: 'string', maxLength: 20 }] };
  app.post('/urun/:id/renk-olcum', {
    config: { izin: ['terminal_urun_renk_olcum'] },
    schema: schema({
      tags: tag,
      summary: 'Saves a colour measurement (L, a, b as numbers or numeric text) and answers the saved record',
      params: params({ id: 'id' }),
      body: body({ urunId: { type: 'integer' }, L: olcu, a: olcu, b: olcu }),
    }),
  }, async (request) => {
    const { urunId } = request.body;
    if (urunId !== Number(request.params.id)) throw fail(400, 'Adresteki ve gövdedeki ürün numarası farklı.');
    const values = ['L', 'a', 'b'].map((k) => {
      const v = request.body[k];
      const n = typeof v === 'number' ? v : v.trim() === '' ? NaN : Number(v.trim().replace(',', '.'));
      if (!Number.isFinite(n)) throw fail(400, `Renk ölçüm değeri ${k} bir sayı olmalı.`);
      return n;
    });
    if (!urunler.byId(urunId)) throw fail(404, 'Ürün bulunamadı.');
    const olcumId = urunler.renkOlcumEkle(urunId, values, request.kullanici.id);
    return records.renkOlcum(records.row('urun_renk_olcum', olcumId));
  });

  app.delete('/urun/:id', {
    config: { izin: ['terminal_urun_silme'] },
    schema: schema({ tags: tag, summary: 'Deletes a product that is not in a package', params: params({ id: 'id' }) }),
  }, async (request) => {
    const u = urunler.byId(Number(request.params.id));
    if (!u) throw fail(404, 'Ürün bulunamadı.');
    if (u.ambalajId) throw fail(400, 'Bu ürün bir ambalajın içerisinde olduğu için silinemiyor!');
    urunler.sil(u.id);
    return { success: true, id: u.id };
  });

  app.get('/is-emirleri/:id/ambalajlar', {
    config: { izin: ['terminal_urun_detaylari', 'terminal_paket_detaylari'] },
    schema: schema({
      tags: tag,
      summary: 'Packages of a production work order: [{ id, hashId, ambalajIciMiktar, kapatildi }]',
      params: params({ id: 'id' }),
    }),
  }, async (request) =>
    ambalajlar
      .isEmrininAmbalajlari(Number(request.params.id))
      .map((a) => ({ id: a.id, hashId: a.hashId, ambalajIciMiktar: a.ambalajIciMiktar, kapatildi: a.kapatildi === 1 })),
  );

  app.get('/uretim/:id', {
    config: { izin: ['terminal_urun_detaylari', 'terminal_paket_detaylari'] },
    schema: schema({
      tags: tag,
      summary: 'Production work order detail: { id, fk_stokKartId{ad}, uretilecekMiktar, saglamMiktar }; empty when unknown',
      params: params({ id: 'id' }),
    }),
  }, async (request, reply) => {
    const e = records.uretimIsEmri(Number(request.params.id));
    if (!e) return bos(reply);
    return { ...e, saglamMiktar: urunler.saglamMiktar(e.id) };
  });
}
