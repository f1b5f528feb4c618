/** A run of history rows drawn together; its `no` stays the same for as long as it is shown. */
export interface GecmisBlogu<T> {
  readonly no: number;
  readonly satirlar: readonly T[];
}

/** Rows per block: about a screen's third, so a new row repaints at most that many. */
export const GECMIS_BLOGU = 6;

/**
 * The history (newest first) in blocks by the order its rows came in: a new row joins the newest
 * block and every older block keeps its rows (the same block object as before), so a block is drawn once and afterwards only moved
 * down (on a layer of its own) instead of painted again with each scan. A row is numbered the first
 * time it is seen; rows seen together are numbered oldest first. Rows are told apart by identity.
 */
export class GecmisBloklari<T extends object> {
  private readonly siralar = new WeakMap<T, number>();
  private son = 0;
  private onceki: GecmisBlogu<T>[] = [];

  constructor(private readonly boy = GECMIS_BLOGU) {}

  bol(gecmis: readonly T[]): GecmisBlogu<T>[] {
    for (let i = gecmis.length - 1; i >= 0; i--)
      if (!this.siralar.has(gecmis[i])) this.siralar.set(gecmis[i], this.son++);
    const bloklar: { no: number; satirlar: T[] }[] = [];
    for (const kayit of gecmis) {
      const no = Math.floor((this.siralar.get(kayit) ?? 0) / this.boy);
      const son = bloklar.at(-1);
      if (son?.no === no) son.satirlar.push(kayit);
      else bloklar.push({ no, satirlar: [kayit] });
    }
    // a block whose rows are those of last time is last time's block, so its view is not checked
    const onceki = new Map(this.onceki.map((b) => [b.no, b]));
    this.onceki = bloklar.map((b) => {
      const o = onceki.get(b.no);
      return o && ayni(o.satirlar, b.satirlar) ? o : b;
    });
    return this.onceki;
  }
}

const ayni = <T>(a: readonly T[], b: readonly T[]): boolean =>
  a.length === b.length && a.every((x, i) => x === b[i]);
