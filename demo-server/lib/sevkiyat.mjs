// Shipment instructions and their readiness, computed from where the fitting packages lie,
// and whether a package fits one.
import { reddet } from './hatalar.mjs';

/** True when warehouse row `d` is where the shipment's goods wait for loading. */
export function hedefteMi(talimat, d) {
  if (!d) return false;
  const hedefVar = talimat.hedefKat !== null || talimat.hedefBolum !== '' || talimat.hedefSira !== null;
  if (!hedefVar) return d.sevkAlani === 1;
  return (
    (talimat.hedefKat === null || d.kat === talimat.hedefKat) &&
    (talimat.hedefBolum === '' || d.bolum === talimat.hedefBolum) &&
    (talimat.hedefSira === null || d.sira === talimat.hedefSira)
  );
}

export class Sevkiyatlar {
  /**
   * @param {import('better-sqlite3').Database} db
   * @param {{ stokKartlar: import('./depolar.mjs').StokKartlar }} komsular the repositories the rules read
   */
  constructor(db, komsular) {
    this.db = db;
    this.komsular = komsular;
    this.talimatStatement = db.prepare('SELECT * FROM sevkiyat_talimati WHERE id = ?');
    this.kalemlerStatement = db.prepare('SELECT * FROM yukleme_emir_kalem WHERE sevkiyatId = ? ORDER BY id');
    this.bekleyenlerStatement = db.prepare("SELECT * FROM sevkiyat_talimati WHERE durum = 'bekleyen' ORDER BY yuklemeTarihi, id");
    this.uygunAmbalajlar = db.prepare(`
      SELECT a.*, d.ad AS depoAd, d.kat, d.bolum, d.sira, d.sevkAlani,
        (SELECT COUNT(*) FROM urun u WHERE u.ambalajId = a.id AND u.stokKartId = a.stokKartId AND u.deletedAt IS NULL) AS anaUrun,
        m.ambalajKapasiteMiktari AS kapasite
      FROM ambalaj a LEFT JOIN depo d ON d.id = a.depoId LEFT JOIN model_ambalaj m ON m.id = a.modelAmbalajId
      WHERE a.stokKartId = ? AND a.modelAmbalajId = ? AND a.deletedAt IS NULL AND a.kapatildi = 1
        AND a.sevkTarihi IS NULL AND a.sevkEngeli = 0 AND (a.yuklemeEmirKalemId IS NULL OR a.yuklemeEmirKalemId = ?)
      ORDER BY a.id`);
  }

  talimat(id) {
    return this.talimatStatement.get(id);
  }

  /** The instruction with id `id`; refused with 404 when there is none. */
  talimatBul(id) {
    const talimat = this.talimat(id);
    if (!talimat) throw reddet(404, 'Sevkiyat talimatı bulunamadı.');
    return talimat;
  }

  /** Whether the package fits the shipment: success false with the reason, or its loading line. Changes nothing. */
  uyumluluk(talimat, ambalaj) {
    const red = (message) => ({ success: false, message });
    if (ambalaj.deletedAt) return red('Bu ambalaj silinmiş.');
    if (!ambalaj.kapatildi) return red('Bu ambalaj kapatılmamış; önce paketlenmeli.');
    if (ambalaj.sevkTarihi) return red(`Bu ambalaj zaten sevk edilmiş (irsaliye ${ambalaj.irsaliyeId ?? '-'}).`);
    if (ambalaj.sevkEngeli) return red('Bu ambalajda sevk engeli var.');
    const kalem = this.kalemleri(talimat.id).find((satir) => satir.stokKartId === ambalaj.stokKartId && satir.modelAmbalajId === ambalaj.modelAmbalajId);
    if (!kalem) return red('Bu ambalajın ürünü veya ambalaj tipi bu sevkiyatın yükleme kalemlerinde yok.');
    if (ambalaj.yuklemeEmirKalemId && ambalaj.yuklemeEmirKalemId !== kalem.id) return red('Bu ambalaj başka bir sevkiyata ayrılmış.');
    if (this.komsular.stokKartlar.ozelUretimMi(ambalaj.stokKartId) && !ambalaj.kaliteKontrolOnayi) return red('Özel üretim ürünün ambalajına kalite kontrol onayı verilmemiş.');
    const durum = this.kalemDurumu(talimat, kalem);
    if (durum.hazirMi && !durum.hedeftekiler.includes(ambalaj.id)) return red('Bu yükleme kalemi için gereken ürünler zaten hazır.');
    return { success: true, message: 'Bu ambalaj bu sevkiyat ile uyumlu', yuklemeEmirKalemId: kalem.id };
  }

  /** The loading lines of the instruction. */
  kalemleri(talimatId) {
    return this.kalemlerStatement.all(talimatId);
  }

  /** Pending instructions, earliest loading date first. */
  bekleyenler() {
    return this.bekleyenlerStatement.all();
  }

  /** Number of products of the package's own stock card (the label's capacity when never matched one by one). */
  static urunSayisi(a) {
    if (a.anaUrun > 0) return a.anaUrun;
    return a.ilkAmbalajlamaTarihi ? 0 : (a.kapasite ?? a.ambalajIciMiktar);
  }

  kalemDurumu(talimat, kalem) {
    const ambalajlar = this.uygunAmbalajlar.all(kalem.stokKartId, kalem.modelAmbalajId, kalem.id);
    let hazir = 0;
    const yerler = new Set();
    const hedeftekiler = [];
    for (const a of ambalajlar) {
      if (hedefteMi(talimat, a.depoId ? a : null)) {
        hazir += Sevkiyatlar.urunSayisi(a);
        hedeftekiler.push(a.id);
      } else if (a.depoAd) yerler.add(a.depoAd);
    }
    return {
      hazirMi: hazir >= kalem.miktar,
      hazirMiktar: Math.min(hazir, kalem.miktar),
      depodakiYerleri: [...yerler].sort((x, y) => x.localeCompare(y, 'tr')).join(', '),
      hedeftekiler,
    };
  }
}
