// Production: the work orders and the stations, as the records read them.
export class UretimIsEmirleri {
  /** @param {import('better-sqlite3').Database} db */
  constructor(db) {
    this.idSorgusu = db.prepare('SELECT * FROM uretim_is_emri WHERE id = ?');
    this.agacSorgusu = db.prepare('SELECT id FROM uretim_is_emri WHERE agacId = ? ORDER BY dependencies');
    this.istasyonSorgusu = db.prepare('SELECT * FROM uretim_istasyon WHERE id = ?');
  }

  /** The work order row with id `id`, or undefined. */
  idIle(id) {
    return this.idSorgusu.get(id);
  }

  /** Ids of the work orders of the production tree, in the order they depend on each other. */
  agacinIsEmirleri(agacId) {
    return this.agacSorgusu.all(agacId).map(({ id }) => id);
  }

  /** The station row with id `id`, or undefined. */
  istasyonIle(id) {
    return this.istasyonSorgusu.get(id);
  }
}
