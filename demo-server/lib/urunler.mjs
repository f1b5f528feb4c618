// Products: look-ups, status, colour measurements, deletion and moves of loose products.
import { now } from './db.mjs';

/** CIELAB: lightness L from 0 (black) to 100 (white), the axes a (green-red) and b (blue-yellow) from -128 to 127. */
export const RENK_ARALIGI = { L: [0, 100], a: [-128, 127], b: [-128, 127] };

export class Urunler {
  /** @param {import('better-sqlite3').Database} db */
  constructor(db) {
    this.db = db;
    this.kodSorgusu = db.prepare('SELECT * FROM urun WHERE hashId = ? AND deletedAt IS NULL');
    this.idSorgusu = db.prepare('SELECT * FROM urun WHERE id = ? AND deletedAt IS NULL');
    this.durumIdleri = db.prepare('SELECT id FROM urun_durum ORDER BY id');
    this.setDurum = db.prepare('UPDATE urun SET urunDurumId = ? WHERE id = ?');
    this.insertRenkOlcum = db.prepare('INSERT INTO urun_renk_olcum (urunId, L, a, b, kullaniciId, createdAt) VALUES (?, ?, ?, ?, ?, ?)');
    this.setDeleted = db.prepare('UPDATE urun SET deletedAt = ? WHERE id = ?');
    this.setDepo = db.prepare('UPDATE urun SET depoId = ? WHERE id = ?');
    this.saglamSayisi = db.prepare(
      'SELECT COUNT(*) n FROM urun u JOIN urun_durum d ON d.id = u.urunDurumId WHERE u.uretimIsEmirId = ? AND u.deletedAt IS NULL AND d.kaliteli = 1',
    );
  }

  /** The product row with label `kod` (not deleted), or undefined. */
  kodIle(kod) {
    return this.kodSorgusu.get(kod);
  }

  /** The product row with id `id` (not deleted), or undefined. */
  idIle(id) {
    return this.idSorgusu.get(id);
  }

  /** Ids of every product status, in catalogue order. */
  durumlar() {
    return this.durumIdleri.all().map(({ id }) => id);
  }

  durumDegistir(id, urunDurumId) {
    this.setDurum.run(urunDurumId, id);
  }

  /** Saves a measurement [L, a, b]; answers the new row's id. */
  renkOlcumEkle(urunId, [L, a, b], kullaniciId) {
    return this.insertRenkOlcum.run(urunId, L, a, b, kullaniciId, now()).lastInsertRowid;
  }

  sil(id) {
    this.setDeleted.run(now(), id);
  }

  tasi(id, depoId) {
    this.setDepo.run(depoId, id);
  }

  /** Products of the work order whose status counts as quality-passed. */
  saglamMiktar(uretimIsEmirId) {
    return this.saglamSayisi.get(uretimIsEmirId).n;
  }
}
