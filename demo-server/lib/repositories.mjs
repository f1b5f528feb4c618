// One repository per entity of the plant over one database, with the rules that refuse its changes; the routes call these, never SQL.
import { Records } from './records.mjs';
import { Kullanicilar } from './kullanicilar.mjs';
import { Gorseller } from './gorseller.mjs';
import { Urunler } from './urunler.mjs';
import { Ambalajlar } from './ambalajlar.mjs';
import { Kaplar } from './kaplar.mjs';
import { Depolar, StokKartlar } from './depolar.mjs';
import { Kalite } from './kalite.mjs';
import { Paketleme } from './paketleme.mjs';
import { Sevkiyatlar } from './sevkiyat.mjs';
import { Siparisler } from './siparisler.mjs';
import { UretimIsEmirleri } from './uretim.mjs';

/**
 * @param {import('better-sqlite3').Database} db
 * @param {{ sessionHours?: number, clock?: () => number }} [options]
 */
export function createRepositories(db, options = {}) {
  const kullanicilar = new Kullanicilar(db, options);
  const urunler = new Urunler(db);
  const ambalajlar = new Ambalajlar(db);
  const depolar = new Depolar(db);
  const stokKartlar = new StokKartlar(db);
  const kaplar = new Kaplar(db, { ambalajlar, stokKartlar });
  const siparisler = new Siparisler(db);
  const uretim = new UretimIsEmirleri(db);
  const records = new Records({ kullanicilar, depolar, stokKartlar, ambalajlar, urunler, kaplar, siparisler, uretim });
  return {
    records,
    kullanicilar,
    gorseller: new Gorseller(db),
    urunler,
    ambalajlar,
    kaplar,
    depolar,
    stokKartlar,
    siparisler,
    uretim,
    kalite: new Kalite(db, records, { urunler, ambalajlar, depolar, stokKartlar }),
    paketleme: new Paketleme(db, records, { ambalajlar, urunler, depolar, stokKartlar }),
    sevkiyatlar: new Sevkiyatlar(db, { stokKartlar }),
  };
}
