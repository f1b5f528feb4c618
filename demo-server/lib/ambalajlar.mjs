// Packages: look-ups, deletion and restoring, shipment blocks, updates, moves and the stock count,
// and the rules that refuse them before anything is written.
import { now } from './db.mjs';
import { YETKISIZ, reddet } from './hatalar.mjs';
import { withoutPrefix } from './kod.mjs';

/** The shipment links of a package, which clearing sets to null all at once. */
export const SEVK_BAGLARI = ['irsaliyeId', 'yuklemeEmirKalemId', 'cariId', 'teklifVeSiparisSevkKalemId', 'sevkTarihi'];

/** Whether the package is dispatched (a waybill or a shipment date). */
export const sevkEdilmisMi = (ambalaj) => !!(ambalaj.irsaliyeId || ambalaj.sevkTarihi);

export class Ambalajlar {
  /** @param {import('better-sqlite3').Database} db */
  constructor(db) {
    this.db = db;
    this.idSorgusu = db.prepare('SELECT * FROM ambalaj WHERE id = ?');
    this.hashSorgusu = db.prepare('SELECT * FROM ambalaj WHERE hashId = ?');
    // A deleted package leaves its pallet; the pallet is remembered for the restore.
    this.setDeleted = db.prepare("UPDATE ambalaj SET deletedAt = ?, silmeNedeni = 'silindi', silinenKapId = kapId, kapId = NULL WHERE id = ?");
    this.setRestored = db.prepare('UPDATE ambalaj SET deletedAt = NULL, silmeNedeni = NULL, silinenKapId = NULL, kapId = ? WHERE id = ?');
    this.kapSorgusu = db.prepare('SELECT * FROM kap WHERE id = ?');
    this.setSevkEngeli = db.prepare('UPDATE ambalaj SET sevkEngeli = ? WHERE id = ?');
    this.tipTanimi = db.prepare('SELECT 1 FROM stok_kart_model_ambalaj WHERE stokKartId = ? AND modelAmbalajId = ?');
    this.setDepoVeKap = db.prepare('UPDATE ambalaj SET depoId = ?, kapId = ? WHERE id = ?');
    // A package that lands in another warehouse than its pallet's leaves the pallet.
    this.setSayilanDepo = db.prepare(`UPDATE ambalaj SET depoId = @depoId,
      kapId = CASE WHEN kapId IS NULL OR (SELECT depoId FROM kap WHERE kap.id = ambalaj.kapId) IS @depoId THEN kapId ELSE NULL END WHERE id = @id`);
    this.setUrunlerinDeposu = db.prepare('UPDATE urun SET depoId = ? WHERE ambalajId = ?');
    this.sayimKaydi = db.prepare('SELECT 1 FROM ambalaj_sayim WHERE ambalajId = ? AND depoId = ?');
    this.insertSayim = db.prepare('INSERT INTO ambalaj_sayim (ambalajId, depoId, kullaniciId, terminal, createdAt) VALUES (?, ?, ?, ?, ?)');
    this.isEmriAmbalajlari = db.prepare('SELECT * FROM ambalaj WHERE uretimIsEmirId = ? AND deletedAt IS NULL ORDER BY id');
    this.icindekiUrun = db.prepare('SELECT 1 FROM urun WHERE ambalajId = ? AND deletedAt IS NULL');
    this.tipSorgusu = db.prepare('SELECT * FROM model_ambalaj WHERE id = ?');
    this.tipReceteKalemleriSorgusu = db.prepare('SELECT * FROM model_ambalaj_recete_kalem WHERE modelAmbalajId = ? ORDER BY id');
    this.tipTalimatlariSorgusu = db.prepare('SELECT * FROM model_ambalaj_talimat WHERE modelAmbalajId = ? ORDER BY sira, id');
  }

  idIle(id) {
    return this.idSorgusu.get(id);
  }

  /** The package row with id `id`, deleted ones included; refused with 404 when there is none. */
  idIleBul(id) {
    const ambalaj = this.idIle(id);
    if (!ambalaj) throw reddet(404, 'Ambalaj bulunamadı.');
    return ambalaj;
  }

