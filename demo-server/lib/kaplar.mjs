// Pallets and containers ("kap"): look-ups, count approval, forming a pallet, adding, removing and moving packages,
// and the rules that refuse them before anything is written.
import { now } from './db.mjs';
import { reddet } from './hatalar.mjs';
import { sevkEdilmisMi } from './ambalajlar.mjs';
import { withoutPrefix } from './kod.mjs';

export class Kaplar {
  /**
   * @param {import('better-sqlite3').Database} db
   * @param {{ ambalajlar: import('./ambalajlar.mjs').Ambalajlar, stokKartlar: import('./depolar.mjs').StokKartlar }} komsular the repositories the rules read
   */
  constructor(db, komsular) {
    this.db = db;
    this.komsular = komsular;
    this.idSorgusu = db.prepare('SELECT * FROM kap WHERE id = ?');
    this.hashSorgusu = db.prepare('SELECT * FROM kap WHERE hashId = ?');
    this.setAdetKontrol = db.prepare('UPDATE kap SET adetKontrol = 1, adetKontrolEdenKullaniciId = ?, adetKontrolEdenTerminal = ?, adetKontrolTarihi = ? WHERE id = ?');
    this.setAmbalajKapVeDepo = db.prepare('UPDATE ambalaj SET kapId = ?, depoId = ? WHERE id = ?');
    this.setUrunlerinDeposu = db.prepare('UPDATE urun SET depoId = ? WHERE ambalajId = ?');
    this.setKapatildi = db.prepare('UPDATE kap SET kapatildi = 1, depoId = ?, ilkAmbalajlayanKullaniciId = ?, ilkAmbalajlayanTerminal = ?, ilkAmbalajlamaTarihi = ? WHERE id = ?');
    this.setDepo = db.prepare('UPDATE kap SET depoId = ? WHERE id = ?');
    this.clearAmbalajKap = db.prepare('UPDATE ambalaj SET kapId = NULL WHERE id = ?');
    this.setAmbalajlarinDeposu = db.prepare('UPDATE ambalaj SET depoId = ? WHERE kapId = ? AND deletedAt IS NULL');
    this.paketleri = db.prepare('SELECT * FROM ambalaj WHERE kapId = ? AND deletedAt IS NULL ORDER BY id');
    this.setPaletUrunlerininDeposu = db.prepare(
      'UPDATE urun SET depoId = ? WHERE ambalajId IN (SELECT id FROM ambalaj WHERE kapId = ? AND deletedAt IS NULL)',
    );
  }

  idIle(id) {
    return this.idSorgusu.get(id);
  }

  /** The container row with hash `hash` (the label without "K-"), or undefined. */
  hashIle(hash) {
    return this.hashSorgusu.get(hash);
  }

  /** The pallet row with label `kod` ("K-" and its hash), or undefined. */
  kodIle(kod) {
    const hash = withoutPrefix(kod, 'K-');
    return hash ? this.hashIle(hash) : undefined;
  }

  /** The pallet row with label `kod`; refused with 404 when there is none. */
  kodIleBul(kod) {
    const kap = this.kodIle(kod);
    if (!kap) throw reddet(404, 'Palet bulunamadı.');
    return kap;
  }

  adetOnayiVer(id, kullaniciId, terminal = null) {
    this.setAdetKontrol.run(kullaniciId, terminal, now(), id);
  }

