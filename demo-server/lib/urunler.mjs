// Products: look-ups, status, colour measurements, deletion and moves of loose products.
import { now } from './db.mjs';
import { reddet } from './hatalar.mjs';

/** CIELAB: lightness L from 0 (black) to 100 (white), the axes a (green-red) and b (blue-yellow) from -128 to 127. */
export const RENK_ARALIGI = { L: [0, 100], a: [-128, 127], b: [-128, 127] };

export class Urunler {
  /** @param {import('better-sqlite3').Database} db */
  constructor(db) {
    this.db = db;
    this.kodSorgusu = db.prepare('SELECT * FROM urun WHERE hashId = ? AND deletedAt IS NULL');
    this.idSorgusu = db.prepare('SELECT * FROM urun WHERE id = ? AND deletedAt IS NULL');
    this.durumIdleri = db.prepare('SELECT id FROM urun_durum ORDER BY id');
    this.durumSorgusu = db.prepare('SELECT 1 FROM urun_durum WHERE id = ?');
    this.durumSatiri = db.prepare('SELECT * FROM urun_durum WHERE id = ?');
    this.ambalajdakilerSorgusu = db.prepare('SELECT * FROM urun WHERE ambalajId = ? AND deletedAt IS NULL ORDER BY createdAt, id');
    this.renkOlcumSorgusu = db.prepare('SELECT * FROM urun_renk_olcum WHERE id = ?');
    this.renkOlcumleriSorgusu = db.prepare('SELECT * FROM urun_renk_olcum WHERE urunId = ? ORDER BY createdAt DESC, id DESC');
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

  /** The product rows (not deleted) in the package, oldest first. */
  ambalajdakiler(ambalajId) {
    return this.ambalajdakilerSorgusu.all(ambalajId);
  }

  /** The product status row with id `id`, or undefined. */
  durumIle(id) {
    return this.durumSatiri.get(id);
  }

  /** The colour measurement row with id `id`, or undefined. */
  renkOlcumuIle(id) {
    return this.renkOlcumSorgusu.get(id);
  }

  /** The colour measurement rows of the product, newest first. */
  renkOlcumleri(urunId) {
    return this.renkOlcumleriSorgusu.all(urunId);
  }

  /** The product row with label `kod` (not deleted); refused with 404 when there is none. */
  kodIleBul(kod) {
    const urun = this.kodIle(kod);
    if (!urun) throw reddet(404, 'Ürün bulunamadı.');
    return urun;
  }

  /** The product row with id `id` (not deleted); refused with 404 when there is none. */
  idIleBul(id) {
    const urun = this.idIle(id);
    if (!urun) throw reddet(404, 'Ürün bulunamadı.');
    return urun;
  }

  // ---- refusals, decided before anything is written ----

  /** Refuses a product status that is not in the catalogue. */
  durumuDenetle(urunDurumId) {
    if (!this.durumSorgusu.get(urunDurumId)) throw reddet(400, 'Böyle bir ürün durumu yok.');
  }

  /**
   * Reads the measured values L, a and b of `olcum` (numbers, or numbers as typed with "," or "." as
   * the decimal mark) and refuses one that is no number or out of its range; answers [L, a, b].
   */
  renkDegerleriniDenetle(olcum) {
    return ['L', 'a', 'b'].map((alan) => {
      const deger = olcum[alan];
      const sayi = typeof deger === 'number' ? deger : deger.trim() === '' ? NaN : Number(deger.trim().replace(',', '.'));
      if (!Number.isFinite(sayi)) throw reddet(400, `Renk ölçüm değeri ${alan} bir sayı olmalı.`);
      const [enAz, enCok] = RENK_ARALIGI[alan];
      if (sayi < enAz || sayi > enCok) throw reddet(400, `Renk ölçüm değeri ${alan} ${enAz} ile ${enCok} arasında olmalı.`);
      return sayi;
    });
  }

  /** Refuses deleting a product inside a package. */
  silmeyiDenetle(urun) {
    if (urun.ambalajId) throw reddet(400, 'Bu ürün bir ambalajın içerisinde olduğu için silinemiyor!');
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
