// Quality approval of products on a station's floor and of the packages of a work order.
import { ambalajByKod, body, bos, fail, params, schema, tags } from './common.mjs';
import { basari, C } from './cevaplar.mjs';

export default async function kaliteRoutes(app) {
  const { db, rec } = app;
  const tag = tags.kalite;

  const urunByKod = db.prepare('SELECT * FROM urun WHERE hashId = ? AND deletedAt IS NULL');
  const ozelUretim = (stokKartId) => rec.stokKart(stokKartId)?.fk_modelId?.ozelUretim === true;
  const urunDeposu = (u) => db.prepare('SELECT urunDepoId FROM uretim_istasyon WHERE id = ?').get(u.uretimIstasyonId)?.urunDepoId ?? u.depoId;
  // Products on the floor of a warehouse that still wait for quality approval (custom-made ones are approved one by one).
  const sahadakiler = db.prepare(`
    SELECT u.* FROM urun u JOIN stok_kart s ON s.id = u.stokKartId LEFT JOIN model m ON m.id = s.modelId
    WHERE u.depoId = ? AND u.ambalajId IS NULL AND u.deletedAt IS NULL AND u.kaliteKontrolOnayi = 0 AND COALESCE(m.ozelUretim, 0) = 0
    ORDER BY u.createdAt, u.id`);

  function miktarlar(urunler) {
    const gruplar = new Map();
    for (const u of urunler) {
      const key = `${u.uretimIsEmirId ?? '-'}/${u.stokKartId}`;
      if (!gruplar.has(key)) gruplar.set(key, new Map());
      const satirlar = gruplar.get(key);
      const durum = u.urunDurumId ?? null;
      if (!satirlar.has(durum)) {
        const d = rec.urunDurum(durum);
        satirlar.set(durum, { uretimIsEmirId: u.uretimIsEmirId, ad: rec.stokKartKisa(u.stokKartId)?.ad, urunDurumId: durum ?? undefined, kaliteli: d?.kaliteli ?? false, miktar: 0 });
      }
      satirlar.get(durum).miktar++;
    }
    return [...gruplar.values()].map((satirlar) => [...satirlar.values()]);
  }

  app.get('/urun/:kod/kalite-kontrol-verileri', {
    schema: schema({
      tags: tag,
      summary: "Products awaiting quality approval around the scanned product: { success, message, depo, sadeceOkutulanUrun, urunId, ilkTarih, sonTarih, miktarlar[[{uretimIsEmirId, ad, urunDurumId, kaliteli, miktar}]] }",
      description: 'sadeceOkutulanUrun is true for custom-made products, which are approved one by one; otherwise the answer covers all unpacked products without approval in the station\'s product warehouse. Empty when the product is unknown.',
      params: params({ kod: 'arama' }),
      response: basari(C.urunKalite, { bos: true }),
    }),
  }, async (request, reply) => {
    const u = urunByKod.get(request.params.kod);
    if (!u) return bos(reply);
    if (u.ambalajId) {
      const a = rec.row('ambalaj', u.ambalajId);
      return { success: false, message: `Bu ürün A-${a.hashId} ambalajında. Ambalaj barkodunu okutunuz.` };
    }
    const depo = rec.depo(urunDeposu(u));
    if (!depo) return { success: false, message: 'Ürünün istasyonuna bağlı bir ürün deposu yok.' };
    const sadeceOkutulanUrun = ozelUretim(u.stokKartId);
    const urunler = sadeceOkutulanUrun ? (u.kaliteKontrolOnayi ? [] : [u]) : sahadakiler.all(depo.id);
    return {
      success: true,
      depo: { id: depo.id, ad: depo.ad },
      sadeceOkutulanUrun,
      urunId: u.id,
      ilkTarih: urunler[0]?.createdAt ?? null,
      sonTarih: urunler.at(-1)?.createdAt ?? null,
      miktarlar: miktarlar(urunler),
    };
  });

  app.post('/urun/kalite-kontrol-onayi-ver', {
    schema: schema({
      tags: tag,
      summary: 'Quality approval: of the product urunId, or of all unpacked products without approval in warehouse depoId',
      body: body({ depoId: { type: 'integer' }, urunId: { type: 'integer' } }, ['depoId']),
      response: basari(C.urunOnay),
    }),
  }, async (request) => {
    const { depoId, urunId } = request.body;
    if (!rec.depo(depoId)) throw fail(404, 'Depo bulunamadı.');
    let ids;
    if (urunId !== undefined) {
      const u = db.prepare('SELECT * FROM urun WHERE id = ? AND deletedAt IS NULL').get(urunId);
      if (!u) throw fail(404, 'Ürün bulunamadı.');
      if (u.kaliteKontrolOnayi) throw fail(400, 'Bu ürüne zaten kalite onayı verilmiş.');
      ids = [u.id];
    } else {
      ids = sahadakiler.all(depoId).map((u) => u.id);
      if (ids.length === 0) throw fail(400, 'Bu depoda kalite onayı bekleyen ürün yok.');
    }
    const approve = db.prepare('UPDATE urun SET kaliteKontrolOnayi = 1, kaliteKontrolEdenKullaniciId = ? WHERE id = ?');
    db.transaction(() => ids.forEach((id) => approve.run(request.kullanici.id, id)))();
    return { success: true, onaylananUrunSayisi: ids.length };
  });

  // Packed (closed) packages only: an empty label has nothing to approve yet, and packing it decides its approval anew.
  const onaysizAmbalajlar = db.prepare('SELECT id FROM ambalaj WHERE uretimIsEmirId = ? AND deletedAt IS NULL AND kapatildi = 1 AND kaliteKontrolOnayi = 0 ORDER BY id');

  app.get('/ambalajlar/:kod/kalite-kontrol-verileri', {
    schema: schema({
      tags: tag,
      summary: "The package's work order and how many of its packages lack quality approval: { success, message, id, uretimIsEmirId, uretimIsEmrininOnaylanmamisAmbalajMiktari, fk_stokKartId{ad}, fk_modelAmbalajId{ambalajAdi} }",
      params: params({ kod: 'arama' }),
      response: basari(C.ambalajKalite, { bos: true }),
    }),
  }, async (request, reply) => {
    const a = ambalajByKod(db, request.params.kod);
    if (!a) return bos(reply);
    if (a.deletedAt) return { success: false, message: 'Bu ambalaj silinmiş!' };
    if (!a.uretimIsEmirId) return { success: false, message: 'Bu ambalajın üretim iş emri yok; kalite onayı verilemez.' };
    return {
      success: true,
      id: a.id,
      uretimIsEmirId: a.uretimIsEmirId,
      uretimIsEmrininOnaylanmamisAmbalajMiktari: onaysizAmbalajlar.all(a.uretimIsEmirId).length,
      fk_stokKartId: rec.stokKartKisa(a.stokKartId),
      fk_modelAmbalajId: rec.modelAmbalajKisa(a.modelAmbalajId),
    };
  });

  app.post('/ambalajlar/:id/kalite-kontrol-onayla', {
    schema: schema({
      tags: tag,
      summary: "Quality approval of all unapproved packages of the package's work order (and of the products in them)",
      params: params({ id: 'id' }),
      body: body({ uretimIsEmirId: { type: 'integer' }, ambalajId: { type: 'integer' } }),
      response: basari(C.ambalajOnay),
    }),
  }, async (request) => {
    const { uretimIsEmirId, ambalajId } = request.body;
    if (ambalajId !== Number(request.params.id)) throw fail(400, 'Adresteki ve gövdedeki ambalaj numarası farklı.');
    const a = rec.row('ambalaj', ambalajId);
    if (!a || a.deletedAt) throw fail(404, 'Ambalaj bulunamadı.');
    if (a.uretimIsEmirId !== uretimIsEmirId) throw fail(400, 'Ambalaj bu iş emrine ait değil.');
    const ids = onaysizAmbalajlar.all(uretimIsEmirId).map((r) => r.id);
    if (ids.length === 0) throw fail(400, 'Bu iş emrinin onay bekleyen ambalajı yok.');
    const user = request.kullanici.id;
    db.transaction(() => {
      for (const id of ids) {
        db.prepare('UPDATE ambalaj SET kaliteKontrolOnayi = 1 WHERE id = ?').run(id);
        db.prepare('UPDATE urun SET kaliteKontrolOnayi = 1, kaliteKontrolEdenKullaniciId = ? WHERE ambalajId = ? AND kaliteKontrolOnayi = 0').run(user, id);
      }
    })();
    return { success: true, onaylananAmbalajSayisi: ids.length };
  });
}
