// Quality approval of products on a station's floor and of the packages of a work order.
import { bos, reddet } from './common.mjs';
import { kaliteSemalari } from '../schemas/kalite.mjs';

export default async function kaliteRoutes(app) {
  const { records, kalite, urunler, ambalajlar, stokKartlar } = app.repositories;
  const s = kaliteSemalari();

  app.get('/urun/:kod/kalite-kontrol-verileri', {
    config: { izin: ['terminal_kalite_kontrol'] },
    schema: s.urunVerileri,
  }, async (request, reply) => {
    const urun = urunler.kodIle(request.params.kod);
    if (!urun) return bos(reply);
    if (urun.ambalajId) {
      const ambalaj = ambalajlar.idIle(urun.ambalajId);
      return { success: false, message: `Bu ürün A-${ambalaj.hashId} ambalajında. Ambalaj barkodunu okutunuz.` };
    }
    const depo = records.depo(kalite.urunDeposu(urun));
    if (!depo) return { success: false, message: 'Ürünün istasyonuna bağlı bir ürün deposu yok.' };
    const sadeceOkutulanUrun = stokKartlar.ozelUretimMi(urun.stokKartId);
    const bekleyenler = sadeceOkutulanUrun ? (urun.kaliteKontrolOnayi ? [] : [urun]) : kalite.sahadakiler(depo.id);
    return {
      success: true,
      depo: { id: depo.id, ad: depo.ad },
      sadeceOkutulanUrun,
      urunId: urun.id,
      ilkTarih: bekleyenler[0]?.createdAt ?? null,
      sonTarih: bekleyenler.at(-1)?.createdAt ?? null,
      miktarlar: kalite.miktarlar(bekleyenler),
    };
  });

  app.post('/urun/kalite-kontrol-onayi-ver', {
    config: { izin: ['terminal_kalite_kontrol'] },
    schema: s.urunOnayi,
  }, async (request) => {
    const { depoId, urunId } = request.body;
    if (!records.depo(depoId)) throw reddet(404, 'Depo bulunamadı.');
    let ids;
    if (urunId !== undefined) {
      const urun = urunler.idIle(urunId);
      if (!urun) throw reddet(404, 'Ürün bulunamadı.');
      if (urun.ambalajId) throw reddet(400, `Bu ürün A-${ambalajlar.idIle(urun.ambalajId).hashId} ambalajında; ambalajın kalite onayını verin.`);
      if (kalite.urunDeposu(urun) !== depoId) throw reddet(400, 'Bu ürün bu deponun ürünü değil.');
      if (urun.kaliteKontrolOnayi) throw reddet(400, 'Bu ürüne zaten kalite onayı verilmiş.');
      ids = [urun.id];
    } else {
      ids = kalite.sahadakiler(depoId).map((urun) => urun.id);
      if (ids.length === 0) throw reddet(400, 'Bu depoda kalite onayı bekleyen ürün yok.');
    }
    kalite.urunleriOnayla(ids, request.kullanici.id);
    return { success: true, onaylananUrunSayisi: ids.length };
  });

  app.get('/ambalajlar/:kod/kalite-kontrol-verileri', {
    config: { izin: ['terminal_kalite_kontrol'] },
    schema: s.ambalajVerileri,
  }, async (request, reply) => {
    const ambalaj = ambalajlar.kodIle(request.params.kod);
    if (!ambalaj) return bos(reply);
    if (ambalaj.deletedAt) return { success: false, message: 'Bu ambalaj silinmiş!' };
    if (!ambalaj.uretimIsEmirId) return { success: false, message: 'Bu ambalajın üretim iş emri yok; kalite onayı verilemez.' };
    return {
      success: true,
      id: ambalaj.id,
      uretimIsEmirId: ambalaj.uretimIsEmirId,
      uretimIsEmrininOnaylanmamisAmbalajMiktari: kalite.onaysizAmbalajlar(ambalaj.uretimIsEmirId).length,
      fk_stokKartId: records.stokKartKisa(ambalaj.stokKartId),
      fk_modelAmbalajId: records.modelAmbalajKisa(ambalaj.modelAmbalajId),
    };
  });

  app.post('/ambalajlar/:id/kalite-kontrol-onayla', {
    config: { izin: ['terminal_kalite_kontrol'] },
    schema: s.ambalajOnayi,
  }, async (request) => {
    const { uretimIsEmirId, ambalajId } = request.body;
    if (ambalajId !== Number(request.params.id)) throw reddet(400, 'Adresteki ve gövdedeki ambalaj numarası farklı.');
    const ambalaj = ambalajlar.idIle(ambalajId);
    if (!ambalaj || ambalaj.deletedAt) throw reddet(404, 'Ambalaj bulunamadı.');
    if (ambalaj.uretimIsEmirId !== uretimIsEmirId) throw reddet(400, 'Ambalaj bu iş emrine ait değil.');
    const ids = kalite.onaysizAmbalajlar(uretimIsEmirId);
    if (ids.length === 0) throw reddet(400, 'Bu iş emrinin onay bekleyen ambalajı yok.');
    kalite.ambalajlariOnayla(ids, request.kullanici.id);
    return { success: true, onaylananAmbalajSayisi: ids.length };
  });
}
