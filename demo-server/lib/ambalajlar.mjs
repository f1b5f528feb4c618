// Packages: look-ups, deletion and restoring, shipment blocks, updates, moves and the stock count.
import { now } from './db.mjs';
import { withoutPrefix } from './kod.mjs';

export class Ambalajlar {
  /** @param {import('better-sqlite3').Database} db */
  constructor(db) {
    this.db = db;
    this.idSorgusu = db.prepare('SELECT * FROM ambalaj WHERE id = ?');
    this.hashSorgusu = db.prepare('SELECT * FROM ambalaj WHERE hashId = ?');
    this.setDeleted = db.prepare('UPDATE ambalaj SET deletedAt = ? WHERE id = ?');
    this.setSevkEngeli = db.prepare('UPDATE ambalaj SET sevkEngeli = ? WHERE id = ?');
    this.tipTanimi = db.prepare('SELECT 1 FROM stok_kart_model_ambalaj WHERE stokKartId = ? AND modelAmbalajId = ?');
    this.setDepoVeKap = db.prepare('UPDATE ambalaj SET depoId = ?, kapId = ? WHERE id = ?');
    this.setDepo = db.prepare('UPDATE ambalaj SET depoId = ? WHERE id = ?');
    this.setUrunlerinDeposu = db.prepare('UPDATE urun SET depoId = ? WHERE ambalajId = ?');
    this.sayimKaydi = db.prepare('SELECT 1 FROM ambalaj_sayim WHERE ambalajId = ? AND depoId = ?');
    this.insertSayim = db.prepare('INSERT INTO ambalaj_sayim (ambalajId, depoId, kullaniciId, createdAt) VALUES (?, ?, ?, ?)');
    this.isEmriAmbalajlari = db.prepare('SELECT * FROM ambalaj WHERE uretimIsEmirId = ? AND deletedAt IS NULL ORDER BY id');
    this.icindekiUrun = db.prepare('SELECT 1 FROM urun WHERE ambalajId = ? AND deletedAt IS NULL');
  }

  idIle(id) {
    return this.idSorgusu.get(id);
  }

  /** The package row with hash `hash` (the label without "A-"), deleted ones included, or undefined. */
  hashIle(hash) {
    return this.hashSorgusu.get(hash);
  }

  /** The package row with label `kod` ("A-" and its hash), or undefined. */
  kodIle(kod) {
    const hash = withoutPrefix(kod, 'A-');
    return hash ? this.hashIle(hash) : undefined;
  }

  sil(id) {
    this.setDeleted.run(now(), id);
  }

  geriGetir(id) {
    this.setDeleted.run(null, id);
  }

  sevkEngeliKoy(id, sevkEngeli) {
    this.setSevkEngeli.run(sevkEngeli ? 1 : 0, id);
  }

  /** Whether the package type is defined for the stock card. */
  tipTanimliMi(stokKartId, modelAmbalajId) {
    return !!this.tipTanimi.get(stokKartId, modelAmbalajId);
  }

  /** Sets the given columns (names checked by the route's schema) of the package. */
  guncelle(id, changes) {
    const keys = Object.keys(changes);
    this.db.prepare(`UPDATE ambalaj SET ${keys.map((k) => `"${k}" = ?`).join(', ')} WHERE id = ?`).run(...keys.map((k) => changes[k]), id);
  }

  /** Moves the package and its products; `kapId` is the pallet it stays on (null: it leaves its pallet). */
  tasi(id, depoId, kapId) {
    this.db.transaction(() => {
      this.setDepoVeKap.run(depoId, kapId, id);
      this.setUrunlerinDeposu.run(depoId, id);
    })();
  }

  sayildiMi(ambalajId, depoId) {
    return !!this.sayimKaydi.get(ambalajId, depoId);
  }

  /** Records the count of the package in the warehouse and puts the package (and its products) there. */
  say(a, depoId, kullaniciId) {
    this.db.transaction(() => {
      this.insertSayim.run(a.id, depoId, kullaniciId, now());
      if (a.depoId !== depoId) {
        this.setDepo.run(depoId, a.id);
        this.setUrunlerinDeposu.run(depoId, a.id);
      }
    })();
  }

  /** The packages (not deleted) of a production work order. */
  isEmrininAmbalajlari(uretimIsEmirId) {
    return this.isEmriAmbalajlari.all(uretimIsEmirId);
  }

  icindeUrunVarMi(id) {
    return !!this.icindekiUrun.get(id);
  }
}
