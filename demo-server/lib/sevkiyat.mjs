// Shipment instructions and their readiness, computed from where the fitting packages lie.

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
  constructor(db) {
    this.db = db;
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
