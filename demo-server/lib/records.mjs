// Builds the JSON records the terminal reads from the rows the repositories read.
// Field naming: "fk_xId" holds the related record itself, "xId" its id, "hashId" the
// label code without prefix, upper-case names ending in "s" lists of child records.

const bool = (v) => v === 1 || v === true;

/** The row `oku(id)` reads, or undefined when there is no id. */
const satir = (oku, id) => (id === null || id === undefined ? undefined : oku(id));

/**
 * @typedef {object} Okunanlar the repositories the records read their rows from
 * @property {import('./kullanicilar.mjs').Kullanicilar} kullanicilar
 * @property {import('./depolar.mjs').Depolar} depolar
 * @property {import('./depolar.mjs').StokKartlar} stokKartlar
 * @property {import('./ambalajlar.mjs').Ambalajlar} ambalajlar
 * @property {import('./urunler.mjs').Urunler} urunler
 * @property {import('./kaplar.mjs').Kaplar} kaplar
 * @property {import('./siparisler.mjs').Siparisler} siparisler
 * @property {import('./uretim.mjs').UretimIsEmirleri} uretim
 */

export class Records {
  /** @param {Okunanlar} okunanlar */
  constructor(okunanlar) {
    // The only state of the class. Nothing built here is kept, so a stock card named by several
    // records is looked up and built anew for each of them.
    this.r = okunanlar;
  }

  /** A user as records name them: id and display name, never the login name. */
  kullanici(id) {
    // satir skips the look-up for a null or undefined id, so a missing id and an id without a row
    // both end in null here. The other builders that take an id follow the same rule.
    const kullanici = satir((i) => this.r.kullanicilar.idIle(i), id);
    return kullanici ? { id: kullanici.id, ad: kullanici.ad } : null;
  }

  /**
   * The fields are picked by hand: a further column of the warehouse row reaches the terminal only
   * once it is named here.
   */
  depo(id) {
    const d = satir((i) => this.r.depolar.idIle(i), id);
    return d ? { id: d.id, hashId: d.hashId, ad: d.ad, kat: d.kat, bolum: d.bolum, sira: d.sira } : null;
  }

  cari(id) {
    const c = satir((i) => this.r.siparisler.cariIle(i), id);
    return c ? { id: c.id, ad: c.ad } : null;
  }

  teklifVeSiparis(id) {
    const t = satir((i) => this.r.siparisler.idIle(i), id);
    // Must come before the next line, which reads t.ilgiliId and would throw on a missing order
    // row.
    if (!t) return null;
    // ilgiliId is resolved through plasiyerIle, so it is an id among the sales representatives,
    // not among the users that kullanici(id) reads.
    const ilgili = satir((i) => this.r.siparisler.plasiyerIle(i), t.ilgiliId);
    return {
      id: t.id,
      planlananSevkTarihi: t.planlananSevkTarihi,
      numune: bool(t.numune),
      cariId: t.cariId,
      fk_cariId: this.cari(t.cariId),
      ilgiliId: t.ilgiliId,
      fk_ilgiliId: ilgili ? { id: ilgili.id, ad: ilgili.ad } : null,
    };
  }

  sevkKalem(id) {
    const k = satir((i) => this.r.siparisler.sevkKalemiIle(i), id);
    if (!k) return null;
    // The order is built first because the line's own numune flag is taken from it; a line whose
    // order is not found counts as numune false and still yields a record.
    const siparis = this.teklifVeSiparis(k.teklifVeSiparisId);
    return { id: k.id, teklifVeSiparisId: k.teklifVeSiparisId, numune: siparis?.numune ?? false, fk_teklifVeSiparisId: siparis };
  }

  model(id) {
    // bool yields true for 1 or true only, so a null ozelUretim column becomes false in the
    // record.
    const m = satir((i) => this.r.stokKartlar.modelIle(i), id);
    return m ? { id: m.id, ad: m.ad, ozelUretim: bool(m.ozelUretim) } : null;
  }

  /**
   * The short form carries no recipe. Recipe lines refer to their stock cards through it, which
   * ends the nesting: with stokKart there, a recipe containing its own card, directly or through
   * another, would recurse without end.
   */
  stokKartKisa(id) {
    const s = satir((i) => this.r.stokKartlar.idIle(i), id);
    return s ? { id: s.id, hashId: s.hashId, kod: s.kod, ad: s.ad } : null;
  }

  /**
   * Shared by the stock card's recipe and the package type's recipe, so the rows of both need id,
   * stokKartId and miktar. icerikHesapla relies on both lists having this same shape.
   */
  receteKalemleri(satirlar) {
    return satirlar.map((k) => ({ id: k.id, stokKartId: k.stokKartId, miktar: k.miktar, fk_stokKartId: this.stokKartKisa(k.stokKartId) }));
  }

