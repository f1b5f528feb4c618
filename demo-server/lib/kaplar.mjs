// Pallets and containers ("kap"): look-ups, count approval, forming a pallet, adding, removing and moving packages.
import { now } from './db.mjs';
import { withoutPrefix } from './kod.mjs';

export class Kaplar {
  /** @param {import('better-sqlite3').Database} db */
  constructor(db) {
    this.db = db;
    this.byIdStatement = db.prepare('SELECT * FROM kap WHERE id = ?');
    this.byHashStatement = db.prepare('SELECT * FROM kap WHERE hashId = ?');
    this.setAdetKontrol = db.prepare('UPDATE kap SET adetKontrol = 1, adetKontrolEdenKullaniciId = ?, adetKontrolTarihi = ? WHERE id = ?');
    this.setAmbalajKapVeDepo = db.prepare('UPDATE ambalaj SET kapId = ?, depoId = ? WHERE id = ?');
    this.setUrunlerinDeposu = db.prepare('UPDATE urun SET depoId = ? WHERE ambalajId = ?');
    this.setKapatildi = db.prepare('UPDATE kap SET kapatildi = 1, depoId = ?, ilkAmbalajlayanKullaniciId = ?, ilkAmbalajlamaTarihi = ? WHERE id = ?');
    this.setDepo = db.prepare('UPDATE kap SET depoId = ? WHERE id = ?');
    this.clearAmbalajKap = db.prepare('UPDATE ambalaj SET kapId = NULL WHERE id = ?');
    this.setAmbalajlarinDeposu = db.prepare('UPDATE ambalaj SET depoId = ? WHERE kapId = ? AND deletedAt IS NULL');
    this.setPaletUrunlerininDeposu = db.prepare(
      'UPDATE urun SET depoId = ? WHERE ambalajId IN (SELECT id FROM ambalaj WHERE kapId = ? AND deletedAt IS NULL)',
    );
  }

  byId(id) {
    return this.byIdStatement.get(id);
  }

  /** The container row with hash `hash` (the label without "K-"), or undefined. */
  byHash(hash) {
    return this.byHashStatement.get(hash);
  }

  /** The pallet row with label `kod` ("K-" and its hash), or undefined. */
  byKod(kod) {
    const hash = withoutPrefix(kod, 'K-');
    return hash ? this.byHash(hash) : undefined;
  }

  adetOnayiVer(id, kullaniciId) {
    this.setAdetKontrol.run(kullaniciId, now(), id);
  }

  /** Puts the packages into the container, all in warehouse `depoId`, and closes it. */
  kapla(kapId, ambalajIds, depoId, kullaniciId) {
    this.db.transaction(() => {
      for (const id of ambalajIds) {
        this.setAmbalajKapVeDepo.run(kapId, depoId, id);
        this.setUrunlerinDeposu.run(depoId, id);
      }
      this.setKapatildi.run(depoId, kullaniciId, now(), kapId);
    })();
  }

  /** Adds the package to the pallet in warehouse `depoId`; a pallet without a warehouse takes that one. */
  paleteEkle(k, ambalajId, depoId) {
    this.db.transaction(() => {
      this.setAmbalajKapVeDepo.run(k.id, depoId, ambalajId);
      this.setUrunlerinDeposu.run(depoId, ambalajId);
      if (!k.depoId) this.setDepo.run(depoId, k.id);
    })();
  }

  palettenCikar(ambalajId) {
    this.clearAmbalajKap.run(ambalajId);
  }

  /** Moves the pallet with its packages and their products. */
  tasi(id, depoId) {
    this.db.transaction(() => {
      this.setDepo.run(depoId, id);
      this.setAmbalajlarinDeposu.run(depoId, id);
      this.setPaletUrunlerininDeposu.run(depoId, id);
    })();
  }
}
