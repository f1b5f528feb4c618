// Fills an empty database with the demo users (seed/users.json) and the demo plant.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { hashPassword } from './passwords.mjs';
import { PERMISSION_SLUGS } from './permissions.mjs';
import { demoPicture } from './png.mjs';
import { seedPlant } from '../seed/plant.mjs';

export const USERS_FILE = fileURLToPath(new URL('../seed/users.json', import.meta.url));

// The pictures are the same for every seed: drawn once per process.
const pictures = new Map();
const picture = (size, colour, variant) => {
  const key = `${size}/${colour.join(',')}/${variant}`;
  if (!pictures.has(key)) pictures.set(key, demoPicture(size, colour, variant));
  return pictures.get(key);
};

export function readSeedUsers(file = USERS_FILE) {
  return JSON.parse(readFileSync(file, 'utf8')).kullanicilar;
}

/**
 * @param {object} [options]
 * @param {number} [options.passwordCost] scrypt cost of the password hashes (lower only for tests)
 */
export function seed(db, { usersFile = USERS_FILE, clock = Date.now(), passwordCost } = {}) {
  const at = (hours) => new Date(clock + hours * 3600_000).toISOString();
  const ins = (table, row) => {
    const keys = Object.keys(row);
    db.prepare(`INSERT INTO ${table} (${keys.map((k) => `"${k}"`).join(', ')}) VALUES (${keys.map(() => '?').join(', ')})`)
      .run(...keys.map((k) => (typeof row[k] === 'boolean' ? Number(row[k]) : row[k])));
  };
  db.transaction(() => {
    readSeedUsers(usersFile).forEach((user, i) => {
      const { salt, hash } = hashPassword(user.sifre, passwordCost);
      const id = i + 1;
      ins('kullanici', { id, email: user.email.toLowerCase(), tcKimlikNo: user.tcKimlikNo ?? null, ad: user.ad, rol: user.rol ?? null, sifreTuz: salt, sifreOzet: hash });
      for (const slug of PERMISSION_SLUGS)
        ins('kullanici_izin', { kullaniciId: id, slug, izin: user.izinler === '*' || user.izinler.includes(slug) ? 1 : 0 });
    });
    seedPlant(ins, at, picture);
    ins('ayar', { anahtar: 'seededAt', deger: at(0) });
  })();
}
