// Slows down password guessing without letting anyone lock out someone else.
//
// Failures are counted per account (every identifier of one account together) and address:
// each failure from an address makes that address wait longer before its next try at that
// account, and after a few within the window it waits until the oldest leaves the window. Other
// addresses are not held up by it, so a colleague's typos behind the same NAT do not block
// another user. Across all addresses an account takes only so many failures per hour; after
// that, addresses that have already failed at it wait, while an address without failures still
// has its password checked (so the right password works at once, whatever others typed).

/**
 * @typedef {object} GirisSiniriAyarlari
 * @property {number} [adresDenemesi] failures from one address at one account within `pencereMs` (default 5)
 * @property {number} [pencereMs] the address window (default 15 min)
 * @property {number} [hesapDenemesi] failures at one account from all addresses within `hesapPenceresiMs` (default 100)
 * @property {number} [hesapPenceresiMs] the account window (default 1 h)
 * @property {number} [ilkBeklemeMs] the wait after the third failure, doubled with each further one (default 2 s); two typos cost nothing
 */
export class GirisSiniri {
  /** @param {GirisSiniriAyarlari & { clock?: () => number }} [options] */
  constructor({ adresDenemesi = 5, pencereMs = 15 * 60_000, hesapDenemesi = 100, hesapPenceresiMs = 3600_000, ilkBeklemeMs = 2000, clock = Date.now } = {}) {
    Object.assign(this, { adresDenemesi, pencereMs, hesapDenemesi, hesapPenceresiMs, ilkBeklemeMs, clock });
    /** account → failures: { zaman, adres }[], oldest first, at most the account window's worth */
    this.hesaplar = new Map();
  }

  /** Milliseconds the address must still wait before its next try at the account, 0 when it may try now. */
  bekleme(hesap, adres) {
    const simdi = this.clock();
    const hatalar = this.guncel(hesap, simdi);
    const saatlik = hatalar.filter((hata) => simdi - hata.zaman < this.hesapPenceresiMs);
    const adresin = hatalar.filter((hata) => hata.adres === adres);
    const yakin = adresin.filter((hata) => simdi - hata.zaman < this.pencereMs).map((hata) => hata.zaman);
    let bitis = 0;
    if (yakin.length >= this.adresDenemesi) bitis = yakin[yakin.length - this.adresDenemesi] + this.pencereMs;
    else if (yakin.length >= 3) bitis = yakin.at(-1) + this.ilkBeklemeMs * 2 ** (yakin.length - 3);
    const adresSaatteDenedi = adresin.some((hata) => simdi - hata.zaman < this.hesapPenceresiMs);
    if (saatlik.length >= this.hesapDenemesi && adresSaatteDenedi)
      bitis = Math.max(bitis, saatlik[saatlik.length - this.hesapDenemesi].zaman + this.hesapPenceresiMs);
    return Math.max(0, bitis - simdi);
  }

  basarisiz(hesap, adres) {
    const simdi = this.clock();
    const hatalar = this.guncel(hesap, simdi);
    hatalar.push({ zaman: simdi, adres });
    // A bound on the memory one account's failures can take (each further address adds one an hour).
    if (hatalar.length > 5000) hatalar.splice(0, hatalar.length - 5000);
    this.hesaplar.set(hesap, hatalar);
    // Accounts whose failures are all old go, so that a stream of made-up names cannot fill the memory.
    if (this.hesaplar.size > 10_000) for (const anahtar of [...this.hesaplar.keys()]) this.guncel(anahtar, simdi);
  }

  /** A correct login forgets the failures of that address at the account. */
  basarili(hesap, adres) {
    const kalan = (this.hesaplar.get(hesap) ?? []).filter((hata) => hata.adres !== adres);
    if (kalan.length) this.hesaplar.set(hesap, kalan);
    else this.hesaplar.delete(hesap);
  }

  /** The account's failures within the longer of the two windows. */
  guncel(hesap, simdi) {
    const pencere = Math.max(this.pencereMs, this.hesapPenceresiMs);
    const hatalar = (this.hesaplar.get(hesap) ?? []).filter((hata) => simdi - hata.zaman < pencere);
    if (hatalar.length) this.hesaplar.set(hesap, hatalar);
    else this.hesaplar.delete(hesap);
    return hatalar;
  }
}
