// Slows down guessing: after repeated failed logins an account, or an address, is refused for a while.

/**
 * @typedef {object} GirisSiniriAyarlari
 * @property {number} [hesapDenemesi] failures of one account before it waits (default 5)
 * @property {number} [adresDenemesi] failures from one address before it waits (default 20)
 * @property {number} [pencereMs] failures older than this are forgotten (default 15 min)
 * @property {number} [beklemeMs] how long a locked account or address waits (default 60 s)
 */
export class GirisSiniri {
  /** @param {GirisSiniriAyarlari & { clock?: () => number }} [options] */
  constructor({ hesapDenemesi = 5, adresDenemesi = 20, pencereMs = 15 * 60_000, beklemeMs = 60_000, clock = Date.now } = {}) {
    Object.assign(this, { hesapDenemesi, adresDenemesi, pencereMs, beklemeMs, clock });
    /** key → { hatalar: failure times, kilitBitisi: ms } */
    this.kayitlar = new Map();
  }

  /** Milliseconds the account or the address must still wait, 0 when a login may be tried. */
  bekleme(hesap, adres) {
    const now = this.clock();
    const kalan = (key) => Math.max(0, (this.kayitlar.get(key)?.kilitBitisi ?? 0) - now);
    return Math.max(kalan(`hesap:${hesap}`), kalan(`adres:${adres}`));
  }

  basarisiz(hesap, adres) {
    this.say(`hesap:${hesap}`, this.hesapDenemesi);
    this.say(`adres:${adres}`, this.adresDenemesi);
  }

  /** A correct login forgets the account's failures. */
  basarili(hesap) {
    this.kayitlar.delete(`hesap:${hesap}`);
  }

  say(key, sinir) {
    const now = this.clock();
    const kayit = this.kayitlar.get(key) ?? { hatalar: [], kilitBitisi: 0 };
    kayit.hatalar = kayit.hatalar.filter((t) => now - t < this.pencereMs);
    kayit.hatalar.push(now);
    if (kayit.hatalar.length >= sinir) {
      kayit.kilitBitisi = now + this.beklemeMs;
      kayit.hatalar = [];
    }
    this.kayitlar.set(key, kayit);
    // Old entries go, so that a stream of made-up names cannot fill the memory.
    if (this.kayitlar.size > 10_000)
      for (const [k, v] of this.kayitlar) if (v.kilitBitisi <= now && v.hatalar.every((t) => now - t >= this.pencereMs)) this.kayitlar.delete(k);
  }
}
