// Packing products into a package, and the repackaging work orders with their label printing.
import { icerikHesapla } from '../lib/records.mjs';
import { ambalajByKod, body, bos, fail, now, params, schema, tags, T } from './common.mjs';

export default async function paketlemeRoutes(app) {
  const { db, rec } = app;
  const tag = tags.paketleme;
  const urunByKod = db.prepare('SELECT * FROM urun WHERE hashId = ? AND deletedAt IS NULL');
  const ozelUretim = (stokKartId) => rec.stokKart(stokKartId)?.fk_modelId?.ozelUretim === true;

  /** Why a product cannot go into the package, or null. */
  function urunReddi(u, detay) {
    const { ana, parcalar } = icerikHesapla(detay, []);
    if (![ana, ...parcalar].some((s) => s?.stokKartId === u.stokKartId)) return 'Bu ürün bu ambalajın içeriğinde yok!';
    const durum = rec.urunDurum(u.urunDurumId);
    if (!durum) return 'Ürünün durumu girilmemiş; paketlenemez.';
    if (!durum.kaliteli) return `Ürünün durumu (${durum.ad}) paketlemeye uygun değil.`;
    if (ozelUretim(u.stokKartId) && !u.kaliteKontrolOnayi) return 'Özel üretim ürüne kalite kontrol onayı verilmeden paketlenemez.';
    return null;
  }

  function paketlenebilir(a) {
    if (a.deletedAt) throw fail(400, 'Bu ambalaj silinmiş!');
    if (!a.yazdirildi) throw fail(400, 'Bu ambalaj henüz yazdırılmamış!');
    if (a.kapatildi) throw fail(400, 'Bu ambalaj kapatılmıştır.');
    if (db.prepare('SELECT 1 FROM urun WHERE ambalajId = ? AND deletedAt IS NULL').get(a.id)) throw fail(400, 'Bu ambalajın içinde ürün vardır.');
  }

  app.post('/urun/:kod/ambalaj-uygunluk-kontrolu/:ambalajId', {
    schema: schema({
      tags: tag,
      summary: 'Whether a product may go into a package: the product ({ id, stokKartId, ... }) with success, and code "urun-farkli-ambalajda" when it lies in another package (override true accepts it); empty when the product is unknown',
      params: params({ kod: 'kod', ambalajId: 'id' }),
      body: body({ ambalajId: { type: 'integer' }, urunHashId: { type: 'string' }, override: { type: 'boolean' } }, ['ambalajId', 'urunHashId']),
    }),
  }, async (request, reply) => {
    const { ambalajId, urunHashId, override } = request.body;
    if (ambalajId !== Number(request.params.ambalajId) || urunHashId !== request.params.kod) throw fail(400, 'Adresteki ve gövdedeki değerler farklı.');
    const a = rec.row('ambalaj', ambalajId);
    if (!a) throw fail(404, 'Ambalaj bulunamadı.');
    const u = urunByKod.get(urunHashId);
    if (!u) return bos(reply);
    const urun = { id: u.id, hashId: u.hashId, stokKartId: u.stokKartId, fk_stokKartId: rec.stokKartKisa(u.stokKartId), urunDurumId: u.urunDurumId };
    const red = urunReddi(u, rec.ambalaj(a));
    if (red) return { ...urun, success: false, message: red };
    if (u.ambalajId && u.ambalajId !== a.id) {
      const baska = rec.row('ambalaj', u.ambalajId);
      if (!override)
        return { ...urun, success: false, code: 'urun-farkli-ambalajda', message: `Bu ürün A-${baska.hashId} ambalajının içerisinde görünüyor. Devam etmek istiyor musunuz?` };
      return { ...urun, success: true, oncekiAmbalajHashId: baska.hashId };
    }
    return { ...urun, success: true };
  });

  app.post('/ambalajlar/:kod/paketle', {
    schema: schema({
      tags: tag,
      summary: 'Packs the products (ids) into the empty printed package and closes it; products taken from another package leave it',
      description: 'The number of products must equal the package\'s ambalajIciMiktar. A package of a packing work order needs depoId, the warehouse it goes to.',
      params: params({ kod: 'kod' }),
      querystring: { type: 'object', additionalProperties: false, required: ['urunIds'], properties: { urunIds: { type: 'string', pattern: '^[0-9]+(,[0-9]+)*$' } } },
      body: body({ ids: { type: 'array', items: { type: 'integer' }, minItems: 1, maxItems: 200, uniqueItems: true }, ambalajHashId: T.kod, depoId: { type: 'integer' } }, ['ids', 'ambalajHashId']),
    }),
  }, async (request) => {
    const { ids, ambalajHashId, depoId } = request.body;
    if (ambalajHashId !== request.params.kod) throw fail(400, 'Adresteki ve gövdedeki ambalaj kodu farklı.');
    if (request.query.urunIds !== ids.join(',')) throw fail(400, 'Adresteki ve gövdedeki ürün listesi farklı.');
    const a = ambalajByKod(db, ambalajHashId);
    if (!a) throw fail(404, 'Ambalaj bulunamadı.');
    paketlenebilir(a);
    if (ids.length !== a.ambalajIciMiktar) throw fail(400, `Ambalajı tamamen doldurmalısın! (${ids.length}/${a.ambalajIciMiktar})`);
    if (a.paketlemeIsEmirId && depoId === undefined) throw fail(400, 'Paketleme iş emrinin ambalajı için depo seçilmeli.');
    if (depoId !== undefined && !rec.row('depo', depoId)) throw fail(404, 'Depo bulunamadı.');
    const detay = rec.ambalaj(a);
    const urunler = ids.map((id) => {
      const u = db.prepare('SELECT * FROM urun WHERE id = ? AND deletedAt IS NULL').get(id);
      if (!u) throw fail(404, `Ürün bulunamadı (${id}).`);
      const red = urunReddi(u, detay);
      if (red) throw fail(400, `${u.hashId}: ${red}`);
      return u;
    });
    const { ana, parcalar } = icerikHesapla(detay, urunler);
    for (const s of [ana, ...parcalar])
      if (s && s.beklenen !== null && s.urunler.length > s.beklenen) throw fail(400, `Bu üründen yeterince eklenmiş: ${s.ad} ${s.urunler.length}/${s.beklenen}.`);
    const hedefDepo = depoId ?? a.depoId ?? urunler[0].depoId;
    const eskiAmbalajlar = new Set(urunler.map((u) => u.ambalajId).filter(Boolean));
    db.transaction(() => {
      for (const u of urunler) db.prepare('UPDATE urun SET ambalajId = ?, depoId = ? WHERE id = ?').run(a.id, hedefDepo, u.id);
      for (const eski of eskiAmbalajlar)
        db.prepare('UPDATE ambalaj SET ambalajIciMiktar = (SELECT COUNT(*) FROM urun WHERE ambalajId = ? AND deletedAt IS NULL) WHERE id = ?').run(eski, eski);
      const isEmri = a.uretimIsEmirId ?? urunler.find((u) => u.stokKartId === a.stokKartId)?.uretimIsEmirId ?? null;
      db.prepare(`UPDATE ambalaj SET kapatildi = 1, ilkAmbalajlamaTarihi = COALESCE(ilkAmbalajlamaTarihi, ?), ilkAmbalajlayanKullaniciId = COALESCE(ilkAmbalajlayanKullaniciId, ?),
        depoId = ?, uretimIsEmirId = ?, kaliteKontrolOnayi = ? WHERE id = ?`)
        .run(now(), request.kullanici.id, hedefDepo, isEmri, urunler.every((u) => u.kaliteKontrolOnayi) ? 1 : 0, a.id);
    })();
    return { success: true, ambalaj: rec.ambalaj(rec.row('ambalaj', a.id)) };
  });

  // ---- repackaging work orders ----

  const kayitOf = db.prepare('SELECT * FROM paketleme_is_emir_kayit WHERE paketlemeIsEmirId = ?');
  const kayitAl = (id) => {
    const kayit = kayitOf.get(id);
    if (kayit) return { kayit, yeni: false };
    db.prepare('INSERT INTO paketleme_is_emir_kayit (paketlemeIsEmirId, createdAt) VALUES (?, ?)').run(id, now());
    return { kayit: kayitOf.get(id), yeni: true };
  };
  const kapasite = (modelAmbalajId) => rec.modelAmbalajKisa(modelAmbalajId)?.ambalajKapasiteMiktari || 1;
  const etiketler = db.prepare('SELECT * FROM ambalaj WHERE paketlemeIsEmirId = ? AND deletedAt IS NULL');
  const tamamlandi = (e) => {
    const k = kayitOf.get(e.id);
    const labels = etiketler.all(e.id);
    return !!k && k.yazdirilanAmbalajMiktari >= e.miktar && labels.every((a) => a.kapatildi);
  };
  const kayitJson = (k) => ({ id: k.id, bosaCikarilanUrunMiktari: k.bosaCikarilanUrunMiktari, yazdirilanAmbalajMiktari: k.yazdirilanAmbalajMiktari, createdAt: k.createdAt });
  const eskiAmbalajDepolari = db.prepare(`
    SELECT DISTINCT d.ad FROM ambalaj a JOIN depo d ON d.id = a.depoId
    WHERE a.stokKartId = ? AND a.modelAmbalajId = ? AND a.kapatildi = 1 AND a.deletedAt IS NULL AND a.sevkTarihi IS NULL ORDER BY d.ad`);

  app.get('/uretim/paketleme-is-emirleri', {
    schema: schema({
      tags: tag,
      summary: 'Open repackaging work orders grouped by model: [{ modelAd, isEmirleri[{ id, stokKartAd, oncekiModelAmbalajAd, modelAmbalajAd, miktar, teklifVeSiparisId, numune }] }]',
    }),
  }, async () => {
    const gruplar = new Map();
    for (const e of db.prepare('SELECT * FROM paketleme_is_emri ORDER BY id').all()) {
      if (tamamlandi(e)) continue;
      const sk = rec.stokKart(e.stokKartId);
      const modelAd = sk?.fk_modelId?.ad ?? '-';
      const kalem = rec.sevkKalem(e.sevkKalemId);
      if (!gruplar.has(modelAd)) gruplar.set(modelAd, { modelAd, isEmirleri: [] });
      gruplar.get(modelAd).isEmirleri.push({
        id: e.id,
        stokKartAd: sk?.ad ?? '',
        oncekiModelAmbalajAd: rec.modelAmbalajKisa(e.oncekiModelAmbalajId)?.ambalajAdi ?? '',
        modelAmbalajAd: rec.modelAmbalajKisa(e.modelAmbalajId)?.ambalajAdi ?? '',
        miktar: e.miktar,
        teklifVeSiparisId: kalem?.teklifVeSiparisId ?? null,
        numune: kalem?.numune ?? false,
      });
    }
    return [...gruplar.values()];
  });

  app.get('/uretim/paketleme-is-emirleri/:id', {
    schema: schema({
      tags: tag,
      summary: 'One repackaging work order with its progress record PAKETLEME_IS_EMIR_KAYITs (a single record on the first opening, which creates it); empty when unknown',
      params: params({ id: 'id' }),
    }),
  }, async (request, reply) => {
    const e = rec.row('paketleme_is_emri', Number(request.params.id));
    if (!e) return bos(reply);
    const { kayit, yeni } = kayitAl(e.id);
    return {
      id: e.id,
      miktar: e.miktar,
      stokKartId: e.stokKartId,
      fk_stokKartId: rec.stokKartKisa(e.stokKartId),
      oncekiModelAmbalajId: e.oncekiModelAmbalajId,
      fk_oncekiModelAmbalajId: rec.modelAmbalajKisa(e.oncekiModelAmbalajId),
      modelAmbalajId: e.modelAmbalajId,
      fk_modelAmbalajId: rec.modelAmbalajKisa(e.modelAmbalajId),
      teklifVeSiparisSevkKalemId: e.sevkKalemId,
      fk_teklifVeSiparisSevkKalemId: rec.sevkKalem(e.sevkKalemId),
      ambalajBulunanDepolar: eskiAmbalajDepolari.all(e.stokKartId, e.oncekiModelAmbalajId).map((r) => r.ad).join(', '),
      PAKETLEME_IS_EMIR_KAYITs: yeni ? kayitJson(kayit) : [kayitJson(kayit)],
    };
  });

  const isEmri = (id) => {
    const e = rec.row('paketleme_is_emri', id);
    if (!e) throw fail(404, 'Paketleme iş emri bulunamadı.');
    return { e, kayit: kayitAl(e.id).kayit };
  };

  app.post('/uretim/paketleme-is-emir/ambalaj-iptali', {
    schema: schema({
      tags: tag,
      summary: "Empties an old package of a repackaging work order: its products become loose and the order's freed quantity rises",
      body: body({ paketlemeIsEmirId: { type: 'integer' }, ambalajHashId: T.kod }),
    }),
  }, async (request) => {
    const { e, kayit } = isEmri(request.body.paketlemeIsEmirId);
    if (kayit.bosaCikarilanUrunMiktari >= e.miktar) throw fail(400, 'Bu iş emri için yeterli ürün boşaltıldı.');
    if (kayit.yazdirilanAmbalajMiktari >= e.miktar) throw fail(400, 'Etiketler yazdırıldı; artık eski ambalaj boşaltılmaz.');
    const a = db.prepare('SELECT * FROM ambalaj WHERE hashId = ?').get(request.body.ambalajHashId);
    if (!a) throw fail(404, 'Ambalaj bulunamadı.');
    if (a.deletedAt) throw fail(400, 'Bu ambalaj silinmiş veya zaten boşaltılmış.');
    if (!a.kapatildi) throw fail(400, 'Bu ambalaj kapatılmamış; boşaltılacak ürün yok.');
    if (a.sevkTarihi) throw fail(400, 'Bu ambalaj sevk edilmiş.');
    if (a.stokKartId !== e.stokKartId) throw fail(400, 'Bu ambalaj iş emrinin ürününe ait değil.');
    if (a.modelAmbalajId !== e.oncekiModelAmbalajId)
      throw fail(400, `Bu ambalaj eski ambalaj tipinde (${rec.modelAmbalajKisa(e.oncekiModelAmbalajId)?.ambalajAdi}) değil.`);
    const { n } = db.prepare('SELECT COUNT(*) n FROM urun WHERE ambalajId = ? AND stokKartId = ? AND deletedAt IS NULL').get(a.id, e.stokKartId);
    db.transaction(() => {
      db.prepare('UPDATE urun SET ambalajId = NULL WHERE ambalajId = ?').run(a.id);
      db.prepare('UPDATE ambalaj SET deletedAt = ?, ambalajIciMiktar = 0, kapId = NULL WHERE id = ?').run(now(), a.id);
      db.prepare('UPDATE paketleme_is_emir_kayit SET bosaCikarilanUrunMiktari = bosaCikarilanUrunMiktari + ? WHERE id = ?').run(n, kayit.id);
    })();
    return { success: true, bosaltilanUrunMiktari: n, kayit: kayitJson(kayitOf.get(e.id)) };
  });

  const yazdirBody = body({ paketlemeIsEmirId: { type: 'integer' }, etiketYazdirmaIstasyonId: { type: 'string', enum: ['1', '2', '3'] } });

  function etiketOlustur(e, adet) {
    const ambalajIci = (() => {
      const model = rec.modelAmbalaj(e.modelAmbalajId);
      const parca = [...(model?.MODEL_AMBALAJ_RECETE_KALEMs ?? []), ...rec.stokKartReceteKalemleri(e.stokKartId)].reduce((t, k) => t + (k.miktar ?? 0), 0);
      return kapasite(e.modelAmbalajId) + parca;
    })();
    const kalem = rec.sevkKalem(e.sevkKalemId);
    const insert = db.prepare(`INSERT INTO ambalaj (hashId, stokKartId, modelAmbalajId, barkodTakipYontemi, kapatildi, yazdirildi, ambalajIciMiktar,
      cariId, teklifVeSiparisSevkKalemId, paketlemeIsEmirId, createdAt) VALUES (?, ?, ?, ?, 0, 1, ?, ?, ?, ?, ?)`);
    const takip = rec.row('stok_kart', e.stokKartId)?.barkodTakipYontemi ?? null;
    const kodlar = [];
    for (let i = 0; i < adet; i++) {
      const { next } = db.prepare('SELECT COALESCE(MAX(CAST(hashId AS INTEGER)), 100000) + 1 next FROM ambalaj').get();
      insert.run(String(next), e.stokKartId, e.modelAmbalajId, takip, ambalajIci, kalem?.fk_teklifVeSiparisId?.cariId ?? null, e.sevkKalemId, e.id, now());
      kodlar.push(`A-${next}`);
    }
    return kodlar;
  }

  const yazdirmaKaydi = (e, istasyonId, adet, tekrar, kullaniciId) =>
    db.prepare('INSERT INTO etiket_yazdirma (paketlemeIsEmirId, istasyonId, etiketSayisi, tekrar, kullaniciId, createdAt) VALUES (?, ?, ?, ?, ?, ?)')
      .run(e.id, istasyonId, adet, tekrar ? 1 : 0, kullaniciId, now());

  app.post('/uretim/paketleme-is-emir/tum-ambalajlari-yazdir', {
    schema: schema({ tags: tag, summary: 'Prints the labels of all new packages of a repackaging work order on a label-printing station', body: yazdirBody }),
  }, async (request) => {
    const { e, kayit } = isEmri(request.body.paketlemeIsEmirId);
    if (kayit.yazdirilanAmbalajMiktari >= e.miktar) throw fail(400, 'Etiketler zaten yazdırılmış; tekrar yazdırmayı kullanın.');
    const kap = kapasite(e.modelAmbalajId);
    const adet = Math.ceil((e.miktar - kayit.yazdirilanAmbalajMiktari) / kap);
    const kodlar = db.transaction(() => {
      const k = etiketOlustur(e, adet);
      db.prepare('UPDATE paketleme_is_emir_kayit SET yazdirilanAmbalajMiktari = yazdirilanAmbalajMiktari + ? WHERE id = ?').run(adet * kap, kayit.id);
      yazdirmaKaydi(e, request.body.etiketYazdirmaIstasyonId, adet, false, request.kullanici.id);
      return k;
    })();
    return { success: true, etiketSayisi: adet, ambalajlar: kodlar, kayit: kayitJson(kayitOf.get(e.id)) };
  });

  app.post('/uretim/paketleme-is-emir/tum-ambalajlari-tekrar-yazdir', {
    schema: schema({
      tags: tag,
      summary: 'Prints the labels again: the unpacked labels printed before become invalid (deleted) and are created anew',
      body: yazdirBody,
    }),
  }, async (request) => {
    const { e, kayit } = isEmri(request.body.paketlemeIsEmirId);
    if (kayit.yazdirilanAmbalajMiktari === 0) throw fail(400, 'Bu iş emri için henüz etiket yazdırılmadı.');
    const acik = etiketler.all(e.id).filter((a) => !a.kapatildi);
    if (acik.length === 0) throw fail(400, 'Yeniden yazdırılacak etiket yok; tüm ambalajlar paketlenmiş.');
    const kodlar = db.transaction(() => {
      for (const a of acik) db.prepare('UPDATE ambalaj SET deletedAt = ? WHERE id = ?').run(now(), a.id);
      yazdirmaKaydi(e, request.body.etiketYazdirmaIstasyonId, acik.length, true, request.kullanici.id);
      return etiketOlustur(e, acik.length);
    })();
    return { success: true, etiketSayisi: acik.length, ambalajlar: kodlar, gecersizEtiketler: acik.map((a) => `A-${a.hashId}`) };
  });
}
