// Users, their sessions and permissions.
import { now } from './db.mjs';

export class Kullanicilar {
  /** @param {import('better-sqlite3').Database} db */
  constructor(db) {
    this.db = db;
    this.byLoginStatement = db.prepare('SELECT * FROM kullanici WHERE email = ? OR tcKimlikNo = ?');
    this.insertSession = db.prepare('INSERT INTO oturum (token, kullaniciId, createdAt) VALUES (?, ?, ?)');
    this.sessionUser = db.prepare('SELECT k.id, k.ad, k.email FROM oturum o JOIN kullanici k ON k.id = o.kullaniciId WHERE o.token = ?');
    this.permissions = db.prepare('SELECT slug, izin FROM kullanici_izin WHERE kullaniciId = ?');
  }

  /** The user row whose e-mail or national id number is `login`, or undefined. */
  byLogin(login) {
    return this.byLoginStatement.get(login, login);
  }

  oturumAc(token, kullaniciId) {
    this.insertSession.run(token, kullaniciId, now());
  }

  /** { id, ad, email } of the session's user, or undefined. */
  oturumSahibi(token) {
    return this.sessionUser.get(token);
  }

  /** slug → granted, for the slugs stored for the user. */
  izinleri(kullaniciId) {
    return new Map(this.permissions.all(kullaniciId).map((p) => [p.slug, p.izin === 1]));
  }
}
