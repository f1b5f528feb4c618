// Packing products into a package, and the repackaging work orders with their progress record and label printing:
// what they write, and the rules that refuse them before anything is written.
import { now } from './db.mjs';
import { reddet } from './hatalar.mjs';
import { icerikHesapla } from './records.mjs';
import { sevkEdilmisMi } from './ambalajlar.mjs';

/** A progress record as the answers carry it. */
const ilerlemeKaydi = (kayit) => ({
  id: kayit.id,
  bosaCikarilanUrunMiktari: kayit.bosaCikarilanUrunMiktari,
  yazdirilanAmbalajMiktari: kayit.yazdirilanAmbalajMiktari,
  createdAt: kayit.createdAt,
});

export class Paketleme {
  /**
   * @param {import('better-sqlite3').Database} db
   * @param {import('./records.mjs').Records} records
   * @param {{ ambalajlar: import('./ambalajlar.mjs').Ambalajlar, urunler: import('./urunler.mjs').Urunler,
   *   depolar: import('./depolar.mjs').Depolar, stokKartlar: import('./depolar.mjs').StokKartlar }} komsular the repositories the rules read
   */
  constructor(db, records, komsular) {
    this.db = db;
    this.records = records;
    this.komsular = komsular;
    this.setUrunAmbalaji = db.prepare('UPDATE urun SET ambalajId = ?, depoId = ? WHERE id = ?');
    this.recountAmbalaj = db.prepare('UPDATE ambalaj SET ambalajIciMiktar = (SELECT COUNT(*) FROM urun WHERE ambalajId = ? AND deletedAt IS NULL) WHERE id = ?');
    this.closeAmbalaj = db.prepare(`UPDATE ambalaj SET kapatildi = 1, ilkAmbalajlamaTarihi = COALESCE(ilkAmbalajlamaTarihi, ?),
      ilkAmbalajlayanKullaniciId = COALESCE(ilkAmbalajlayanKullaniciId, ?),
      ilkAmbalajlayanTerminal = CASE WHEN ilkAmbalajlayanKullaniciId IS NULL THEN ? ELSE ilkAmbalajlayanTerminal END, depoId = ?, uretimIsEmirId = ?, kaliteKontrolOnayi = ? WHERE id = ?`);
    this.isEmirleriStatement = db.prepare('SELECT * FROM paketleme_is_emri ORDER BY id');
    this.isEmriStatement = db.prepare('SELECT * FROM paketleme_is_emri WHERE id = ?');
    this.kayitStatement = db.prepare('SELECT * FROM paketleme_is_emir_kayit WHERE paketlemeIsEmirId = ?');
    this.insertKayit = db.prepare('INSERT INTO paketleme_is_emir_kayit (paketlemeIsEmirId, createdAt) VALUES (?, ?)');
    this.etiketlerStatement = db.prepare('SELECT * FROM ambalaj WHERE paketlemeIsEmirId = ? AND deletedAt IS NULL');
    this.eskiAmbalajDepolariStatement = db.prepare(`
      SELECT DISTINCT d.ad FROM ambalaj a JOIN depo d ON d.id = a.depoId
      WHERE a.stokKartId = ? AND a.modelAmbalajId = ? AND a.kapatildi = 1 AND a.deletedAt IS NULL AND a.sevkTarihi IS NULL ORDER BY d.ad`);
    this.urunSayisiStatement = db.prepare('SELECT COUNT(*) n FROM urun WHERE ambalajId = ? AND stokKartId = ? AND deletedAt IS NULL');
    this.bosalt = db.prepare('UPDATE urun SET ambalajId = NULL WHERE ambalajId = ?');
    this.deleteBosAmbalaj = db.prepare("UPDATE ambalaj SET deletedAt = ?, silmeNedeni = 'bosaltildi', ambalajIciMiktar = 0, kapId = NULL WHERE id = ?");
    this.addBosaCikarilan = db.prepare('UPDATE paketleme_is_emir_kayit SET bosaCikarilanUrunMiktari = bosaCikarilanUrunMiktari + ? WHERE id = ?');
    this.addYazdirilan = db.prepare('UPDATE paketleme_is_emir_kayit SET yazdirilanAmbalajMiktari = yazdirilanAmbalajMiktari + ? WHERE id = ?');
    this.sonrakiHash = db.prepare('SELECT COALESCE(MAX(CAST(hashId AS INTEGER)), 100000) + 1 next FROM ambalaj');
    this.insertEtiket = db.prepare(`INSERT INTO ambalaj (hashId, stokKartId, modelAmbalajId, barkodTakipYontemi, kapatildi, yazdirildi, ambalajIciMiktar,
      cariId, teklifVeSiparisSevkKalemId, paketlemeIsEmirId, createdAt) VALUES (?, ?, ?, ?, 0, 1, ?, ?, ?, ?, ?)`);
    this.insertYazdirma = db.prepare(
      'INSERT INTO etiket_yazdirma (paketlemeIsEmirId, istasyonId, etiketSayisi, tekrar, kullaniciId, createdAt) VALUES (?, ?, ?, ?, ?, ?)',
    );
    this.setGecersiz = db.prepare("UPDATE ambalaj SET deletedAt = ?, silmeNedeni = 'gecersiz' WHERE id = ?");
  }

