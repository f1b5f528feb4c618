// Warehouses and stock: look-ups, moves of packages, products, pallets and stock cards, the stock count.
import { bos, reddet } from './common.mjs';
import { depoSemalari } from '../schemas/depo.mjs';

export default async function depoRoutes(app) {
  const { records, depolar, ambalajlar, kaplar, stokKartlar, urunler, kullanicilar } = app.repositories;
  const s = depoSemalari();
  const ayniKod = (govdedeki, adresteki, ne) => {
    if (govdedeki !== adresteki) throw reddet(400, `Adresteki ve gövdedeki ${ne} kodu farklı.`);
  };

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
    schema: s.ambalajGuncelle,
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
    schema: s.urunTasi,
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
    schema: s.paletTasi,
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
    schema: s.stokKartTasi,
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
    schema: s.say,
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
    schema: s.modelAmbalajlari,
  }, async (request) => stokKartlar.modelAmbalajlari(Number(request.params.stokKartId)).map((id) => records.modelAmbalajKisa(id)));
}