  /** The stock card's recipe lines: those of its most recent recipe. */
  stokKartReceteKalemleri(stokKartId) {
    return this.receteKalemleri(this.r.stokKartlar.receteKalemleri(stokKartId));
  }

  /**
   * The full form costs several look-ups: the card, its model, its warehouse, its audits and its
   * recipe with one card per line. Lists of products or packages therefore use stokKartKisa.
   */
  stokKart(id) {
    const s = satir((i) => this.r.stokKartlar.idIle(i), id);
    if (!s) return null;
    return {
      id: s.id,
      hashId: s.hashId,
      kod: s.kod,
      ad: s.ad,
      modelId: s.modelId,
      fk_modelId: this.model(s.modelId),
      fk_stokKartGorsel: s.gorsel1 ? { gorsel1: s.gorsel1 } : null,
      LDegeri: s.LDegeri,
      aDegeri: s.aDegeri,
      bDegeri: s.bDegeri,
      depoId: s.depoId,
      fk_depoId: this.depo(s.depoId),
      STOK_KART_AUDITs: this.r.stokKartlar
        .auditleri(id)
        .map((a) => ({ id: a.id, soru: a.soru, gorsel1: a.gorsel1, gorsel2: a.gorsel2 })),
      STOK_KART_RECETE_KALEMs: this.stokKartReceteKalemleri(id),
    };
  }

  modelAmbalajKisa(id) {
    const m = satir((i) => this.r.ambalajlar.tipIle(i), id);
    return m ? { id: m.id, ambalajAdi: m.ambalajAdi, ambalajKapasiteMiktari: m.ambalajKapasiteMiktari } : null;
  }

  /**
   * Extends the short form with the recipe lines and the instructions. An unknown type returns
   * null before either list is read.
   */
  modelAmbalaj(id) {
    const m = this.modelAmbalajKisa(id);
    if (!m) return null;
    return {
      ...m,
      MODEL_AMBALAJ_RECETE_KALEMs: this.receteKalemleri(this.r.ambalajlar.tipReceteKalemleri(id)),
      MODEL_AMBALAJ_TALIMATs: this.r.ambalajlar
        .tipTalimatlari(id)
        .map((t) => ({ id: t.id, sira: t.sira, aciklama: t.aciklama, gorsel: t.gorsel })),
    };
  }

  /**
   * Stock card and package type appear in short form, while the shipment line brings its order and
   * customer along; urun follows that path to find the order's notes. The row's sevkKalemId is
   * renamed to teklifVeSiparisSevkKalemId in the record.
   */
  uretimIsEmri(id) {
    const e = satir((i) => this.r.uretim.idIle(i), id);
    if (!e) return null;
    return {
      id: e.id,
      dependencies: e.dependencies,
      stokKartId: e.stokKartId,
      fk_stokKartId: this.stokKartKisa(e.stokKartId),
      fk_prosesId: e.prosesAd ? { ad: e.prosesAd } : null,
      modelAmbalajId: e.modelAmbalajId,
      fk_modelAmbalajId: this.modelAmbalajKisa(e.modelAmbalajId),
      teklifVeSiparisSevkKalemId: e.sevkKalemId,
      fk_teklifVeSiparisSevkKalemId: this.sevkKalem(e.sevkKalemId),
      uretilecekMiktar: e.uretilecekMiktar,
    };
  }

  /** The package record ("ambalajDetay"). */
  ambalaj(a) {
    // Takes the package row itself, not an id. The stock card is needed in full because
    // icerikHesapla reads the recipe lines inside it.
    const stokKart = this.stokKart(a.stokKartId);
    return {
      id: a.id,
      hashId: a.hashId,
      stokKartId: a.stokKartId,
      fk_stokKartId: stokKart,
      modelAmbalajId: a.modelAmbalajId,
      fk_modelAmbalajId: this.modelAmbalaj(a.modelAmbalajId),
      kapatildi: bool(a.kapatildi),
      yazdirildi: bool(a.yazdirildi),
      ilkAmbalajlamaTarihi: a.ilkAmbalajlamaTarihi,
      ilkAmbalajlayanKullaniciId: a.ilkAmbalajlayanKullaniciId,
      fk_ilkAmbalajlayanKullanici: this.kullanici(a.ilkAmbalajlayanKullaniciId),
      deletedAt: a.deletedAt,
      ambalajIciMiktar: a.ambalajIciMiktar,
      sevkEngeli: bool(a.sevkEngeli),
      sevkTarihi: a.sevkTarihi,
      irsaliyeId: a.irsaliyeId,
      yuklemeEmirKalemId: a.yuklemeEmirKalemId,
      uretimIsEmirId: a.uretimIsEmirId,
      paketlemeIsEmirId: a.paketlemeIsEmirId,
      depoId: a.depoId,
      fk_depoId: this.depo(a.depoId),
      cariId: a.cariId,
      fk_cariId: this.cari(a.cariId),
      teklifVeSiparisSevkKalemId: a.teklifVeSiparisSevkKalemId,
      fk_teklifVeSiparisSevkKalemId: this.sevkKalem(a.teklifVeSiparisSevkKalemId),
      kapId: a.kapId,
      kaliteKontrolOnayi: bool(a.kaliteKontrolOnayi),
      createdAt: a.createdAt,
    };
  }

