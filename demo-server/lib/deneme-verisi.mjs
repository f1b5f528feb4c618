// Test data beside the repositories: packages and products added to a seeded database for a run,
// and the rows and counts that check afterwards what the run left there. The server never uses it.

export class DenemeVerisi {
  /** @param {import('better-sqlite3').Database} db */
  constructor(db) {
    this.db = db;
    this.ambalajStatement = db.prepare(
      `INSERT INTO ambalaj (hashId, stokKartId, modelAmbalajId, barkodTakipYontemi, kapatildi, yazdirildi, ambalajIciMiktar, cariId,
         teklifVeSiparisSevkKalemId, uretimIsEmirId, depoId, ilkAmbalajlamaTarihi, createdAt)
       VALUES (@hashId, @stokKartId, @modelAmbalajId, @barkodTakipYontemi, @kapatildi, @yazdirildi, @ambalajIciMiktar, @cariId,
         @teklifVeSiparisSevkKalemId, @uretimIsEmirId, @depoId, @ilkAmbalajlamaTarihi, @createdAt) RETURNING id`,
    );
    this.urunStatement = db.prepare(
      `INSERT INTO urun (hashId, stokKartId, urunDurumId, kaliteKontrolOnayi, uretimIsEmirId, uretimIstasyonId, depoId, ambalajId, createdAt)
       VALUES (@hashId, @stokKartId, @urunDurumId, @kaliteKontrolOnayi, @uretimIsEmirId, @uretimIstasyonId, @depoId, @ambalajId, @createdAt) RETURNING id`,
    );
    this.baskaDepodakiler = db.prepare('SELECT COUNT(*) n FROM urun WHERE ambalajId = ? AND depoId IS NOT ?');
    this.sayimSatirlari = db.prepare('SELECT COUNT(*) n FROM ambalaj_sayim WHERE ambalajId = ? AND depoId = ?');
    this.eklenenlerinSayimlari = db.prepare(
      'SELECT COUNT(*) n FROM ambalaj_sayim s JOIN ambalaj a ON a.id = s.ambalajId WHERE CAST(a.hashId AS INTEGER) >= ?',
    );
    this.eklenenlerinPaketlenenleri = db.prepare('SELECT COUNT(*) n FROM ambalaj WHERE CAST(hashId AS INTEGER) >= ? AND ilkAmbalajlayanKullaniciId IS NOT NULL');
    this.urunIdleri = db.prepare('SELECT id FROM urun WHERE ambalajId = ? ORDER BY id');
    this.ambalajSatiri = db.prepare('SELECT id, depoId, kapId, kapatildi FROM ambalaj WHERE hashId = ?');
    this.depoSatiri = db.prepare('SELECT id, ad FROM depo WHERE hashId = ?');
    this.depoHashSatiri = db.prepare('SELECT hashId FROM depo WHERE id = ?');
    this.urunSatiri = db.prepare('SELECT id, ambalajId, kaliteKontrolOnayi FROM urun WHERE hashId = ?');
    this.kapSatiri = db.prepare('SELECT id, kapatildi FROM kap WHERE hashId = ?');
    this.renkSatirlari = db.prepare(
      'SELECT COUNT(*) n FROM urun_renk_olcum WHERE urunId = ? AND abs(L - ?) < 1e-9 AND a = ? AND b = ?',
    );
    this.aDegerliRenkSatirlari = db.prepare('SELECT COUNT(*) n FROM urun_renk_olcum WHERE urunId = ? AND a = ?');
    this.ambalajinSayimlari = db.prepare('SELECT COUNT(*) n FROM ambalaj_sayim WHERE ambalajId = ?');
  }

  /** Runs `ekle` in one transaction; answers what it answers. */
  tekIslemde(ekle) {
    return this.db.transaction(ekle)();
  }

  /** Adds a package row of the given columns; answers its id. */
  ambalajEkle(sutunlar) {
    return this.ambalajStatement.get(sutunlar).id;
  }

  /** Adds a product row of the given columns; answers its id. */
  urunEkle(sutunlar) {
    return this.urunStatement.get(sutunlar).id;
  }

  /** SQLite's integrity check: "ok", or what is wrong. */
  butunluk() {
    return this.db.pragma('integrity_check', { simple: true });
  }

  /** Products of the package (deleted ones too) that lie in another warehouse than `depoId`. */
  baskaDepodakiUrunSayisi(ambalajId, depoId) {
    return this.baskaDepodakiler.get(ambalajId, depoId).n;
  }

  /** Count rows of the package in the warehouse. */
  sayimSayisi(ambalajId, depoId) {
    return this.sayimSatirlari.get(ambalajId, depoId).n;
  }

  /** Count rows of the packages whose hash is `ilkHash` or above: those added for the run. */
  eklenenlerinSayimSayisi(ilkHash) {
    return this.eklenenlerinSayimlari.get(ilkHash).n;
  }

  /** Packages whose hash is `ilkHash` or above that name who packed them. */
  eklenenlerinPaketlenenSayisi(ilkHash) {
    return this.eklenenlerinPaketlenenleri.get(ilkHash).n;
  }

  /** The package row of the hash (id, depoId, kapId, kapatildi), or undefined. */
  ambalajHashIle(hash) {
    return this.ambalajSatiri.get(hash);
  }

  /** The warehouse row of the hash (id, ad), or undefined. */
  depoHashIle(hash) {
    return this.depoSatiri.get(hash);
  }

  /** The hash of the warehouse `id`, or undefined. */
  depoHashi(id) {
    return this.depoHashSatiri.get(id)?.hashId;
  }

  /** The product row of the code (id, ambalajId, kaliteKontrolOnayi), or undefined. */
  urunKodIle(kod) {
    return this.urunSatiri.get(kod);
  }

  /** The container row of the hash (id, kapatildi), or undefined. */
  kapHashIle(hash) {
    return this.kapSatiri.get(hash);
  }

  /** Colour measurements of the product with these values (L to within 1e-9). */
  renkOlcumuSayisi(urunId, { L, a, b }) {
    return this.renkSatirlari.get(urunId, L, a, b).n;
  }

  /** Colour measurements of the product whose a value is `a`. */
  aDegerliRenkOlcumuSayisi(urunId, a) {
    return this.aDegerliRenkSatirlari.get(urunId, a).n;
  }

  /** Count rows of the package, in any warehouse. */
  ambalajinSayimSayisi(ambalajId) {
    return this.ambalajinSayimlari.get(ambalajId).n;
  }

  /** Ids of every product row in the package (deleted ones too), ascending. */
  ambalajinUrunIdleri(ambalajId) {
    return this.urunIdleri.all(ambalajId).map((u) => u.id);
  }
}