  /**
   * Puts the products into the package in warehouse `depoId` and closes it; the packages they came
   * from are recounted. The package is quality approved when every product is.
   */
  paketle(a, urunler, depoId, kullaniciId, terminal = null) {
    const eskiAmbalajlar = new Set(urunler.map((u) => u.ambalajId).filter(Boolean));
    this.db.transaction(() => {
      for (const u of urunler) this.setUrunAmbalaji.run(a.id, depoId, u.id);
      for (const eski of eskiAmbalajlar) this.recountAmbalaj.run(eski, eski);
      const isEmri = a.uretimIsEmirId ?? urunler.find((u) => u.stokKartId === a.stokKartId)?.uretimIsEmirId ?? null;
      this.closeAmbalaj.run(now(), kullaniciId, terminal, depoId, isEmri, urunler.every((u) => u.kaliteKontrolOnayi) ? 1 : 0, a.id);
    })();
  }

  // ---- refusals, decided before anything is written ----

  /**
   * Whether the product may go into the package: the product with success, success false with the
   * reason, or code "urun-farkli-ambalajda" while it lies in another package and `override` is not set.
   */
  uygunluk(urun, ambalaj, override) {
    const cevap = { id: urun.id, hashId: urun.hashId, stokKartId: urun.stokKartId, fk_stokKartId: this.records.stokKartKisa(urun.stokKartId), urunDurumId: urun.urunDurumId };
    const red = this.urunReddi(urun, this.records.ambalaj(ambalaj));
    if (red) return { ...cevap, success: false, message: red };
    if (!urun.ambalajId || urun.ambalajId === ambalaj.id) return { ...cevap, success: true };
    const baska = this.komsular.ambalajlar.idIle(urun.ambalajId);
    if (!override)
      return { ...cevap, success: false, code: 'urun-farkli-ambalajda', message: `Bu ürün A-${baska.hashId} ambalajının içerisinde görünüyor. Devam etmek istiyor musunuz?` };
    return { ...cevap, success: true, oncekiAmbalajHashId: baska.hashId };
  }

  /** Why the product cannot go into the package whose record is `detay`, or null. */
  urunReddi(urun, detay) {
    const eski = urun.ambalajId ? this.komsular.ambalajlar.idIle(urun.ambalajId) : undefined;
    if (eski && sevkEdilmisMi(eski)) return `Bu ürün sevk edilmiş A-${eski.hashId} ambalajında; başka ambalaja konulamaz.`;
    const { ana, parcalar } = icerikHesapla(detay, []);
    if (![ana, ...parcalar].some((satir) => satir?.stokKartId === urun.stokKartId)) return 'Bu ürün bu ambalajın içeriğinde yok!';
    const durum = this.records.urunDurum(urun.urunDurumId);
    if (!durum) return 'Ürünün durumu girilmemiş; paketlenemez.';
    if (!durum.kaliteli) return `Ürünün durumu (${durum.ad}) paketlemeye uygun değil.`;
    if (this.komsular.stokKartlar.ozelUretimMi(urun.stokKartId) && !urun.kaliteKontrolOnayi) return 'Özel üretim ürüne kalite kontrol onayı verilmeden paketlenemez.';
    return null;
  }

