// Warehouses and stock cards: look-ups, the warehouse list, moves of a stock card's stock.
import { reddet } from './hatalar.mjs';
export class Depolar {
  /** @param {import('better-sqlite3').Database} db */
  constructor(db) {
    this.idSorgusu = db.prepare('SELECT * FROM depo WHERE id = ?');
    this.hashSorgusu = db.prepare('SELECT * FROM depo WHERE hashId = ?');
    this.hepsiStatement = db.prepare('SELECT * FROM depo ORDER BY ad');
  }

  idIle(id) {
    return this.idSorgusu.get(id);
  }

  /** The warehouse row with id `id`; refused with 404 when there is none. */
  idIleBul(id) {
    const depo = this.idIle(id);
    if (!depo) throw reddet(404, 'Depo bulunamadı.');
    return depo;
  }

  /** The warehouse row with hash `hash` (the label without "D-"), or undefined. */
  hashIle(hash) {
    return this.hashSorgusu.get(hash);
  }

  /** Every warehouse row, by name. */
  hepsi() {
    return this.hepsiStatement.all();
  }
}

export class StokKartlar {
  /** @param {import('better-sqlite3').Database} db */
  constructor(db) {
    this.idSorgusu = db.prepare('SELECT * FROM stok_kart WHERE id = ?');
    this.hashSorgusu = db.prepare('SELECT * FROM stok_kart WHERE hashId = ?');
    this.setDepo = db.prepare('UPDATE stok_kart SET depoId = ? WHERE id = ?');
    this.modelAmbalajIdleri = db.prepare('SELECT modelAmbalajId id FROM stok_kart_model_ambalaj WHERE stokKartId = ? ORDER BY modelAmbalajId');
    this.ozelUretimStatement = db.prepare('SELECT m.ozelUretim FROM stok_kart s JOIN model m ON m.id = s.modelId WHERE s.id = ?');
    this.modelSorgusu = db.prepare('SELECT * FROM model WHERE id = ?');
    this.auditSorgusu = db.prepare('SELECT * FROM stok_kart_audit WHERE stokKartId = ? ORDER BY id');
    this.receteSorgusu = db.prepare('SELECT * FROM stok_kart_recete WHERE id = ?');
    this.receteKalemleriSorgusu = db.prepare(
      `SELECT k.* FROM stok_kart_recete_kalem k
       WHERE k.receteId = (SELECT MAX(id) FROM stok_kart_recete WHERE stokKartId = ?) ORDER BY k.id`,
    );
  }

  /** The stock card row with id `id`, or undefined. */
  idIle(id) {
    return this.idSorgusu.get(id);
  }

  /** The stock card row with hash `hash` (the label without "S-"), or undefined. */
  hashIle(hash) {
    return this.hashSorgusu.get(hash);
  }

  tasi(id, depoId) {
    this.setDepo.run(depoId, id);
  }

  /** The answer refusing a move of the stock card's stock into the warehouse it is in, or null. */
  tasimaReddi(stokKart, depo) {
    return stokKart.depoId === depo.id ? { success: false, message: `Stok kart zaten ${depo.ad} deposunda.` } : null;
  }

  /** Ids of the package types defined for the stock card. */
  modelAmbalajlari(stokKartId) {
    return this.modelAmbalajIdleri.all(stokKartId).map(({ id }) => id);
  }

  /** The model row with id `id`, or undefined. */
  modelIle(id) {
    return this.modelSorgusu.get(id);
  }

  /** The audit questions of the stock card. */
  auditleri(stokKartId) {
    return this.auditSorgusu.all(stokKartId);
  }

  /** The recipe row with id `id`, or undefined. */
  receteIle(id) {
    return this.receteSorgusu.get(id);
  }

  /** The recipe line rows of the stock card's most recent recipe. */
  receteKalemleri(stokKartId) {
    return this.receteKalemleriSorgusu.all(stokKartId);
  }

  /** Whether the stock card's model is custom-made (such products and packages need their own quality approval). */
  ozelUretimMi(stokKartId) {
    return this.ozelUretimStatement.get(stokKartId)?.ozelUretim === 1;
  }
}
