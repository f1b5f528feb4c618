// Quality approval: the products waiting on a station's floor and the packages of a work order,
// and the rules that refuse an approval before anything is written.
import { reddet } from './hatalar.mjs';


export class Kalite {
  /**
   * @param {import('better-sqlite3').Database} db
   * @param {import('./records.mjs').Records} records
   * @param {{ urunler: import('./urunler.mjs').Urunler, ambalajlar: import('./ambalajlar.mjs').Ambalajlar,
   *   depolar: import('./depolar.mjs').Depolar, stokKartlar: import('./depolar.mjs').StokKartlar }} komsular the repositories the rules read
   */
  constructor(db, records, komsular) {
    this.db = db;
    this.records = records;
    this.komsular = komsular;
    this.istasyonDeposu = db.prepare('SELECT urunDepoId FROM uretim_istasyon WHERE id = ?');
    // Custom-made products are left out: they are approved one by one.
    this.sahadakilerStatement = db.prepare(`
      SELECT u.* FROM urun u JOIN stok_kart s ON s.id = u.stokKartId LEFT JOIN model m ON m.id = s.modelId
      WHERE u.depoId = ? AND u.ambalajId IS NULL AND u.deletedAt IS NULL AND u.kaliteKontrolOnayi = 0 AND COALESCE(m.ozelUretim, 0) = 0
      ORDER BY u.createdAt, u.id`);
    this.urunOnayi = db.prepare('UPDATE urun SET kaliteKontrolOnayi = 1, kaliteKontrolEdenKullaniciId = ?, kaliteKontrolEdenTerminal = ? WHERE id = ?');
    // Packed (closed) packages only: an empty label has nothing to approve yet, and packing it decides its approval anew.
    this.onaysizAmbalajlarStatement = db.prepare(
      'SELECT id FROM ambalaj WHERE uretimIsEmirId = ? AND deletedAt IS NULL AND kapatildi = 1 AND kaliteKontrolOnayi = 0 ORDER BY id',
    );
    this.ambalajOnayi = db.prepare('UPDATE ambalaj SET kaliteKontrolOnayi = 1 WHERE id = ?');
    this.ambalajUrunleriOnayi = db.prepare(
      'UPDATE urun SET kaliteKontrolOnayi = 1, kaliteKontrolEdenKullaniciId = ?, kaliteKontrolEdenTerminal = ? WHERE ambalajId = ? AND kaliteKontrolOnayi = 0',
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

  urunleriOnayla(ids, kullaniciId, terminal = null) {
    this.db.transaction(() => ids.forEach((id) => this.urunOnayi.run(kullaniciId, terminal, id)))();
  }

  /** Ids of the packed packages of the work order still without approval. */
  onaysizAmbalajlar(uretimIsEmirId) {
    return this.onaysizAmbalajlarStatement.all(uretimIsEmirId).map((r) => r.id);
  }

  /** Approves the packages and the products in them. */
  ambalajlariOnayla(ids, kullaniciId, terminal = null) {
    this.db.transaction(() => {
      for (const id of ids) {
        this.ambalajOnayi.run(id);
        this.ambalajUrunleriOnayi.run(kullaniciId, terminal, id);
      }
    })();
  }

  /**
   * The look-up around a scanned product: the products awaiting approval in its station's product
   * warehouse (only itself when custom-made); success false when it lies in a package or has no warehouse.
   */
  urunVerileri(urun) {
    if (urun.ambalajId) {
      const ambalaj = this.komsular.ambalajlar.idIle(urun.ambalajId);
      return { success: false, message: `Bu ürün A-${ambalaj.hashId} ambalajında. Ambalaj barkodunu okutunuz.` };
    }
    const depo = this.records.depo(this.urunDeposu(urun));
    if (!depo) return { success: false, message: 'Ürünün istasyonuna bağlı bir ürün deposu yok.' };
    const sadeceOkutulanUrun = this.komsular.stokKartlar.ozelUretimMi(urun.stokKartId);
    const bekleyenler = sadeceOkutulanUrun ? (urun.kaliteKontrolOnayi ? [] : [urun]) : this.sahadakiler(depo.id);
    return {
      success: true,
      depo: { id: depo.id, ad: depo.ad },
      sadeceOkutulanUrun,
      urunId: urun.id,
      ilkTarih: bekleyenler[0]?.createdAt ?? null,
      sonTarih: bekleyenler.at(-1)?.createdAt ?? null,
      miktarlar: this.miktarlar(bekleyenler),
    };
  }

  /** The look-up of a package's work order and its packages awaiting approval; success false when it has none to approve. */
  ambalajVerileri(ambalaj) {
    if (ambalaj.deletedAt) return { success: false, message: 'Bu ambalaj silinmiş!' };
    if (!ambalaj.uretimIsEmirId) return { success: false, message: 'Bu ambalajın üretim iş emri yok; kalite onayı verilemez.' };
    return {
      success: true,
      id: ambalaj.id,
      uretimIsEmirId: ambalaj.uretimIsEmirId,
      uretimIsEmrininOnaylanmamisAmbalajMiktari: this.onaysizAmbalajlar(ambalaj.uretimIsEmirId).length,
      fk_stokKartId: this.records.stokKartKisa(ambalaj.stokKartId),
      fk_modelAmbalajId: this.records.modelAmbalajKisa(ambalaj.modelAmbalajId),
    };
  }

  // ---- refusals, decided before anything is written ----

  /**
   * Refuses the approval of the product `urunId` (a loose product of warehouse `depoId`, not approved
   * yet), or without it of the floor of warehouse `depoId`; answers the ids of the products to approve.
   */
  urunOnayiniDenetle(depoId, urunId) {
    this.komsular.depolar.idIleBul(depoId);
    if (urunId === undefined) {
      const ids = this.sahadakiler(depoId).map((urun) => urun.id);
      if (ids.length === 0) throw reddet(400, 'Bu depoda kalite onayı bekleyen ürün yok.');
      return ids;
    }
    const urun = this.komsular.urunler.idIleBul(urunId);
    if (urun.ambalajId) throw reddet(400, `Bu ürün A-${this.komsular.ambalajlar.idIle(urun.ambalajId).hashId} ambalajında; ambalajın kalite onayını verin.`);
    if (this.urunDeposu(urun) !== depoId) throw reddet(400, 'Bu ürün bu deponun ürünü değil.');
    if (urun.kaliteKontrolOnayi) throw reddet(400, 'Bu ürüne zaten kalite onayı verilmiş.');
    return [urun.id];
  }

  /** Refuses the approval of the work order's packages through one of them; answers the ids of the packages to approve. */
  ambalajOnayiniDenetle(ambalajId, uretimIsEmirId) {
    const ambalaj = this.komsular.ambalajlar.silinmemisBul(ambalajId);
    if (ambalaj.uretimIsEmirId !== uretimIsEmirId) throw reddet(400, 'Ambalaj bu iş emrine ait değil.');
    const ids = this.onaysizAmbalajlar(uretimIsEmirId);
    if (ids.length === 0) throw reddet(400, 'Bu iş emrinin onay bekleyen ambalajı yok.');
    return ids;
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