  /** Refuses packing the products `ids` into the package (in warehouse `depoId`, when given); answers the product rows to pack. */
  paketlemeyiDenetle(ambalaj, ids, depoId) {
    if (ambalaj.deletedAt) throw reddet(400, 'Bu ambalaj silinmiş!');
    if (sevkEdilmisMi(ambalaj)) throw reddet(400, 'Bu ambalaj sevk edilmiş; paketlenemez.');
    if (!ambalaj.yazdirildi) throw reddet(400, 'Bu ambalaj henüz yazdırılmamış!');
    if (ambalaj.kapatildi) throw reddet(400, 'Bu ambalaj kapatılmıştır.');
    if (this.komsular.ambalajlar.icindeUrunVarMi(ambalaj.id)) throw reddet(400, 'Bu ambalajın içinde ürün vardır.');
    if (ids.length !== ambalaj.ambalajIciMiktar) throw reddet(400, `Ambalajı tamamen doldurmalısın! (${ids.length}/${ambalaj.ambalajIciMiktar})`);
    if (ambalaj.paketlemeIsEmirId && depoId === undefined) throw reddet(400, 'Paketleme iş emrinin ambalajı için depo seçilmeli.');
    if (depoId !== undefined && !this.komsular.depolar.idIle(depoId)) throw reddet(404, 'Depo bulunamadı.');
    const detay = this.records.ambalaj(ambalaj);
    const konacaklar = ids.map((id) => {
      const urun = this.komsular.urunler.idIle(id);
      if (!urun) throw reddet(404, `Ürün bulunamadı (${id}).`);
      const red = this.urunReddi(urun, detay);
      if (red) throw reddet(400, `${urun.hashId}: ${red}`);
      return urun;
    });
    const { ana, parcalar } = icerikHesapla(detay, konacaklar);
    for (const satir of [ana, ...parcalar])
      if (satir && satir.beklenen !== null && satir.urunler.length > satir.beklenen)
        throw reddet(400, `Bu üründen yeterince eklenmiş: ${satir.ad} ${satir.urunler.length}/${satir.beklenen}.`);
    return konacaklar;
  }

  /** Refuses emptying the old package for the work order (with its progress record `kayit`). */
  iptaliDenetle(isEmri, kayit, ambalaj) {
    if (kayit.bosaCikarilanUrunMiktari >= isEmri.miktar) throw reddet(400, 'Bu iş emri için yeterli ürün boşaltıldı.');
    if (kayit.yazdirilanAmbalajMiktari >= isEmri.miktar) throw reddet(400, 'Etiketler yazdırıldı; artık eski ambalaj boşaltılmaz.');
    if (!ambalaj) throw reddet(404, 'Ambalaj bulunamadı.');
    if (ambalaj.deletedAt) throw reddet(400, 'Bu ambalaj silinmiş veya zaten boşaltılmış.');
    if (!ambalaj.kapatildi) throw reddet(400, 'Bu ambalaj kapatılmamış; boşaltılacak ürün yok.');
    if (sevkEdilmisMi(ambalaj)) throw reddet(400, 'Bu ambalaj sevk edilmiş.');
    if (ambalaj.stokKartId !== isEmri.stokKartId) throw reddet(400, 'Bu ambalaj iş emrinin ürününe ait değil.');
    if (ambalaj.modelAmbalajId !== isEmri.oncekiModelAmbalajId)
      throw reddet(400, `Bu ambalaj eski ambalaj tipinde (${this.records.modelAmbalajKisa(isEmri.oncekiModelAmbalajId)?.ambalajAdi}) değil.`);
  }