  urunKisa(u) {
    return {
      id: u.id,
      hashId: u.hashId,
      stokKartId: u.stokKartId,
      fk_stokKartId: this.stokKartKisa(u.stokKartId),
      urunDurumId: u.urunDurumId,
      ambalajId: u.ambalajId,
      createdAt: u.createdAt,
    };
  }

  ambalajIciUrunler(ambalajId) {
    return this.r.urunler
      .ambalajdakiler(ambalajId)
      .map((u) => this.urunKisa(u));
  }

  /** Answer of the package look-up. */
  ambalajCevabi(a) {
    // barkodTakipYontemi is decided by the package first, then by its stock card, else null. Only
    // null or undefined falls through, so an empty string or 0 on the package wins. The card's row
    // is read again because the record from stokKart leaves that field out.
    const detay = this.ambalaj(a);
    return {
      ambalajDetay: detay,
      ambalajIciUrunler: this.ambalajIciUrunler(a.id),
      barkodTakipYontemi: a.barkodTakipYontemi ?? satir((i) => this.r.stokKartlar.idIle(i), a.stokKartId)?.barkodTakipYontemi ?? null,
    };
  }

  urunDurum(id) {
    const d = satir((i) => this.r.urunler.durumIle(i), id);
    return d ? { id: d.id, ad: d.ad, kaliteli: bool(d.kaliteli) } : null;
  }

  /** The full product record of the product look-up. */
  urun(u) {
    // Null for a product without a production order; the optional chaining below then leaves
    // siparisId undefined and the notes an empty list.
    const isEmri = this.uretimIsEmri(u.uretimIsEmirId);
    // The raw row is enough: only the label code and the package type are taken from it, which
    // avoids building the whole package record.
    const ambalaj = satir((i) => this.r.ambalajlar.idIle(i), u.ambalajId);
    const istasyon = satir((i) => this.r.uretim.istasyonIle(i), u.uretimIstasyonId);
    const recete = satir((i) => this.r.stokKartlar.receteIle(i), u.receteId);
    // The way to the order leads from the production order over its shipment line. This id also
    // becomes the id of each note in the record, so notes of one order share it.
    const siparisId = isEmri?.fk_teklifVeSiparisSevkKalemId?.teklifVeSiparisId;
    // The record in isEmri does not carry agacId, so it is taken from the row. Without a tree,
    // URETIM_IS_EMIRs is empty; otherwise each id of the tree's orders goes through uretimIsEmri.
    const agac = u.uretimIsEmirId ? this.r.uretim.idIle(u.uretimIsEmirId).agacId : null;
    return {
      id: u.id,
      hashId: u.hashId,
      stokKartId: u.stokKartId,
      fk_stokKartId: this.stokKart(u.stokKartId),
      urunDurumId: u.urunDurumId,
      fk_urunDurumId: this.urunDurum(u.urunDurumId),
      kaliteKontrolOnayi: bool(u.kaliteKontrolOnayi),
      kaliteKontrolEdenKullaniciId: u.kaliteKontrolEdenKullaniciId,
      fk_kaliteKontrolEdenKullaniciId: this.kullanici(u.kaliteKontrolEdenKullaniciId),
      uretimIsEmirId: u.uretimIsEmirId,
      fk_uretimIsEmirId: isEmri,
      depoId: u.depoId,
      fk_depoId: this.depo(u.depoId),
      ambalajId: u.ambalajId,
      ambalajHashId: ambalaj?.hashId ?? null,
      fk_ambalajId: ambalaj
        ? { id: ambalaj.id, hashId: ambalaj.hashId, modelAmbalajId: ambalaj.modelAmbalajId, fk_modelAmbalajId: this.modelAmbalajKisa(ambalaj.modelAmbalajId) }
        : null,
      createdAt: u.createdAt,
      uretimIstasyonId: u.uretimIstasyonId,
      fk_uretimIstasyonId: istasyon ? { id: istasyon.id, ad: istasyon.ad } : null,
      cycleTime: u.cycleTime,
      agirlik: u.agirlik,
      fk_ustaId: u.ustaAd ? { ad: u.ustaAd } : null,
      operatorler: u.operatorler,
      stokKartReceteId: u.receteId,
      fk_stokKartReceteId: recete ? { id: recete.id, notlar: recete.notlar } : null,
      URETIM_IS_EMIRs: agac
        ? this.r.uretim.agacinIsEmirleri(agac).map((id) => this.uretimIsEmri(id))
        : [],
      notlar: siparisId
        ? this.r.siparisler.notlari(siparisId).map((n) => ({ id: siparisId, not: n.metin }))
        : [],
      URUN_RENK_OLCUMs: this.r.urunler
        .renkOlcumleri(u.id)
        .map((o) => this.renkOlcum(o)),
    };
  }