  /** Puts the packages into the container, all in warehouse `depoId`, and closes it. */
  kapla(kapId, ambalajIds, depoId, kullaniciId, terminal = null) {
    this.db.transaction(() => {
      for (const id of ambalajIds) {
        this.setAmbalajKapVeDepo.run(kapId, depoId, id);
        this.setUrunlerinDeposu.run(depoId, id);
      }
      this.setKapatildi.run(depoId, kullaniciId, terminal, now(), kapId);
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

  // ---- refusals, decided before anything is written ----

  /** Whether the package is custom-made and still lacks its quality approval. */
  ozelUretimOnaysiz(ambalaj) {
    return this.komsular.stokKartlar.ozelUretimMi(ambalaj.stokKartId) && !ambalaj.kaliteKontrolOnayi;
  }

  /** The packages (not deleted) on the pallet. */
  paletPaketleri(kapId) {
    return this.paketleri.all(kapId);
  }

  /** Refuses a count approval: only a formed pallet with packages has counts to approve. */
  adetOnayiniDenetle(kap) {
    if (!kap.kapatildi) throw reddet(400, 'Bu palet henüz oluşturulmamış; adet onayı verilemez.');
    if (kap.adetKontrol) throw reddet(400, 'Bu palete zaten adet onayı verilmiş!');
    if (this.paletPaketleri(kap.id).length === 0) throw reddet(400, 'Bu palette ambalaj yok; adet onayı verilemez.');
  }

  /** The answer refusing a move of the pallet into the warehouse it stands in, or null. */
  tasimaReddi(kap, depo) {
    return kap.depoId === depo.id ? { success: false, message: `Palet zaten ${depo.ad} deposunda.` } : null;
  }

  /** Refuses moving a pallet that holds a dispatched package: what left the plant is not moved with it. */
  tasimayiDenetle(kap) {
    const sevkEdilmis = this.paletPaketleri(kap.id).filter(sevkEdilmisMi);
    if (sevkEdilmis.length)
      throw reddet(400, `Bu palette sevk edilmiş ambalajlar var (${sevkEdilmis.map((a) => `A-${a.hashId}`).join(', ')}); palet taşınamaz. Önce bu ambalajları tek tek taşıyın.`);
  }

  /** Refuses forming a pallet of the packages `ambalajIds` in the container `kapId`; answers the container and the package rows. */
  kaplamayiDenetle(kapId, ambalajIds) {
    const kap = this.idIle(kapId);
    if (!kap) throw reddet(404, 'Kap bulunamadı.');
    if (kap.kapatildi) throw reddet(400, 'Bu kap kapatılmıştır.');
    const paketler = ambalajIds.map((id) => {
      const ambalaj = this.komsular.ambalajlar.idIle(id);
      if (!ambalaj || ambalaj.deletedAt) throw reddet(404, `Ambalaj bulunamadı (${id}).`);
      if (!ambalaj.kapatildi) throw reddet(400, `A-${ambalaj.hashId} kapatılmamış; önce paketlenmeli.`);
      if (ambalaj.kapId) throw reddet(400, `A-${ambalaj.hashId} zaten bir palete eklenmiş.`);
      if (sevkEdilmisMi(ambalaj)) throw reddet(400, `A-${ambalaj.hashId} sevk edilmiş.`);
      if (this.ozelUretimOnaysiz(ambalaj)) throw reddet(400, `A-${ambalaj.hashId}: özel üretim ürünün ambalajına kalite kontrol onayı verilmesi gerekmektedir.`);
      return ambalaj;
    });
    return { kap, paketler };
  }

  /** Refuses adding the package to the pallet. */
  eklemeyiDenetle(kap, ambalaj) {
    if (!kap.kapatildi) throw reddet(400, 'Bu palet henüz oluşturulmamış; önce YENİ PALET ile oluşturun.');
    if (ambalaj.deletedAt) throw reddet(400, 'Bu ambalaj silinmiş.');
    if (!ambalaj.kapatildi) throw reddet(400, 'Bu ambalaj kapatılmamış; önce paketlenmeli.');
    if (sevkEdilmisMi(ambalaj)) throw reddet(400, `Bu ambalaj sevk edilmiş (irsaliye ${ambalaj.irsaliyeId ?? '-'}).`);
    if (ambalaj.kapId === kap.id) throw reddet(400, 'Bu ambalaj zaten bu palette.');
    if (ambalaj.kapId) throw reddet(400, `Bu ambalaj başka bir palette (K-${this.idIle(ambalaj.kapId).hashId}).`);
    if (this.ozelUretimOnaysiz(ambalaj)) throw reddet(400, 'Özel üretim olan ürünlerin ambalajına kalite kontrol onayı verilmesi gerekmektedir.');
  }

  /** Refuses removing the package from a pallet it is not on. */
  cikarmayiDenetle(kap, ambalaj) {
    if (ambalaj.kapId !== kap.id) throw reddet(400, 'Bu ambalaj bu palette değil.');
    if (sevkEdilmisMi(ambalaj)) throw reddet(400, `Bu ambalaj sevk edilmiş (irsaliye ${ambalaj.irsaliyeId ?? '-'}); paletten çıkarılamaz.`);
  }
}