  /** Refuses the first printing of the work order's labels; answers how many labels it prints. */
  yazdirmayiDenetle(isEmri, kayit) {
    if (kayit.yazdirilanAmbalajMiktari >= isEmri.miktar) throw reddet(400, 'Etiketler zaten yazdırılmış; tekrar yazdırmayı kullanın.');
    return Math.ceil((isEmri.miktar - kayit.yazdirilanAmbalajMiktari) / this.kapasite(isEmri.modelAmbalajId));
  }

  /** Refuses printing again; answers the unpacked labels that the new ones replace. */
  tekrarYazdirmayiDenetle(isEmri, kayit) {
    if (kayit.yazdirilanAmbalajMiktari === 0) throw reddet(400, 'Bu iş emri için henüz etiket yazdırılmadı.');
    const acik = this.etiketler(isEmri.id).filter((etiket) => !etiket.kapatildi);
    if (acik.length === 0) throw reddet(400, 'Yeniden yazdırılacak etiket yok; tüm ambalajlar paketlenmiş.');
    return acik;
  }

  // ---- repackaging work orders ----

  isEmirleri() {
    return this.isEmirleriStatement.all();
  }

  isEmri(id) {
    return this.isEmriStatement.get(id);
  }

  /** The work order with id `id`; refused with 404 when there is none. */
  isEmriBul(id) {
    const isEmri = this.isEmri(id);
    if (!isEmri) throw reddet(404, 'Paketleme iş emri bulunamadı.');
    return isEmri;
  }

  /** The open work orders (not every label printed and packed) grouped by the model of their stock card. */
  acikIsEmirleri() {
    const gruplar = new Map();
    for (const isEmri of this.isEmirleri().filter((e) => !this.tamamlandiMi(e))) {
      const stokKart = this.records.stokKart(isEmri.stokKartId);
      const modelAd = stokKart?.fk_modelId?.ad ?? '-';
      const kalem = this.records.sevkKalem(isEmri.sevkKalemId);
      if (!gruplar.has(modelAd)) gruplar.set(modelAd, { modelAd, isEmirleri: [] });
      gruplar.get(modelAd).isEmirleri.push({
        id: isEmri.id,
        stokKartAd: stokKart?.ad ?? '',
        oncekiModelAmbalajAd: this.records.modelAmbalajKisa(isEmri.oncekiModelAmbalajId)?.ambalajAdi ?? '',
        modelAmbalajAd: this.records.modelAmbalajKisa(isEmri.modelAmbalajId)?.ambalajAdi ?? '',
        miktar: isEmri.miktar,
        teklifVeSiparisId: kalem?.teklifVeSiparisId ?? null,
        numune: kalem?.numune ?? false,
      });
    }
    return [...gruplar.values()];
  }

  /** The work order's record with its progress record, which the first opening creates (then alone, else in a list). */
  isEmriKaydi(isEmri) {
    const { kayit, yeni } = this.kayitAl(isEmri.id);
    return {
      id: isEmri.id,
      miktar: isEmri.miktar,
      stokKartId: isEmri.stokKartId,
      fk_stokKartId: this.records.stokKartKisa(isEmri.stokKartId),
      oncekiModelAmbalajId: isEmri.oncekiModelAmbalajId,
      fk_oncekiModelAmbalajId: this.records.modelAmbalajKisa(isEmri.oncekiModelAmbalajId),
      modelAmbalajId: isEmri.modelAmbalajId,
      fk_modelAmbalajId: this.records.modelAmbalajKisa(isEmri.modelAmbalajId),
      teklifVeSiparisSevkKalemId: isEmri.sevkKalemId,
      fk_teklifVeSiparisSevkKalemId: this.records.sevkKalem(isEmri.sevkKalemId),
      ambalajBulunanDepolar: this.eskiAmbalajDepolari(isEmri).join(', '),
      PAKETLEME_IS_EMIR_KAYITs: yeni ? ilerlemeKaydi(kayit) : [ilerlemeKaydi(kayit)],
    };
  }

  /** The progress record of the work order as the answers carry it. */
  kayitCevabi(isEmriId) {
    return ilerlemeKaydi(this.kayit(isEmriId));
  }

