// Customers, sales representatives, orders with their shipment lines and notes: the look-ups the records read.
export class Siparisler {
  /** @param {import('better-sqlite3').Database} db */
  constructor(db) {
    this.idSorgusu = db.prepare('SELECT * FROM teklif_siparis WHERE id = ?');
    this.cariSorgusu = db.prepare('SELECT * FROM cari WHERE id = ?');
    this.plasiyerSorgusu = db.prepare('SELECT * FROM plasiyer WHERE id = ?');
    this.sevkKalemiSorgusu = db.prepare('SELECT * FROM sevk_kalem WHERE id = ?');
    this.notlarSorgusu = db.prepare('SELECT * FROM siparis_notu WHERE teklifVeSiparisId = ? ORDER BY id');
  }

  /** The order row with id `id`, or undefined. */
  idIle(id) {
    return this.idSorgusu.get(id);
  }

  /** The customer row with id `id`, or undefined. */
  cariIle(id) {
    return this.cariSorgusu.get(id);
  }

  /** The sales representative row with id `id`, or undefined. */
  plasiyerIle(id) {
    return this.plasiyerSorgusu.get(id);
  }

  /** The shipment line row with id `id`, or undefined. */
  sevkKalemiIle(id) {
    return this.sevkKalemiSorgusu.get(id);
  }

  /** The notes of the order, oldest first. */
  notlari(teklifVeSiparisId) {
    return this.notlarSorgusu.all(teklifVeSiparisId);
  }
}
