// The picture store: a thumbnail and the original of each picture file.
export class Gorseller {
  /** @param {import('better-sqlite3').Database} db */
  constructor(db) {
    this.dosyaSorgusu = db.prepare('SELECT thumbnail, original FROM gorsel WHERE dosya = ?');
  }

  /** { thumbnail, original } of the picture file, or undefined. */
  dosyaIle(dosya) {
    return this.dosyaSorgusu.get(dosya);
  }
}