  /** The package row with id `id`, not deleted; refused with 404 otherwise. */
  silinmemisBul(id) {
    const ambalaj = this.idIle(id);
    if (!ambalaj || ambalaj.deletedAt) throw reddet(404, 'Ambalaj bulunamadı.');
    return ambalaj;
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

  /** The package row with label `kod`; refused with 404 when there is none. */
  kodIleBul(kod) {
    const ambalaj = this.kodIle(kod);
    if (!ambalaj) throw reddet(404, 'Ambalaj bulunamadı.');
    return ambalaj;
  }

  sil(id) {
    this.setDeleted.run(now(), id);
  }

  /**
   * Restores the package: back on the pallet it was deleted from while that pallet still takes
   * packages (formed) and stands in the package's warehouse, else loose. Answers the pallet id or null.
   */
  geriGetir(ambalaj) {
    const kap = ambalaj.silinenKapId ? this.kapSorgusu.get(ambalaj.silinenKapId) : undefined;
    const kapId = kap && kap.kapatildi && kap.depoId === ambalaj.depoId ? kap.id : null;
    this.setRestored.run(kapId, ambalaj.id);
    return kapId;
  }

  sevkEngeliKoy(id, sevkEngeli) {
    this.setSevkEngeli.run(sevkEngeli ? 1 : 0, id);
  }

  /** The package type row ("model_ambalaj") with id `id`, or undefined. */
  tipIle(id) {
    return this.tipSorgusu.get(id);
  }

  /** The recipe line rows of the package type. */
  tipReceteKalemleri(modelAmbalajId) {
    return this.tipReceteKalemleriSorgusu.all(modelAmbalajId);
  }

  /** The packing instruction rows of the package type, in their order. */
  tipTalimatlari(modelAmbalajId) {
    return this.tipTalimatlariSorgusu.all(modelAmbalajId);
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

  /** Moves the package and its products into the warehouse; it stays on its pallet only while that stands there. */
  depoyaTasi(ambalaj, depoId) {
    const kap = ambalaj.kapId ? this.kapSorgusu.get(ambalaj.kapId) : undefined;
    this.tasi(ambalaj.id, depoId, kap && kap.depoId !== depoId ? null : ambalaj.kapId);
  }

  sayildiMi(ambalajId, depoId) {
    return !!this.sayimKaydi.get(ambalajId, depoId);
  }

  /** Records the count of the package in the warehouse and puts the package (and its products) there. */
  say(ambalaj, depoId, kullaniciId, terminal = null) {
    this.db.transaction(() => {
      this.insertSayim.run(ambalaj.id, depoId, kullaniciId, terminal, now());
      if (ambalaj.depoId !== depoId) {
        this.setSayilanDepo.run({ depoId, id: ambalaj.id });
        this.setUrunlerinDeposu.run(depoId, ambalaj.id);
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

  // ---- refusals, decided before anything is written ----

  /** Refuses deleting a package that is deleted already or has left the plant. */
  silmeyiDenetle(ambalaj) {
    if (ambalaj.deletedAt) throw reddet(400, 'Bu ambalaj zaten silinmiş.');
    if (sevkEdilmisMi(ambalaj)) throw reddet(400, 'Sevk edilmiş ambalaj silinemez.');
  }

  /** The answer refusing a move into warehouse `depo` (a deleted or dispatched package, or one already there), or null. */
  tasimaReddi(ambalaj, depo) {
    if (ambalaj.deletedAt) return { success: false, message: 'Bu ambalaj silinmiş; taşınamaz.' };
    if (sevkEdilmisMi(ambalaj)) return { success: false, type: 'irsaliye-kesilmis', ambalajId: ambalaj.id, message: 'Bu ambalajın irsaliyesi kesilmiş.' };
    if (ambalaj.depoId === depo.id) return { success: false, message: `Ambalaj zaten ${depo.ad} deposunda.` };
    return null;
  }

  /**
   * The answer refusing a count in warehouse `depoId` (code 1: the package has no type, with its record
   * from `records`; code 2: counted there already), or null.
   */
  sayimReddi(ambalaj, depoId, records) {
    if (!ambalaj.modelAmbalajId) return { success: false, code: 1, message: 'Ambalaj tipi seçilmeli.', ambalaj: records.ambalaj(ambalaj) };
    if (this.sayildiMi(ambalaj.id, depoId)) return { success: false, code: 2, message: 'Bu ambalaj bu depoda zaten sayılmış.' };
    return null;
  }

  /** Refuses moving a product on its own while it lies in a package: the package is moved. */
  urunTasimayiDenetle(urun) {
    if (urun.ambalajId) throw reddet(400, `Ürün A-${this.idIle(urun.ambalajId).hashId} ambalajının içinde; ambalajı taşıyın.`);
  }

  /** Refuses restoring: only a package an operator deleted comes back, not an emptied one nor an invalidated label. */
  geriGetirmeyiDenetle(ambalaj) {
    if (!ambalaj.deletedAt) throw reddet(400, 'Bu ambalaj silinmemiş.');
    if (ambalaj.silmeNedeni === 'bosaltildi') throw reddet(400, 'Bu ambalaj yeniden ambalajlama için boşaltılmış; geri getirilemez.');
    if (ambalaj.silmeNedeni === 'gecersiz') throw reddet(400, 'Bu etiket yeniden yazdırıldığı için geçersiz; geri getirilemez.');
  }

  /**
   * Refuses an update of the package. The body decides what it is: clearing the shipment links of a
   * dispatched package (a move, `terminal_paket_tasima`), or the type of a package that has none
   * (a count, `terminal_stok_sayim`); `izinli(slug)` says whether the user holds a permission.
   */
  guncellemeyiDenetle(ambalaj, degisiklikler, izinli) {
    const alanlar = Object.keys(degisiklikler);
    const baglariTemizler = alanlar.length === SEVK_BAGLARI.length && SEVK_BAGLARI.every((alan) => alanlar.includes(alan) && degisiklikler[alan] === null);
    const tipSecer = alanlar.length === 1 && alanlar[0] === 'modelAmbalajId';
    if (baglariTemizler) {
      if (!izinli('terminal_paket_tasima')) throw reddet(403, YETKISIZ);
      if (!sevkEdilmisMi(ambalaj)) throw reddet(400, 'Bu ambalaj sevk edilmemiş; temizlenecek sevk bağı yok.');
      return;
    }
    if (tipSecer) {
      if (!izinli('terminal_stok_sayim')) throw reddet(403, YETKISIZ);
      if (ambalaj.modelAmbalajId) throw reddet(400, 'Bu ambalajın tipi zaten belli; değiştirilemez.');
      if (!this.tipTanimliMi(ambalaj.stokKartId, degisiklikler.modelAmbalajId)) throw reddet(400, 'Bu ambalaj tipi ambalajın stok kartı için tanımlı değil.');
      return;
    }
    throw reddet(400, 'Bu istek ya sevk bağlarının hepsini temizler ya da yalnız ambalaj tipini seçer.');
  }

  /** Refuses a change of the shipment block: only a closed package still in the plant has one to change. */
  sevkEngeliniDenetle(ambalaj, sevkEngeli) {
    if (ambalaj.deletedAt) throw reddet(400, 'Silinmiş ambalajın sevk engeli değiştirilemez.');
    if (sevkEdilmisMi(ambalaj)) throw reddet(400, `Bu ambalaj sevk edilmiş (irsaliye ${ambalaj.irsaliyeId ?? '-'}); sevk engeli değiştirilemez.`);
    if (!ambalaj.kapatildi) throw reddet(400, 'Kapatılmamış ambalaja sevk engeli konulamaz.');
    if (!!ambalaj.sevkEngeli === sevkEngeli) throw reddet(400, sevkEngeli ? 'Bu ambalajda zaten sevk engeli var.' : 'Bu ambalajda sevk engeli yok.');
  }

  /** Refuses a change to a product inside a dispatched package: what left the plant stays as it left. */
  urunDegisikliginiDenetle(urun) {
    const ambalaj = urun.ambalajId ? this.idIle(urun.ambalajId) : undefined;
    if (ambalaj && sevkEdilmisMi(ambalaj)) throw reddet(400, `Bu ürün sevk edilmiş A-${ambalaj.hashId} ambalajında; değiştirilemez.`);
  }

  /** Refuses counting a dispatched package: it has left the plant. */
  sayimiDenetle(ambalaj) {
    if (sevkEdilmisMi(ambalaj)) throw reddet(400, `Bu ambalaj sevk edilmiş (irsaliye ${ambalaj.irsaliyeId ?? '-'}); sayılamaz.`);
  }
}
