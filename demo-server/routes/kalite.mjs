// Quality approval of products on a station's floor and of the packages of a work order.
import { body, bos, fail, params, schema, tags } from './common.mjs';
import { basari, cevaplar } from './cevaplar.mjs';

export default async function kaliteRoutes(app) {
  const { records, kalite, urunler, ambalajlar, stokKartlar } = app.repositories;
  const tag = tags.kalite;

  app.get('/urun/:kod/kalite-kontrol-verileri', {
    config: { izin: ['terminal_kalite_kontrol'] },
    schema: schema({
      tags: tag,
      summary: "Products awaiting quality approval around the scanned product: { success, message, depo, sadeceOkutulanUrun, urunId, ilkTarih, sonTarih, miktarlar[[{uretimIsEmirId, ad, urunDurumId, kaliteli, miktar}]] }",
      description: 'sadeceOkutulanUrun is true for custom-made products, which are approved one by one; otherwise the answer covers all unpacked products without approval in the station\'s product warehouse. Empty when the product is unknown.',
      params: params({ kod: 'arama' }),
      response: basari(cevaplar.urunKalite, { bos: true }),
    }),
  }, async (request, reply) => {
    const u = urunler.byKod(request.params.kod);
    if (!u) return bos(reply);
    if (u.ambalajId) {
      const a = ambalajlar.byId(u.ambalajId);
      return { success: false, message: `Bu ürün A-${a.hashId} ambalajında. Ambalaj barkodunu okutunuz.` };
    }
    const depo = records.depo(kalite.urunDeposu(u));
    if (!depo) return { success: false, message: 'Ürünün istasyonuna bağlı bir ürün deposu yok.' };
    const sadeceOkutulanUrun = stokKartlar.ozelUretimMi(u.stokKartId);
    const bekleyenler = sadeceOkutulanUrun ? (u.kaliteKontrolOnayi ? [] : [u]) : kalite.sahadakiler(depo.id);
    return {
      success: true,
      depo: { id: depo.id, ad: depo.ad },
      sadeceOkutulanUrun,
      urunId: u.id,
      ilkTarih: bekleyenler[0]?.createdAt ?? null,
      sonTarih: bekleyenler.at(-1)?.createdAt ?? null,
      miktarlar: kalite.miktarlar(bekleyenler),
    };
  });

  app.post('/urun/kalite-kontrol-onayi-ver', {
    config: { izin: ['terminal_kalite_kontrol'] },
    schema: schema({
      tags: tag,
      summary: 'Quality approval: of the product urunId, or of all unpacked products without approval in warehouse depoId',
      body: body({ depoId: { type: 'integer' }, urunId: { type: 'integer' } }, ['depoId']),
      response: basari(cevaplar.urunOnay),
    }),
  }, async (request) => {
    const { depoId, urunId } = request.body;
    if (!records.depo(depoId)) throw fail(404, 'Depo bulunamadı.');
    let ids;
    if (urunId !== undefined) {
      const u = urunler.byId(urunId);
      if (!u) throw fail(404, 'Ürün bulunamadı.');
      if (u.kaliteKontrolOnayi) throw fail(400, 'Bu ürüne zaten kalite onayı verilmiş.');
      ids = [u.id];
    } else {
      ids = kalite.sahadakiler(depoId).map((u) => u.id);
      if (ids.length === 0) throw fail(400, 'Bu depoda kalite onayı bekleyen ürün yok.');
    }
    kalite.urunleriOnayla(ids, request.kullanici.id);
    return { success: true, onaylananUrunSayisi: ids.length };
  });

  app.get('/ambalajlar/:kod/kalite-kontrol-verileri', {
    config: { izin: ['terminal_kalite_kontrol'] },
    schema: schema({
      tags: tag,
      summary: "The package's work order and how many of its packages lack quality approval: { success, message, id, uretimIsEmirId, uretimIsEmrininOnaylanmamisAmbalajMiktari, fk_stokKartId{ad}, fk_modelAmbalajId{ambalajAdi} }",
      params: params({ kod: 'arama' }),
      response: basari(cevaplar.ambalajKalite, { bos: true }),
    }),
  }, async (request, reply) => {
    const a = ambalajlar.byKod(request.params.kod);
    if (!a) return bos(reply);
    if (a.deletedAt) return { success: false, message: 'Bu ambalaj silinmiş!' };
    if (!a.uretimIsEmirId) return { success: false, message: 'Bu ambalajın üretim iş emri yok; kalite onayı verilemez.' };
    return {
      success: true,
      id: a.id,
      uretimIsEmirId: a.uretimIsEmirId,
      uretimIsEmrininOnaylanmamisAmbalajMiktari: kalite.onaysizAmbalajlar(a.uretimIsEmirId).length,
      fk_stokKartId: records.stokKartKisa(a.stokKartId),
      fk_modelAmbalajId: records.modelAmbalajKisa(a.modelAmbalajId),
    };
  });

  app.post('/ambalajlar/:id/kalite-kontrol-onayla', {
    config: { izin: ['terminal_kalite_kontrol'] },
    schema: schema({
      tags: tag,
      summary: "Quality approval of all unapproved packages of the package's work order (and of the products in them)",
      params: params({ id: 'id' }),
      body: body({ uretimIsEmirId: { type: 'integer' }, ambalajId: { type: 'integer' } }),
      response: basari(cevaplar.ambalajOnay),
    }),
  }, async (request) => {
    const { uretimIsEmirId, ambalajId } = request.body;
    if (ambalajId !== Number(request.params.id)) throw fail(400, 'Adresteki ve gövdedeki ambalaj numarası farklı.');
    const a = ambalajlar.byId(ambalajId);
    if (!a || a.deletedAt) throw fail(404, 'Ambalaj bulunamadı.');
    if (a.uretimIsEmirId !== uretimIsEmirId) throw fail(400, 'Ambalaj bu iş emrine ait değil.');
    const ids = kalite.onaysizAmbalajlar(uretimIsEmirId);
    if (ids.length === 0) throw fail(400, 'Bu iş emrinin onay bekleyen ambalajı yok.');
    kalite.ambalajlariOnayla(ids, request.kullanici.id);
    return { success: true, onaylananAmbalajSayisi: ids.length };
  });
}
