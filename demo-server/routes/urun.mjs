// Products: look-up, status, colour measurement, deletion; work-order details.
import { body, bos, emptyBody, fail, now, params, schema, tags } from './common.mjs';
import { basari, C } from './cevaplar.mjs';

export default async function urunRoutes(app) {
  const { db, rec } = app;
  const tag = tags.urun;
  const byKod = db.prepare('SELECT * FROM urun WHERE hashId = ? AND deletedAt IS NULL');
  const byId = db.prepare('SELECT * FROM urun WHERE id = ? AND deletedAt IS NULL');

  app.get('/urun/:kod', {
    schema: schema({
      tags: tag,
      summary: 'Product look-up by its label: the product record with stock card, status, work order, package, warehouse, production data, work-order tree, order notes and colour measurements; empty when unknown',
      params: params({ kod: 'arama' }),
    }),
  }, async (request, reply) => {
    const u = byKod.get(request.params.kod);
    return u ? rec.urun(u) : bos(reply);
  });

  app.post('/urun_durum', {
    schema: schema({ tags: tag, summary: 'The product status list: [{ id, ad, kaliteli }]', body: emptyBody, response: basari(C.urunDurumlari) }),
  }, async () => db.prepare('SELECT id FROM urun_durum ORDER BY id').all().map(({ id }) => rec.urunDurum(id)));

  app.put('/urun/:kod/durum', {
    schema: schema({
      tags: tag,
      summary: "Changes a product's status",
      params: params({ kod: 'kod' }),
      body: body({ urunHashId: { type: 'string' }, uretilenUrunDurum: { type: 'integer' } }),
    }),
  }, async (request) => {
    const { urunHashId, uretilenUrunDurum } = request.body;
    if (urunHashId !== request.params.kod) throw fail(400, 'Adresteki ve gövdedeki ürün kodu farklı.');
    const u = byKod.get(urunHashId);
    if (!u) throw fail(404, 'Ürün bulunamadı.');
    const durum = rec.urunDurum(uretilenUrunDurum);
    if (!durum) throw fail(400, 'Böyle bir ürün durumu yok.');
    db.prepare('UPDATE urun SET urunDurumId = ? WHERE id = ?').run(durum.id, u.id);
    return { success: true, urunHashId, urunDurumId: durum.id, fk_urunDurumId: durum };
  });

  const olcu = { anyOf: [{ type: 'number' }, { type: 'string', maxLength: 20 }] };
  app.post('/urun/:id/renk-olcum', {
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
    if (!byId.get(urunId)) throw fail(404, 'Ürün bulunamadı.');
    const { lastInsertRowid } = db
      .prepare('INSERT INTO urun_renk_olcum (urunId, L, a, b, kullaniciId, createdAt) VALUES (?, ?, ?, ?, ?, ?)')
      .run(urunId, ...values, request.kullanici.id, now());
    return rec.renkOlcum(rec.row('urun_renk_olcum', lastInsertRowid));
  });

  app.delete('/urun/:id', {
    schema: schema({ tags: tag, summary: 'Deletes a product that is not in a package', params: params({ id: 'id' }) }),
  }, async (request) => {
    const u = byId.get(Number(request.params.id));
    if (!u) throw fail(404, 'Ürün bulunamadı.');
    if (u.ambalajId) throw fail(400, 'Bu ürün bir ambalajın içerisinde olduğu için silinemiyor!');
    db.prepare('UPDATE urun SET deletedAt = ? WHERE id = ?').run(now(), u.id);
    return { success: true, id: u.id };
  });

  app.get('/is-emirleri/:id/ambalajlar', {
    schema: schema({
      tags: tag,
      summary: 'Packages of a production work order: [{ id, hashId, ambalajIciMiktar, kapatildi }]',
      params: params({ id: 'id' }),
    }),
  }, async (request) =>
    db
      .prepare('SELECT * FROM ambalaj WHERE uretimIsEmirId = ? AND deletedAt IS NULL ORDER BY id')
      .all(Number(request.params.id))
      .map((a) => ({ id: a.id, hashId: a.hashId, ambalajIciMiktar: a.ambalajIciMiktar, kapatildi: a.kapatildi === 1 })),
  );

  app.get('/uretim/:id', {
    schema: schema({
      tags: tag,
      summary: 'Production work order detail: { id, fk_stokKartId{ad}, uretilecekMiktar, saglamMiktar }; empty when unknown',
      params: params({ id: 'id' }),
    }),
  }, async (request, reply) => {
    const e = rec.uretimIsEmri(Number(request.params.id));
    if (!e) return bos(reply);
    const { n } = db
      .prepare('SELECT COUNT(*) n FROM urun u JOIN urun_durum d ON d.id = u.urunDurumId WHERE u.uretimIsEmirId = ? AND u.deletedAt IS NULL AND d.kaliteli = 1')
      .get(e.id);
    return { ...e, saglamMiktar: n };
  });
}
