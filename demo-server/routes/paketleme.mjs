// Packing products into a package, and the repackaging work orders with their label printing.
import { bos, reddet } from './common.mjs';
import { paketlemeSemalari } from '../schemas/paketleme.mjs';

export default async function paketlemeRoutes(app) {
  const { records, paketleme, urunler, ambalajlar } = app.repositories;
  const s = paketlemeSemalari();

  app.post('/urun/:kod/ambalaj-uygunluk-kontrolu/:ambalajId', {
    config: { izin: ['terminal_urun_paketleme'] },
    schema: s.uygunluk,
  }, async (request, reply) => {
    const { ambalajId, urunHashId, override } = request.body;
    if (ambalajId !== Number(request.params.ambalajId) || urunHashId !== request.params.kod) throw reddet(400, 'Adresteki ve gövdedeki değerler farklı.');
    const ambalaj = ambalajlar.idIle(ambalajId);
    if (!ambalaj) throw reddet(404, 'Ambalaj bulunamadı.');
    const urun = urunler.kodIle(urunHashId);
    if (!urun) return bos(reply);
    const cevap = { id: urun.id, hashId: urun.hashId, stokKartId: urun.stokKartId, fk_stokKartId: records.stokKartKisa(urun.stokKartId), urunDurumId: urun.urunDurumId };
    const red = paketleme.urunReddi(urun, records.ambalaj(ambalaj));
    if (red) return { ...cevap, success: false, message: red };
    if (urun.ambalajId && urun.ambalajId !== ambalaj.id) {
      const baska = ambalajlar.idIle(urun.ambalajId);
      if (!override)
        return { ...cevap, success: false, code: 'urun-farkli-ambalajda', message: `Bu ürün A-${baska.hashId} ambalajının içerisinde görünüyor. Devam etmek istiyor musunuz?` };
      return { ...cevap, success: true, oncekiAmbalajHashId: baska.hashId };
    }
    return { ...cevap, success: true };
  });

  app.post('/ambalajlar/:kod/paketle', {
    config: { izin: ['terminal_urun_paketleme'] },
    schema: s.paketle,
  }, async (request) => {
    const { ids, ambalajHashId, depoId } = request.body;
    if (ambalajHashId !== request.params.kod) throw reddet(400, 'Adresteki ve gövdedeki ambalaj kodu farklı.');
    if (request.query.urunIds !== ids.join(',')) throw reddet(400, 'Adresteki ve gövdedeki ürün listesi farklı.');
    const ambalaj = ambalajlar.kodIle(ambalajHashId);
    if (!ambalaj) throw reddet(404, 'Ambalaj bulunamadı.');
    const konacaklar = paketleme.paketlemeyiDenetle(ambalaj, ids, depoId);
    paketleme.paketle(ambalaj, konacaklar, depoId ?? ambalaj.depoId ?? konacaklar[0].depoId, request.kullanici.id);
    return { success: true, ambalaj: records.ambalaj(ambalajlar.idIle(ambalaj.id)) };
  });

  // ---- repackaging work orders ----

  const kayitJson = (kayit) => ({
    id: kayit.id,
    bosaCikarilanUrunMiktari: kayit.bosaCikarilanUrunMiktari,
    yazdirilanAmbalajMiktari: kayit.yazdirilanAmbalajMiktari,
    createdAt: kayit.createdAt,
  });

  app.get('/uretim/paketleme-is-emirleri', {
    config: { izin: ['terminal_yeniden_ambalajlama'] },
    schema: s.isEmirleri,
  }, async () => {
    const gruplar = new Map();
    for (const isEmri of paketleme.isEmirleri()) {
      if (paketleme.tamamlandiMi(isEmri)) continue;
      const stokKart = records.stokKart(isEmri.stokKartId);
      const modelAd = stokKart?.fk_modelId?.ad ?? '-';
      const kalem = records.sevkKalem(isEmri.sevkKalemId);
      if (!gruplar.has(modelAd)) gruplar.set(modelAd, { modelAd, isEmirleri: [] });
      gruplar.get(modelAd).isEmirleri.push({
        id: isEmri.id,
        stokKartAd: stokKart?.ad ?? '',
        oncekiModelAmbalajAd: records.modelAmbalajKisa(isEmri.oncekiModelAmbalajId)?.ambalajAdi ?? '',
        modelAmbalajAd: records.modelAmbalajKisa(isEmri.modelAmbalajId)?.ambalajAdi ?? '',
        miktar: isEmri.miktar,
        teklifVeSiparisId: kalem?.teklifVeSiparisId ?? null,
        numune: kalem?.numune ?? false,
      });
    }
    return [...gruplar.values()];
  });

  app.get('/uretim/paketleme-is-emirleri/:id', {
    config: { izin: ['terminal_yeniden_ambalajlama'] },
    schema: s.isEmri,
  }, async (request, reply) => {
    const isEmri = paketleme.isEmri(Number(request.params.id));
    if (!isEmri) return bos(reply);
    const { kayit, yeni } = paketleme.kayitAl(isEmri.id);
    return {
      id: isEmri.id,
      miktar: isEmri.miktar,
      stokKartId: isEmri.stokKartId,
      fk_stokKartId: records.stokKartKisa(isEmri.stokKartId),
      oncekiModelAmbalajId: isEmri.oncekiModelAmbalajId,
      fk_oncekiModelAmbalajId: records.modelAmbalajKisa(isEmri.oncekiModelAmbalajId),
      modelAmbalajId: isEmri.modelAmbalajId,
      fk_modelAmbalajId: records.modelAmbalajKisa(isEmri.modelAmbalajId),
      teklifVeSiparisSevkKalemId: isEmri.sevkKalemId,
      fk_teklifVeSiparisSevkKalemId: records.sevkKalem(isEmri.sevkKalemId),
      ambalajBulunanDepolar: paketleme.eskiAmbalajDepolari(isEmri).join(', '),
      PAKETLEME_IS_EMIR_KAYITs: yeni ? kayitJson(kayit) : [kayitJson(kayit)],
    };
  });

  const isEmriVeIlerlemesi = (id) => {
    const isEmri = paketleme.isEmri(id);
    if (!isEmri) throw reddet(404, 'Paketleme iş emri bulunamadı.');
    return { isEmri, kayit: paketleme.ilerleme(isEmri.id) };
  };

  app.post('/uretim/paketleme-is-emir/ambalaj-iptali', {
    config: { izin: ['terminal_yeniden_ambalajlama'] },
    schema: s.ambalajIptali,
  }, async (request) => {
    const { isEmri, kayit } = isEmriVeIlerlemesi(request.body.paketlemeIsEmirId);
    const ambalaj = ambalajlar.hashIle(request.body.ambalajHashId);
    paketleme.iptaliDenetle(isEmri, kayit, ambalaj);
    const bosaltilan = paketleme.ambalajIptali(isEmri, ambalaj);
    return { success: true, bosaltilanUrunMiktari: bosaltilan, kayit: kayitJson(paketleme.kayit(isEmri.id)) };
  });

  app.post('/uretim/paketleme-is-emir/tum-ambalajlari-yazdir', {
    config: { izin: ['terminal_yeniden_ambalajlama'] },
    schema: s.yazdir,
  }, async (request) => {
    const { isEmri, kayit } = isEmriVeIlerlemesi(request.body.paketlemeIsEmirId);
    paketleme.yazdirmayiDenetle(isEmri, kayit);
    const adet = Math.ceil((isEmri.miktar - kayit.yazdirilanAmbalajMiktari) / paketleme.kapasite(isEmri.modelAmbalajId));
    const kodlar = paketleme.yazdir(isEmri, request.body.etiketYazdirmaIstasyonId, adet, request.kullanici.id);
    return { success: true, etiketSayisi: adet, ambalajlar: kodlar, kayit: kayitJson(paketleme.kayit(isEmri.id)) };
  });

  app.post('/uretim/paketleme-is-emir/tum-ambalajlari-tekrar-yazdir', {
    config: { izin: ['terminal_yeniden_ambalajlama'] },
    schema: s.tekrarYazdir,
  }, async (request) => {
    const { isEmri, kayit } = isEmriVeIlerlemesi(request.body.paketlemeIsEmirId);
    const acik = paketleme.tekrarYazdirmayiDenetle(isEmri, kayit);
    const kodlar = paketleme.tekrarYazdir(isEmri, acik, request.body.etiketYazdirmaIstasyonId, request.kullanici.id);
    return { success: true, etiketSayisi: acik.length, ambalajlar: kodlar, gecersizEtiketler: acik.map((etiket) => `A-${etiket.hashId}`) };
  });
}
