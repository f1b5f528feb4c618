// Packing products into a package, and the repackaging work orders with their label printing.
import { icerikHesapla } from '../lib/records.mjs';
import { alanTurleri, body, bos, fail, params, schema, tags } from './common.mjs';

export default async function paketlemeRoutes(app) {
  const { records, paketleme, urunler, ambalajlar, stokKartlar, depolar } = app.repositories;
  const tag = tags.paketleme;

  /** Why a product cannot go into the package, or null. */
  function urunReddi(u, detay) {
    const { ana, parcalar } = icerikHesapla(detay, []);
    if (![ana, ...parcalar].some((s) => s?.stokKartId === u.stokKartId)) return 'Bu ürün bu ambalajın içeriğinde yok!';
    const durum = records.urunDurum(u.urunDurumId);
    if (!durum) return 'Ürünün durumu girilmemiş; paketlenemez.';
    if (!durum.kaliteli) return `Ürünün durumu (${durum.ad}) paketlemeye uygun değil.`;
    if (stokKartlar.ozelUretimMi(u.stokKartId) && !u.kaliteKontrolOnayi) return 'Özel üretim ürüne kalite kontrol onayı verilmeden paketlenemez.';
    return null;
  }

  function paketlenebilir(a) {
    if (a.deletedAt) throw fail(400, 'Bu ambalaj silinmiş!');
    if (!a.yazdirildi) throw fail(400, 'Bu ambalaj henüz yazdırılmamış!');
    if (a.kapatildi) throw fail(400, 'Bu ambalaj kapatılmıştır.');
    if (ambalajlar.icindeUrunVarMi(a.id)) throw fail(400, 'Bu ambalajın içinde ürün vardır.');
  }

  app.post('/urun/:kod/ambalaj-uygunluk-kontrolu/:ambalajId', {
    config: { izin: ['terminal_urun_paketleme'] },
    schema: schema({
      tags: tag,
      summary: 'Whether a product may go into a package: the product ({ id, stokKartId, ... }) with success, and code "urun-farkli-ambalajda" when it lies in another package (override true accepts it); empty when the product is unknown',
      params: params({ kod: 'kod', ambalajId: 'id' }),
      body: body({ ambalajId: { type: 'integer' }, urunHashId: { type: 'string' }, override: { type: 'boolean' } }, ['ambalajId', 'urunHashId']),
    }),
  }, async (request, reply) => {
    const { ambalajId, urunHashId, override } = request.body;
    if (ambalajId !== Number(request.params.ambalajId) || urunHashId !== request.params.kod) throw fail(400, 'Adresteki ve gövdedeki değerler farklı.');
    const a = ambalajlar.byId(ambalajId);
    if (!a) throw fail(404, 'Ambalaj bulunamadı.');
    const u = urunler.byKod(urunHashId);
    if (!u) return bos(reply);
    const urun = { id: u.id, hashId: u.hashId, stokKartId: u.stokKartId, fk_stokKartId: records.stokKartKisa(u.stokKartId), urunDurumId: u.urunDurumId };
    const red = urunReddi(u, records.ambalaj(a));
    if (red) return { ...urun, success: false, message: red };
    if (u.ambalajId && u.ambalajId !== a.id) {
      const baska = ambalajlar.byId(u.ambalajId);
      if (!override)
        return { ...urun, success: false, code: 'urun-farkli-ambalajda', message: `Bu ürün A-${baska.hashId} ambalajının içerisinde görünüyor. Devam etmek istiyor musunuz?` };
      return { ...urun, success: true, oncekiAmbalajHashId: baska.hashId };
    }
    return { ...urun, success: true };
  });

  app.post('/ambalajlar/:kod/paketle', {
    config: { izin: ['terminal_urun_paketleme'] },
    schema: schema({
      tags: tag,
      summary: 'Packs the products (ids) into the empty printed package and closes it; products taken from another package leave it',
      description: 'The number of products must equal the package\'s ambalajIciMiktar. A package of a packing work order needs depoId, the warehouse it goes to.',
      params: params({ kod: 'kod' }),
      querystring: { type: 'object', additionalProperties: false, required: ['urunIds'], properties: { urunIds: { type: 'string', pattern: '^[0-9]+(,[0-9]+)*$' } } },
      body: body({ ids: { type: 'array', items: { type: 'integer' }, minItems: 1, maxItems: 200, uniqueItems: true }, ambalajHashId: alanTurleri.kod, depoId: { type: 'integer' } }, ['ids', 'ambalajHashId']),
    }),
  }, async (request) => {
    const { ids, ambalajHashId, depoId } = request.body;
    if (ambalajHashId !== request.params.kod) throw fail(400, 'Adresteki ve gövdedeki ambalaj kodu farklı.');
    if (request.query.urunIds !== ids.join(',')) throw fail(400, 'Adresteki ve gövdedeki ürün listesi farklı.');
    const a = ambalajlar.byKod(ambalajHashId);
    if (!a) throw fail(404, 'Ambalaj bulunamadı.');
    paketlenebilir(a);
    if (ids.length !== a.ambalajIciMiktar) throw fail(400, `Ambalajı tamamen doldurmalısın! (${ids.length}/${a.ambalajIciMiktar})`);
    if (a.paketlemeIsEmirId && depoId === undefined) throw fail(400, 'Paketleme iş emrinin ambalajı için depo seçilmeli.');
    if (depoId !== undefined && !depolar.byId(depoId)) throw fail(404, 'Depo bulunamadı.');
    const detay = records.ambalaj(a);
    const konacaklar = ids.map((id) => {
      const u = urunler.byId(id);
      if (!u) throw fail(404, `Ürün bulunamadı (${id}).`);
      const red = urunReddi(u, detay);
      if (red) throw fail(400, `${u.hashId}: ${red}`);
      return u;
    });
    const { ana, parcalar } = icerikHesapla(detay, konacaklar);
    for (const s of [ana, ...parcalar])
      if (s && s.beklenen !== null && s.urunler.length > s.beklenen) throw fail(400, `Bu üründen yeterince eklenmiş: ${s.ad} ${s.urunler.length}/${s.beklenen}.`);
    paketleme.paketle(a, konacaklar, depoId ?? a.depoId ?? konacaklar[0].depoId, request.kullanici.id);
    return { success: true, ambalaj: records.ambalaj(ambalajlar.byId(a.id)) };
  });

  // ---- repackaging work orders ----

  const kayitJson = (k) => ({ id: k.id, bosaCikarilanUrunMiktari: k.bosaCikarilanUrunMiktari, yazdirilanAmbalajMiktari: k.yazdirilanAmbalajMiktari, createdAt: k.createdAt });

  app.get('/uretim/paketleme-is-emirleri', {
    config: { izin: ['terminal_yeniden_ambalajlama'] },
    schema: schema({
      tags: tag,
      summary: 'Open repackaging work orders grouped by model: [{ modelAd, isEmirleri[{ id, stokKartAd, oncekiModelAmbalajAd, modelAmbalajAd, miktar, teklifVeSiparisId, numune }] }]',
    }),
  }, async () => {
    const gruplar = new Map();
    for (const e of paketleme.isEmirleri()) {
      if (paketleme.tamamlandiMi(e)) continue;
      const sk = records.stokKart(e.stokKartId);
      const modelAd = sk?.fk_modelId?.ad ?? '-';
      const kalem = records.sevkKalem(e.sevkKalemId);
      if (!gruplar.has(modelAd)) gruplar.set(modelAd, { modelAd, isEmirleri: [] });
      gruplar.get(modelAd).isEmirleri.push({
        id: e.id,
        stokKartAd: sk?.ad ?? '',
        oncekiModelAmbalajAd: records.modelAmbalajKisa(e.oncekiModelAmbalajId)?.ambalajAdi ?? '',
        modelAmbalajAd: records.modelAmbalajKisa(e.modelAmbalajId)?.ambalajAdi ?? '',
        miktar: e.miktar,
        teklifVeSiparisId: kalem?.teklifVeSiparisId ?? null,
        numune: kalem?.numune ?? false,
      });
    }
    return [...gruplar.values()];
  });

  app.get('/uretim/paketleme-is-emirleri/:id', {
    config: { izin: ['terminal_yeniden_ambalajlama'] },
    schema: schema({
      tags: tag,
      summary: 'One repackaging work order with its progress record PAKETLEME_IS_EMIR_KAYITs (a single record on the first opening, which creates it); empty when unknown',
      params: params({ id: 'id' }),
    }),
  }, async (request, reply) => {
    const e = paketleme.isEmri(Number(request.params.id));
    if (!e) return bos(reply);
    const { kayit, yeni } = paketleme.kayitAl(e.id);
    return {
      id: e.id,
      miktar: e.miktar,
      stokKartId: e.stokKartId,
      fk_stokKartId: records.stokKartKisa(e.stokKartId),
      oncekiModelAmbalajId: e.oncekiModelAmbalajId,
      fk_oncekiModelAmbalajId: records.modelAmbalajKisa(e.oncekiModelAmbalajId),
      modelAmbalajId: e.modelAmbalajId,
      fk_modelAmbalajId: records.modelAmbalajKisa(e.modelAmbalajId),
      teklifVeSiparisSevkKalemId: e.sevkKalemId,
      fk_teklifVeSiparisSevkKalemId: records.sevkKalem(e.sevkKalemId),
      ambalajBulunanDepolar: paketleme.eskiAmbalajDepolari(e).join(', '),
      PAKETLEME_IS_EMIR_KAYITs: yeni ? kayitJson(kayit) : [kayitJson(kayit)],
    };
  });

  const isEmri = (id) => {
    const e = paketleme.isEmri(id);
    if (!e) throw fail(404, 'Paketleme iş emri bulunamadı.');
    return { e, kayit: paketleme.ilerleme(e.id) };
  };

  app.post('/uretim/paketleme-is-emir/ambalaj-iptali', {
    config: { izin: ['terminal_yeniden_ambalajlama'] },
    schema: schema({
      tags: tag,
      summary: "Empties an old package of a repackaging work order: its products become loose and the order's freed quantity rises",
      body: body({ paketlemeIsEmirId: { type: 'integer' }, ambalajHashId: alanTurleri.kod }),
    }),
  }, async (request) => {
    const { e, kayit } = isEmri(request.body.paketlemeIsEmirId);
    if (kayit.bosaCikarilanUrunMiktari >= e.miktar) throw fail(400, 'Bu iş emri için yeterli ürün boşaltıldı.');
    if (kayit.yazdirilanAmbalajMiktari >= e.miktar) throw fail(400, 'Etiketler yazdırıldı; artık eski ambalaj boşaltılmaz.');
    const a = ambalajlar.byHash(request.body.ambalajHashId);
    if (!a) throw fail(404, 'Ambalaj bulunamadı.');
    if (a.deletedAt) throw fail(400, 'Bu ambalaj silinmiş veya zaten boşaltılmış.');
    if (!a.kapatildi) throw fail(400, 'Bu ambalaj kapatılmamış; boşaltılacak ürün yok.');
    if (a.sevkTarihi) throw fail(400, 'Bu ambalaj sevk edilmiş.');
    if (a.stokKartId !== e.stokKartId) throw fail(400, 'Bu ambalaj iş emrinin ürününe ait değil.');
    if (a.modelAmbalajId !== e.oncekiModelAmbalajId)
      throw fail(400, `Bu ambalaj eski ambalaj tipinde (${records.modelAmbalajKisa(e.oncekiModelAmbalajId)?.ambalajAdi}) değil.`);
    const n = paketleme.ambalajIptali(e, a);
    return { success: true, bosaltilanUrunMiktari: n, kayit: kayitJson(paketleme.kayit(e.id)) };
  });

  const yazdirBody = body({ paketlemeIsEmirId: { type: 'integer' }, etiketYazdirmaIstasyonId: { type: 'string', enum: ['1', '2', '3'] } });

  app.post('/uretim/paketleme-is-emir/tum-ambalajlari-yazdir', {
    config: { izin: ['terminal_yeniden_ambalajlama'] },
    schema: schema({ tags: tag, summary: 'Prints the labels of all new packages of a repackaging work order on a label-printing station', body: yazdirBody }),
  }, async (request) => {
    const { e, kayit } = isEmri(request.body.paketlemeIsEmirId);
    if (kayit.yazdirilanAmbalajMiktari >= e.miktar) throw fail(400, 'Etiketler zaten yazdırılmış; tekrar yazdırmayı kullanın.');
    const adet = Math.ceil((e.miktar - kayit.yazdirilanAmbalajMiktari) / paketleme.kapasite(e.modelAmbalajId));
    const kodlar = paketleme.yazdir(e, request.body.etiketYazdirmaIstasyonId, adet, request.kullanici.id);
    return { success: true, etiketSayisi: adet, ambalajlar: kodlar, kayit: kayitJson(paketleme.kayit(e.id)) };
  });

  app.post('/uretim/paketleme-is-emir/tum-ambalajlari-tekrar-yazdir', {
    config: { izin: ['terminal_yeniden_ambalajlama'] },
    schema: schema({
      tags: tag,
      summary: 'Prints the labels again: the unpacked labels printed before become invalid (deleted) and are created anew',
      body: yazdirBody,
    }),
  }, async (request) => {
    const { e, kayit } = isEmri(request.body.paketlemeIsEmirId);
    if (kayit.yazdirilanAmbalajMiktari === 0) throw fail(400, 'Bu iş emri için henüz etiket yazdırılmadı.');
    const acik = paketleme.etiketler(e.id).filter((a) => !a.kapatildi);
    if (acik.length === 0) throw fail(400, 'Yeniden yazdırılacak etiket yok; tüm ambalajlar paketlenmiş.');
    const kodlar = paketleme.tekrarYazdir(e, acik, request.body.etiketYazdirmaIstasyonId, request.kullanici.id);
    return { success: true, etiketSayisi: acik.length, ambalajlar: kodlar, gecersizEtiketler: acik.map((a) => `A-${a.hashId}`) };
  });
}