  renkOlcum(o) {
    return { id: o.id, urunId: o.urunId, L: o.L, a: o.a, b: o.b, createdAt: o.createdAt };
  }

  kap(k) {
    return { id: k.id, hashId: k.hashId, kapatildi: bool(k.kapatildi), createdAt: k.createdAt };
  }

  /** The pallet record: the container with the packages on it. */
  palet(k) {
    // The packages are listed with short stock cards and types instead of through ambalaj, which
    // would read recipes, audits and instructions for every package on the pallet.
    return {
      id: k.id,
      hashId: k.hashId,
      kapatildi: bool(k.kapatildi),
      createdAt: k.createdAt,
      adetKontrol: bool(k.adetKontrol),
      ilkAmbalajlamaTarihi: k.ilkAmbalajlamaTarihi,
      fk_ilkAmbalajlayanKullanici: this.kullanici(k.ilkAmbalajlayanKullaniciId),
      depoId: k.depoId,
      fk_depoId: this.depo(k.depoId),
      AMBALAJs: this.r.kaplar
        .paletPaketleri(k.id)
        .map((a) => ({
          id: a.id,
          hashId: a.hashId,
          stokKartId: a.stokKartId,
          fk_stokKartId: this.stokKartKisa(a.stokKartId),
          modelAmbalajId: a.modelAmbalajId,
          fk_modelAmbalajId: this.modelAmbalajKisa(a.modelAmbalajId),
          irsaliyeId: a.irsaliyeId,
          kapatildi: bool(a.kapatildi),
        })),
    };
  }
}

/**
 * Matches the products of a package against what its package type and stock card expect:
 * one line per stock card (the package's own first), quantities of repeated stock cards summed.
 */
export function icerikHesapla(detay, urunler) {
  // Keyed by stokKartId and compared strictly, so 7 and '7' would be two different cards. The map
  // keeps insertion order, which fixes the order of parcalar: lines of the package type first,
  // then those new from the stock card's recipe.
  const satirlar = new Map();
  const ekle = (stokKartId, ad, miktar, ana) => {
    // A line without a stock card is left out; otherwise all such lines would be summed under one
    // null key.
    if (stokKartId === null || stokKartId === undefined) return;
    const satir = satirlar.get(stokKartId);
    // Name and ana flag stay those of the first entry; only the quantity grows. With card 7 at 2
    // in the type's recipe and at 3 in the card's recipe, beklenen is 5. A single entry without a
    // quantity keeps null, meaning unknown, but counts as 0 once a second entry is added.
    if (satir) satir.beklenen = (satir.beklenen ?? 0) + (miktar ?? 0);
    else satirlar.set(stokKartId, { stokKartId, ad, beklenen: miktar ?? null, ana, urunler: [] });
  };
  // Has to be added first: if a recipe also names the package's own card, its quantity then joins
  // this line, which stays ana. With capacity 10 and a recipe quantity of 1, the main line expects
  // 11.
  ekle(detay.stokKartId, detay.fk_stokKartId?.ad, detay.fk_modelAmbalajId?.ambalajKapasiteMiktari, true);
  for (const k of detay.fk_modelAmbalajId?.MODEL_AMBALAJ_RECETE_KALEMs ?? []) ekle(k.stokKartId, k.fk_stokKartId?.ad, k.miktar, false);
  for (const k of detay.fk_stokKartId?.STOK_KART_RECETE_KALEMs ?? []) ekle(k.stokKartId, k.fk_stokKartId?.ad, k.miktar, false);
  const receteDisi = [];
  for (const u of urunler) (satirlar.get(u.stokKartId)?.urunler ?? receteDisi).push(u);
  const hepsi = [...satirlar.values()];
  // ana is null when the package has no stock card, since only the first ekle call sets the flag.
  return { ana: hepsi.find((s) => s.ana) ?? null, parcalar: hepsi.filter((s) => !s.ana), receteDisi };
}
