// Slows down password guessing without letting anyone lock out someone else.
//
// Failures are counted per identifier as typed (normalised) and address: from the third on, each
// makes that address wait longer before its next try at that identifier, up to a minute, so that
// typos on a shared address (NAT, a shared terminal) cost the right user a minute at most. An
// identifier counts on its own, so no answer tells which identifiers (e-mail, national id) belong
// to one account. Across all addresses and identifiers an account takes only so many failures
// per hour; after that, addresses that have already failed at it wait out the hour, while an
// address without failures still has its password checked (so the right password works at once).
//
// The records are kept in one map with a queue of their failures, oldest first: expired records are
// dropped from its front and, past a fixed size, the least recently failed one goes, so neither the
// memory nor the work of a failed login grows with the number of made-up names.

/**
 * @typedef {object} GirisSiniriAyarlari
 * @property {number} [pencereMs] how long a failure counts towards the waits of its address (default 15 min)
 * @property {number} [ilkBeklemeMs] the wait after the third failure, doubled with each further one (default 2 s); two typos cost nothing
 * @property {number} [enUzunBeklemeMs] the longest wait of one address at one identifier (default 60 s)
 * @property {number} [hesapDenemesi] failures at one account from all addresses within `hesapPenceresiMs` (default 100)
 * @property {number} [hesapPenceresiMs] the account window (default 1 h)
 * @property {number} [enCokKayit] the most identifiers and accounts kept at once (default 50,000)
 */

/** The most failures kept for one identifier or account (each further address adds one an hour). */
const KAYIT_BASINA = 5000;

export class GirisSiniri {
  /** @param {GirisSiniriAyarlari & { clock?: () => number }} [options] */
  constructor({ pencereMs = 15 * 60_000, ilkBeklemeMs = 2000, enUzunBeklemeMs = 60_000, hesapDenemesi = 100, hesapPenceresiMs = 3600_000, enCokKayit = 50_000, clock = Date.now } = {}) {
    Object.assign(this, { pencereMs, ilkBeklemeMs, enUzunBeklemeMs, hesapDenemesi, hesapPenceresiMs, enCokKayit, clock });
    this.omur = Math.max(pencereMs, hesapPenceresiMs);
    /** key → { son, hatalar: { zaman, adres }[] oldest first }, in the order of their last failures */
    this.kayitlar = new Map();
    // Every failure as [key, time], oldest first, from `bas` on; one older than its key's last failure is left behind.
    this.sira = [];
    this.bas = 0;
  }

  /**
   * Milliseconds the address must still wait before its next try at the identifier `kimlik` (of
   * the account `hesap`, null when it names none), 0 when it may try now.
   */
  bekleme(kimlik, hesap, adres) {
    const simdi = this.clock();
    const yakin = this.hatalar(`k:${kimlik}`, simdi, this.pencereMs).filter((hata) => hata.adres === adres);
    let bitis = 0;
    if (yakin.length >= 3) bitis = yakin.at(-1).zaman + Math.min(this.enUzunBeklemeMs, this.ilkBeklemeMs * 2 ** (yakin.length - 3));
    const saatlik = this.hatalar(hesap === null ? `k:${kimlik}` : `h:${hesap}`, simdi, this.hesapPenceresiMs);
    if (saatlik.length >= this.hesapDenemesi && saatlik.some((hata) => hata.adres === adres))
      bitis = Math.max(bitis, saatlik[saatlik.length - this.hesapDenemesi].zaman + this.hesapPenceresiMs);
    return Math.max(0, bitis - simdi);
  }

  basarisiz(kimlik, hesap, adres) {
    const simdi = this.clock();
    this.ekle(`k:${kimlik}`, simdi, adres);
    if (hesap !== null) this.ekle(`h:${hesap}`, simdi, adres);
    this.buda(simdi);
  }

  /** A correct login forgets the failures of that address at the identifier and the account. */
  basarili(kimlik, hesap, adres) {
    for (const anahtar of [`k:${kimlik}`, ...(hesap === null ? [] : [`h:${hesap}`])]) {
      const kayit = this.kayitlar.get(anahtar);
      if (!kayit) continue;
      kayit.hatalar = kayit.hatalar.filter((hata) => hata.adres !== adres);
      if (!kayit.hatalar.length) this.kayitlar.delete(anahtar);
    }
  }

  /** How many identifiers and accounts are kept. */
  get boyut() {
    return this.kayitlar.size;
  }

  /** The failures of a key within the last `pencere` ms. */
  hatalar(anahtar, simdi, pencere) {
    const hatalar = this.kayitlar.get(anahtar)?.hatalar ?? [];
    let ilk = 0;
    while (ilk < hatalar.length && simdi - hatalar[ilk].zaman >= pencere) ilk++;
    return ilk ? hatalar.slice(ilk) : hatalar;
  }

  ekle(anahtar, simdi, adres) {
    const kayit = this.kayitlar.get(anahtar) ?? { son: simdi, hatalar: [] };
    while (kayit.hatalar.length && simdi - kayit.hatalar[0].zaman >= this.omur) kayit.hatalar.shift();
    kayit.hatalar.push({ zaman: simdi, adres });
    if (kayit.hatalar.length > KAYIT_BASINA) kayit.hatalar.splice(0, kayit.hatalar.length - KAYIT_BASINA);
    kayit.son = simdi;
    // Re-inserted, it moves to the end: the map stays in the order of the last failures.
    this.kayitlar.delete(anahtar);
    this.kayitlar.set(anahtar, kayit);
    this.sira.push(anahtar, simdi);
  }

  /** Drops the records whose failures have all expired, then the least recently failed beyond the size. */
  buda(simdi) {
    while (this.bas < this.sira.length) {
      const anahtar = this.sira[this.bas];
      const kayit = this.kayitlar.get(anahtar);
      const guncel = kayit?.son === this.sira[this.bas + 1];
      if (guncel && simdi - kayit.son < this.omur && this.kayitlar.size <= this.enCokKayit) break;
      if (guncel) this.kayitlar.delete(anahtar);
      this.bas += 2;
    }
    const bekleyen = (this.sira.length - this.bas) / 2;
    // Left-behind failures of keys that fail again and again: rebuilt from the map, once per many failures.
    if (bekleyen > 4 * Math.max(this.kayitlar.size, 1024)) {
      this.sira = [];
      for (const [anahtar, kayit] of this.kayitlar) this.sira.push(anahtar, kayit.son);
      this.bas = 0;
    } else if (this.bas > 4096 && this.bas * 2 > this.sira.length) {
      this.sira = this.sira.slice(this.bas);
      this.bas = 0;
    }
  }
}
