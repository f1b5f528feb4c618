// Users, their sessions and permissions.
import { tokenDigest } from './passwords.mjs';

const HOUR = 3600_000;

/** The session lifetimes a setting may give, in hours: from one hour to a year. */
export const OTURUM_SAATI = { enAz: 1, enCok: 8760 };

const gecerliSure = (saat) => Number.isFinite(saat) && saat >= OTURUM_SAATI.enAz && saat <= OTURUM_SAATI.enCok;

/** The session lifetime of a setting's text (hours), or an Error that says what is wrong with it. */
export function oturumSuresi(metin) {
  const saat = Number(metin);
  if (metin.trim() === '' || !gecerliSure(saat))
    throw new Error(`TARVO_SESSION_HOURS must be a number of hours from ${OTURUM_SAATI.enAz} to ${OTURUM_SAATI.enCok}, not "${metin}".`);
  return saat;
}

export class Kullanicilar {
  /**
   * @param {import('better-sqlite3').Database} db
   * @param {object} [options]
   * @param {number} [options.sessionHours] lifetime of a session (default 12 h, a long shift)
   * @param {() => number} [options.clock] the time in ms (tests move it)
   */
  constructor(db, { sessionHours = 12, clock = Date.now } = {}) {
    if (!gecerliSure(sessionHours)) throw new Error(`sessionHours must be from ${OTURUM_SAATI.enAz} to ${OTURUM_SAATI.enCok}, not ${sessionHours}`);
    this.db = db;
    this.sessionMs = sessionHours * HOUR;
    this.clock = clock;
    this.idSorgusu = db.prepare('SELECT * FROM kullanici WHERE id = ?');
    this.girisSorgusu = db.prepare('SELECT * FROM kullanici WHERE email = ? OR tcKimlikNo = ?');
    this.anyHash = db.prepare('SELECT sifreOzet FROM kullanici ORDER BY id LIMIT 1');
    this.insertSession = db.prepare('INSERT INTO oturum (tokenOzet, kullaniciId, createdAt, expiresAt) VALUES (?, ?, ?, ?)');
    this.sessionUser = db.prepare(
      'SELECT k.id, k.ad, k.email FROM oturum o JOIN kullanici k ON k.id = o.kullaniciId WHERE o.tokenOzet = ? AND o.expiresAt > ?',
    );
    this.deleteExpired = db.prepare('DELETE FROM oturum WHERE expiresAt <= ?');
    this.deleteSession = db.prepare('DELETE FROM oturum WHERE tokenOzet = ?');
    this.permissions = db.prepare('SELECT slug, izin FROM kullanici_izin WHERE kullaniciId = ?');
  }

  /** The user row with id `id`, or undefined. */
  idIle(id) {
    return this.idSorgusu.get(id);
  }

  /** The user row whose e-mail or national id number is `login`, or undefined. */
  girisIle(login) {
    return this.girisSorgusu.get(login, login);
  }

  /** A stored password hash, whose cost a login of an unknown user spends as well. */
  ornekSifreOzeti() {
    return this.anyHash.get()?.sifreOzet;
  }

  /** Removes the sessions whose time is over. */
  suresiDolanlariSil() {
    this.deleteExpired.run(this.clock());
  }

  /** Opens a session for the token (stored as its digest) and prunes the expired ones. */
  oturumAc(token, kullaniciId) {
    this.suresiDolanlariSil();
    const now = this.clock();
    // Times are milliseconds, compared as numbers: no year is too far for them.
    this.insertSession.run(tokenDigest(token), kullaniciId, now, now + this.sessionMs);
  }

  /** { id, ad, email } of the user of a live session, or undefined. */
  oturumSahibi(token) {
    return this.sessionUser.get(tokenDigest(token), this.clock());
  }

  /** Ends the session of the token. */
  oturumKapat(token) {
    this.deleteSession.run(tokenDigest(token));
  }

  /** slug → granted, for the slugs stored for the user. */
  izinleri(kullaniciId) {
    return new Map(this.permissions.all(kullaniciId).map((p) => [p.slug, p.izin === 1]));
  }
}
