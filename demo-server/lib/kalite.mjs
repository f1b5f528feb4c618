// Quality approval: the products waiting on a station's floor and the packages of a work order.

export class Kalite {
  /**
   * @param {import('better-sqlite3').Database} db
   * @param {import('./records.mjs').Records} records
   */
  constructor(db, records) {
    this.db = db;
    this.records = records;
    this.istasyonDeposu = db.prepare('SELECT urunDepoId FROM uretim_istasyon WHERE id = ?');
    // Custom-made products are left out: they are approved one by one.
    this.sahadakilerStatement = db.prepare(`
      SELECT u.* FROM urun u JOIN stok_kart s ON s.id = u.stokKartId LEFT JOIN model m ON m.id = s.modelId
      WHERE u.depoId = ? AND u.ambalajId IS NULL AND u.deletedAt IS NULL AND u.kaliteKontrolOnayi = 0 AND COALESCE(m.ozelUretim, 0) = 0
      ORDER BY u.createdAt, u.id`);
    this.urunOnayi = db.prepare('UPDATE urun SET kaliteKontrolOnayi = 1, kaliteKontrolEdenKullaniciId = ? WHERE id = ?');
    // Packed (closed) packages only: an empty label has nothing to approve yet, and packing it decides its approval anew.
    this.onaysizAmbalajlarStatement = db.prepare(
      'SELECT id FROM ambalaj WHERE uretimIsEmirId = ? AND deletedAt IS NULL AND kapatildi = 1 AND kaliteKontrolOnayi = 0 ORDER BY id',
    );
    this.ambalajOnayi = db.prepare('UPDATE ambalaj SET kaliteKontrolOnayi = 1 WHERE id = ?');
    this.ambalajUrunleriOnayi = db.prepare(
      'UPDATE urun SET kaliteKontrolOnayi = 1, kaliteKontrolEdenKullaniciId = ? WHERE ambalajId = ? AND kaliteKontrolOnayi = 0',
    );
  }

  /** The product warehouse of the product's station (the product's own warehouse when the station has none). */
  urunDeposu(u) {
    return this.istasyonDeposu.get(u.uretimIstasyonId)?.urunDepoId ?? u.depoId;
  }

  /** Unpacked products without approval on the floor of the warehouse, oldest first. */
  sahadakiler(depoId) {
    return this.sahadakilerStatement.all(depoId);
  }

  urunleriOnayla(ids, kullaniciId) {
    this.db.transaction(() => ids.forEach((id) => this.urunOnayi.run(kullaniciId, id)))();
  }

  /** Ids of the packed packages of the work order still without approval. */
  onaysizAmbalajlar(uretimIsEmirId) {
    return this.onaysizAmbalajlarStatement.all(uretimIsEmirId).map((r) => r.id);
  }

  /** Approves the packages and the products in them. */
  ambalajlariOnayla(ids, kullaniciId) {
    this.db.transaction(() => {
      for (const id of ids) {
        this.ambalajOnayi.run(id);
        this.ambalajUrunleriOnayi.run(kullaniciId, id);
      }
    })();
  }

  /** One group per work order and stock card, one row per product status with its count. */
  miktarlar(urunler) {
    const gruplar = new Map();
    for (const u of urunler) {
      const key = `${u.uretimIsEmirId ?? '-'}/${u.stokKartId}`;
      if (!gruplar.has(key)) gruplar.set(key, new Map());
      const satirlar = gruplar.get(key);
      const durum = u.urunDurumId ?? null;
      if (!satirlar.has(durum)) {
        const d = this.records.urunDurum(durum);
        satirlar.set(durum, {
          uretimIsEmirId: u.uretimIsEmirId,
          ad: this.records.stokKartKisa(u.stokKartId)?.ad,
          urunDurumId: durum ?? undefined,
          kaliteli: d?.kaliteli ?? false,
          miktar: 0,
        });
      }
      satirlar.get(durum).miktar++;
    }
    return [...gruplar.values()].map((satirlar) => [...satirlar.values()]);
  }
}