  /** The work order's progress record, or undefined before its first opening. */
  kayit(isEmriId) {
    return this.kayitStatement.get(isEmriId);
  }

  /** The progress record, created on the first call: { kayit, yeni }. */
  kayitAl(isEmriId) {
    const kayit = this.kayit(isEmriId);
    if (kayit) return { kayit, yeni: false };
    this.insertKayit.run(isEmriId, now());
    return { kayit: this.kayit(isEmriId), yeni: true };
  }

  /** The progress record as it stands, a blank one before it exists; reading it creates nothing. */
  ilerleme(isEmriId) {
    return this.kayit(isEmriId) ?? { id: null, bosaCikarilanUrunMiktari: 0, yazdirilanAmbalajMiktari: 0 };
  }

  /** The new packages (labels, not deleted) of the work order. */
  etiketler(isEmriId) {
    return this.etiketlerStatement.all(isEmriId);
  }

  /** Whether every label is printed and packed. */
  tamamlandiMi(e) {
    const k = this.kayit(e.id);
    return !!k && k.yazdirilanAmbalajMiktari >= e.miktar && this.etiketler(e.id).every((a) => a.kapatildi);
  }

  /** Names of the warehouses where closed packages of the old package type lie. */
  eskiAmbalajDepolari(e) {
    return this.eskiAmbalajDepolariStatement.all(e.stokKartId, e.oncekiModelAmbalajId).map((r) => r.ad);
  }

  /** Capacity of the package type (1 when none is set). */
  kapasite(modelAmbalajId) {
    return this.records.modelAmbalajKisa(modelAmbalajId)?.ambalajKapasiteMiktari || 1;
  }

  /** Empties the old package: its products become loose, it is deleted, and the freed count is recorded. Answers that count. */
  ambalajIptali(e, a) {
    const { n } = this.urunSayisiStatement.get(a.id, e.stokKartId);
    this.db.transaction(() => {
      this.bosalt.run(a.id);
      this.deleteBosAmbalaj.run(now(), a.id);
      this.addBosaCikarilan.run(n, this.kayitAl(e.id).kayit.id);
    })();
    return n;
  }

  etiketOlustur(e, adet) {
    const model = this.records.modelAmbalaj(e.modelAmbalajId);
    const parca = [...(model?.MODEL_AMBALAJ_RECETE_KALEMs ?? []), ...this.records.stokKartReceteKalemleri(e.stokKartId)].reduce(
      (t, k) => t + (k.miktar ?? 0),
      0,
    );
    const ambalajIci = this.kapasite(e.modelAmbalajId) + parca;
    const kalem = this.records.sevkKalem(e.sevkKalemId);
    const takip = this.komsular.stokKartlar.idIle(e.stokKartId)?.barkodTakipYontemi ?? null;
    const kodlar = [];
    for (let i = 0; i < adet; i++) {
      const { next } = this.sonrakiHash.get();
      this.insertEtiket.run(String(next), e.stokKartId, e.modelAmbalajId, takip, ambalajIci, kalem?.fk_teklifVeSiparisId?.cariId ?? null, e.sevkKalemId, e.id, now());
      kodlar.push(`A-${next}`);
    }
    return kodlar;
  }

  /** Creates `adet` labels and records the printing; answers the new labels. */
  yazdir(e, istasyonId, adet, kullaniciId) {
    return this.db.transaction(() => {
      const kodlar = this.etiketOlustur(e, adet);
      this.addYazdirilan.run(adet * this.kapasite(e.modelAmbalajId), this.kayitAl(e.id).kayit.id);
      this.insertYazdirma.run(e.id, istasyonId, adet, 0, kullaniciId, now());
      return kodlar;
    })();
  }

  /** Deletes the unpacked labels `acik` and creates as many anew; answers the new labels. */
  tekrarYazdir(e, acik, istasyonId, kullaniciId) {
    return this.db.transaction(() => {
      for (const etiket of acik) this.setGecersiz.run(now(), etiket.id);
      this.insertYazdirma.run(e.id, istasyonId, acik.length, 1, kullaniciId, now());
      return this.etiketOlustur(e, acik.length);
    })();
  }
}
