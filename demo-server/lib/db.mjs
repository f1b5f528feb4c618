// Database of the demo plant: opening, schema, small query helpers.
import { chmodSync, closeSync, openSync } from 'node:fs';
import Database from 'better-sqlite3';

/**
 * Runs at every open, so each statement has IF NOT EXISTS and leaves existing tables as they are:
 * a column added here reaches an older database only through an ALTER TABLE step such as those
 * below. UNIQUE (ambalajId, depoId) allows one count of a package per warehouse. The trigger
 * compares with IS NOT because kapId may be NULL: going from pallet 7 to NULL clears the approval
 * of 7, from 7 to 8 clears both, and writing 7 over 7 clears nothing.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS kullanici (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  tcKimlikNo TEXT UNIQUE,
  ad TEXT NOT NULL,
  rol TEXT,
  sifreTuz TEXT NOT NULL,
  sifreOzet TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS kullanici_izin (
  kullaniciId INTEGER NOT NULL REFERENCES kullanici(id),
  slug TEXT NOT NULL,
  izin INTEGER NOT NULL,
  PRIMARY KEY (kullaniciId, slug)
);
CREATE TABLE IF NOT EXISTS oturum (
  tokenOzet TEXT PRIMARY KEY,
  kullaniciId INTEGER NOT NULL REFERENCES kullanici(id),
  createdAt INTEGER NOT NULL,
  expiresAt INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS gorsel (
  dosya TEXT PRIMARY KEY,
  thumbnail BLOB NOT NULL,
  original BLOB NOT NULL
);
CREATE TABLE IF NOT EXISTS urun_durum (
  id INTEGER PRIMARY KEY,
  ad TEXT NOT NULL,
  kaliteli INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS depo (
  id INTEGER PRIMARY KEY,
  hashId TEXT NOT NULL UNIQUE,
  ad TEXT NOT NULL,
  kat INTEGER,
  bolum TEXT,
  sira INTEGER,
  sevkAlani INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS cari (
  id INTEGER PRIMARY KEY,
  ad TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS plasiyer (
  id INTEGER PRIMARY KEY,
  ad TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS teklif_siparis (
  id INTEGER PRIMARY KEY,
  cariId INTEGER REFERENCES cari(id),
  ilgiliId INTEGER REFERENCES plasiyer(id),
  planlananSevkTarihi TEXT,
  numune INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS siparis_notu (
  id INTEGER PRIMARY KEY,
  teklifVeSiparisId INTEGER NOT NULL REFERENCES teklif_siparis(id),
  metin TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS sevk_kalem (
  id INTEGER PRIMARY KEY,
  teklifVeSiparisId INTEGER NOT NULL REFERENCES teklif_siparis(id)
);
CREATE TABLE IF NOT EXISTS model (
  id INTEGER PRIMARY KEY,
  ad TEXT NOT NULL,
  ozelUretim INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS stok_kart (
  id INTEGER PRIMARY KEY,
  hashId TEXT NOT NULL UNIQUE,
  kod TEXT NOT NULL,
  ad TEXT NOT NULL,
  modelId INTEGER REFERENCES model(id),
  gorsel1 TEXT,
  LDegeri REAL,
  aDegeri REAL,
  bDegeri REAL,
  barkodTakipYontemi TEXT,
  depoId INTEGER REFERENCES depo(id)
);
CREATE TABLE IF NOT EXISTS stok_kart_recete (
  id INTEGER PRIMARY KEY,
  stokKartId INTEGER NOT NULL REFERENCES stok_kart(id),
  notlar TEXT
);
CREATE TABLE IF NOT EXISTS stok_kart_recete_kalem (
  id INTEGER PRIMARY KEY,
  receteId INTEGER NOT NULL REFERENCES stok_kart_recete(id),
  stokKartId INTEGER NOT NULL REFERENCES stok_kart(id),
  miktar REAL
);
CREATE TABLE IF NOT EXISTS stok_kart_audit (
  id INTEGER PRIMARY KEY,
  stokKartId INTEGER NOT NULL REFERENCES stok_kart(id),
  soru TEXT NOT NULL,
  gorsel1 TEXT,
  gorsel2 TEXT
);
CREATE TABLE IF NOT EXISTS model_ambalaj (
  id INTEGER PRIMARY KEY,
  ambalajAdi TEXT NOT NULL,
  ambalajKapasiteMiktari INTEGER
);
CREATE TABLE IF NOT EXISTS stok_kart_model_ambalaj (
  stokKartId INTEGER NOT NULL REFERENCES stok_kart(id),
  modelAmbalajId INTEGER NOT NULL REFERENCES model_ambalaj(id),
  PRIMARY KEY (stokKartId, modelAmbalajId)
);
CREATE TABLE IF NOT EXISTS model_ambalaj_recete_kalem (
  id INTEGER PRIMARY KEY,
  modelAmbalajId INTEGER NOT NULL REFERENCES model_ambalaj(id),
  stokKartId INTEGER NOT NULL REFERENCES stok_kart(id),
  miktar REAL
);
CREATE TABLE IF NOT EXISTS model_ambalaj_talimat (
  id INTEGER PRIMARY KEY,
  modelAmbalajId INTEGER NOT NULL REFERENCES model_ambalaj(id),
  sira INTEGER NOT NULL,
  aciklama TEXT NOT NULL,
  gorsel TEXT
);
CREATE TABLE IF NOT EXISTS uretim_istasyon (
  id INTEGER PRIMARY KEY,
  ad TEXT NOT NULL,
  urunDepoId INTEGER REFERENCES depo(id)
);
CREATE TABLE IF NOT EXISTS uretim_is_emri (
  id INTEGER PRIMARY KEY,
  agacId INTEGER NOT NULL,
  dependencies TEXT NOT NULL,
  stokKartId INTEGER NOT NULL REFERENCES stok_kart(id),
  prosesAd TEXT,
  modelAmbalajId INTEGER REFERENCES model_ambalaj(id),
  sevkKalemId INTEGER REFERENCES sevk_kalem(id),
  uretilecekMiktar INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS kap (
  id INTEGER PRIMARY KEY,
  hashId TEXT NOT NULL UNIQUE,
  kapatildi INTEGER NOT NULL DEFAULT 0,
  createdAt TEXT NOT NULL,
  depoId INTEGER REFERENCES depo(id),
  ilkAmbalajlayanKullaniciId INTEGER REFERENCES kullanici(id),
  ilkAmbalajlayanTerminal TEXT,
  ilkAmbalajlamaTarihi TEXT,
  adetKontrol INTEGER NOT NULL DEFAULT 0,
  adetKontrolEdenKullaniciId INTEGER REFERENCES kullanici(id),
  adetKontrolEdenTerminal TEXT,
  adetKontrolTarihi TEXT
);
CREATE TABLE IF NOT EXISTS paketleme_is_emri (
  id INTEGER PRIMARY KEY,
  stokKartId INTEGER NOT NULL REFERENCES stok_kart(id),
  oncekiModelAmbalajId INTEGER REFERENCES model_ambalaj(id),
  modelAmbalajId INTEGER REFERENCES model_ambalaj(id),
  sevkKalemId INTEGER REFERENCES sevk_kalem(id),
  miktar INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS paketleme_is_emir_kayit (
  id INTEGER PRIMARY KEY,
  paketlemeIsEmirId INTEGER NOT NULL UNIQUE REFERENCES paketleme_is_emri(id),
  bosaCikarilanUrunMiktari INTEGER NOT NULL DEFAULT 0,
  yazdirilanAmbalajMiktari INTEGER NOT NULL DEFAULT 0,
  createdAt TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS etiket_yazdirma (
  id INTEGER PRIMARY KEY,
  paketlemeIsEmirId INTEGER NOT NULL REFERENCES paketleme_is_emri(id),
  istasyonId TEXT NOT NULL,
  etiketSayisi INTEGER NOT NULL,
  tekrar INTEGER NOT NULL,
  kullaniciId INTEGER REFERENCES kullanici(id),
  createdAt TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS ambalaj (
  id INTEGER PRIMARY KEY,
  hashId TEXT NOT NULL UNIQUE,
  stokKartId INTEGER NOT NULL REFERENCES stok_kart(id),
  modelAmbalajId INTEGER REFERENCES model_ambalaj(id),
  barkodTakipYontemi TEXT,
  kapatildi INTEGER NOT NULL DEFAULT 0,
  yazdirildi INTEGER NOT NULL DEFAULT 0,
  ilkAmbalajlamaTarihi TEXT,
  ilkAmbalajlayanKullaniciId INTEGER REFERENCES kullanici(id),
  ilkAmbalajlayanTerminal TEXT,
  deletedAt TEXT,
  silmeNedeni TEXT CHECK (silmeNedeni IN ('silindi', 'bosaltildi', 'gecersiz')),
  ambalajIciMiktar INTEGER NOT NULL DEFAULT 0,
  sevkEngeli INTEGER NOT NULL DEFAULT 0,
  sevkTarihi TEXT,
  irsaliyeId INTEGER,
  yuklemeEmirKalemId INTEGER,
  cariId INTEGER REFERENCES cari(id),
  teklifVeSiparisSevkKalemId INTEGER REFERENCES sevk_kalem(id),
  uretimIsEmirId INTEGER REFERENCES uretim_is_emri(id),
  paketlemeIsEmirId INTEGER REFERENCES paketleme_is_emri(id),
  depoId INTEGER REFERENCES depo(id),
  kapId INTEGER REFERENCES kap(id),
  silinenKapId INTEGER REFERENCES kap(id),
  kaliteKontrolOnayi INTEGER NOT NULL DEFAULT 0,
  createdAt TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS urun (
  id INTEGER PRIMARY KEY,
  hashId TEXT NOT NULL UNIQUE,
  stokKartId INTEGER NOT NULL REFERENCES stok_kart(id),
  urunDurumId INTEGER REFERENCES urun_durum(id),
  kaliteKontrolOnayi INTEGER NOT NULL DEFAULT 0,
  kaliteKontrolEdenKullaniciId INTEGER REFERENCES kullanici(id),
  kaliteKontrolEdenTerminal TEXT,
  uretimIsEmirId INTEGER REFERENCES uretim_is_emri(id),
  uretimIstasyonId INTEGER REFERENCES uretim_istasyon(id),
  depoId INTEGER REFERENCES depo(id),
  ambalajId INTEGER REFERENCES ambalaj(id),
  receteId INTEGER REFERENCES stok_kart_recete(id),
  cycleTime TEXT,
  agirlik REAL,
  ustaAd TEXT,
  operatorler TEXT,
  deletedAt TEXT,
  createdAt TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS urun_renk_olcum (
  id INTEGER PRIMARY KEY,
  urunId INTEGER NOT NULL REFERENCES urun(id),
  L REAL NOT NULL,
  a REAL NOT NULL,
  b REAL NOT NULL,
  kullaniciId INTEGER REFERENCES kullanici(id),
  createdAt TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS ambalaj_sayim (
  id INTEGER PRIMARY KEY,
  ambalajId INTEGER NOT NULL REFERENCES ambalaj(id),
  depoId INTEGER NOT NULL REFERENCES depo(id),
  kullaniciId INTEGER REFERENCES kullanici(id),
  terminal TEXT,
  createdAt TEXT NOT NULL,
  UNIQUE (ambalajId, depoId)
);
CREATE TABLE IF NOT EXISTS sevkiyat_talimati (
  id INTEGER PRIMARY KEY,
  cariId INTEGER REFERENCES cari(id),
  yuklemeTarihi TEXT NOT NULL,
  notlar TEXT NOT NULL DEFAULT '',
  hedefKat INTEGER,
  hedefBolum TEXT NOT NULL DEFAULT '',
  hedefSira INTEGER,
  durum TEXT NOT NULL DEFAULT 'bekleyen'
);
CREATE TABLE IF NOT EXISTS yukleme_emir_kalem (
  id INTEGER PRIMARY KEY,
  sevkiyatId INTEGER NOT NULL REFERENCES sevkiyat_talimati(id),
  stokKartId INTEGER NOT NULL REFERENCES stok_kart(id),
  modelAmbalajId INTEGER NOT NULL REFERENCES model_ambalaj(id),
  miktar INTEGER NOT NULL,
  ambalajIciMiktar INTEGER NOT NULL
);
-- A count approval belongs to the packages it counted: a package that joins or leaves a pallet clears it.
CREATE TRIGGER IF NOT EXISTS adet_onayi_dusur AFTER UPDATE OF kapId ON ambalaj WHEN OLD.kapId IS NOT NEW.kapId
BEGIN
  UPDATE kap SET adetKontrol = 0, adetKontrolEdenKullaniciId = NULL, adetKontrolTarihi = NULL
  WHERE adetKontrol = 1 AND id IN (OLD.kapId, NEW.kapId);
END;
CREATE TABLE IF NOT EXISTS ayar (
  anahtar TEXT PRIMARY KEY,
  deger TEXT NOT NULL
);
`;

/** Opens (and creates the tables of) the database in `file`, or in memory for ':memory:'. */
export function openDatabase(file) {
  // ':memory:' is a name SQLite understands, not a path; opening it here would leave a real file
  // of that name in the working directory.
  if (file !== ':memory:') {
    // Readable by its owner only: it holds password hashes and sessions. SQLite gives its -wal and -shm files the same mode.
    closeSync(openSync(file, 'a', 0o600));
    // The mode given to openSync counts only when that call creates the file; a database that was
    // already there keeps its old mode until this line narrows it.
    chmodSync(file, 0o600);
  }
  // The file may have just been created with no bytes in it; SQLite takes an empty file as a new
  // database.
  const db = new Database(file);
  // SQLite holds this setting per connection and not in the file, so it is set at each open; the
  // REFERENCES clauses of the schema are enforced through it.
  db.pragma('foreign_keys = ON');
  // With a write-ahead log, readers can go on while a write is under way. An in-memory database
  // has no file to keep such a log beside.
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  // Sessions of an older database were kept under the token itself: they are dropped, their users log in again.
  if (db.prepare("SELECT 1 FROM pragma_table_info('oturum') WHERE name = 'token'").get()) db.exec('DROP TABLE oturum');
  // Sessions of an older database ended at a time written as text: they are dropped too.
  if (db.prepare("SELECT 1 FROM pragma_table_info('oturum') WHERE name = 'expiresAt' AND type = 'TEXT'").get()) db.exec('DROP TABLE oturum');
  // Comes before SCHEMA, which creates the trigger adet_onayi_dusur: in a database that does not
  // have the trigger yet, taking the deleted packages off their pallets leaves the pallets' count
  // approvals standing. Run after SCHEMA, the same update would clear them.
  silinenKapEkle(db);
  // Also brings back `oturum` if one of the checks above dropped it, now with tokenOzet and
  // integer times.
  db.exec(SCHEMA);
  // Needs SCHEMA to have run: its update reads both `ambalaj` and `urun`, and it does not check
  // that they exist.
  silmeNedeniEkle(db);
  // Follows SCHEMA because ALTER TABLE fails on a missing table, and `ambalaj_sayim` or `kap` may
  // be new to an older database.
  terminalSutunlariEkle(db);
  return db;
}

/** The terminal's name beside the user, in the rows written for packings, approvals and counts (X-Terminal). */
const TERMINAL_SUTUNLARI = [
  ['ambalaj', 'ilkAmbalajlayanTerminal'],
  ['kap', 'ilkAmbalajlayanTerminal'],
  ['kap', 'adetKontrolEdenTerminal'],
  ['urun', 'kaliteKontrolEdenTerminal'],
  ['ambalaj_sayim', 'terminal'],
];

/** A database from before the terminal's name was recorded gets the columns, empty for its older rows. */
function terminalSutunlariEkle(db) {
  // SQLite cannot bind table or column names in ALTER TABLE, so they are put into the text; they
  // come only from the constant list above. Each column is checked by itself, since adding one
  // that exists is an error, and a run that stopped halfway is completed at the next open.
  for (const [tablo, sutun] of TERMINAL_SUTUNLARI)
    if (!db.prepare(`SELECT 1 FROM pragma_table_info('${tablo}') WHERE name = ?`).get(sutun))
      db.exec(`ALTER TABLE ${tablo} ADD COLUMN ${sutun} TEXT`);
}

/**
 * A database from before packages recorded why they were deleted gets the column; its deleted
 * packages are told apart by what is left of them: an unpacked label of a repackaging work order
 * was invalidated by a re-print, a closed package with no products left was emptied.
 */
function silmeNedeniEkle(db) {
  // A database just created by SCHEMA has the column already, so the rows are classified only
  // once, when an older database gains it.
  if (db.prepare("SELECT 1 FROM pragma_table_info('ambalaj') WHERE name = 'silmeNedeni'").get()) return;
  // The first matching WHEN wins. A deleted package with a paketlemeIsEmirId and kapatildi 0
  // becomes 'gecersiz'; one with kapatildi 1, ambalajIciMiktar 0 and no `urun` row pointing to it
  // becomes 'bosaltildi'; one with kapatildi 1 and ambalajIciMiktar 4 falls through to 'silindi'.
  // The choice matters later: geriGetirmeyiDenetle refuses to restore the first two. Packages that
  // are not deleted keep NULL, which the CHECK lets through.
  db.exec(`ALTER TABLE ambalaj ADD COLUMN silmeNedeni TEXT CHECK (silmeNedeni IN ('silindi', 'bosaltildi', 'gecersiz'));
    UPDATE ambalaj SET silmeNedeni = CASE
      WHEN paketlemeIsEmirId IS NOT NULL AND kapatildi = 0 THEN 'gecersiz'
      WHEN kapatildi = 1 AND ambalajIciMiktar = 0 AND NOT EXISTS (SELECT 1 FROM urun WHERE urun.ambalajId = ambalaj.id) THEN 'bosaltildi'
      ELSE 'silindi' END
    WHERE deletedAt IS NOT NULL;`);
}

/**
 * A database from before a deleted package left its pallet gets the column that remembers the
 * pallet for the restore; its deleted packages leave their pallets now.
 */
function silinenKapEkle(db) {
  // This step runs before SCHEMA, so a new database has no `ambalaj` yet; SCHEMA then creates it
  // with the column included.
  if (!db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'ambalaj'").get()) return;
  if (db.prepare("SELECT 1 FROM pragma_table_info('ambalaj') WHERE name = 'silinenKapId'").get()) return;
  // While foreign keys are on, SQLite accepts an added REFERENCES column only if its default is
  // NULL, as it is here. Both assignments of the UPDATE read the row as it was before, so a
  // deleted package on pallet 7 ends with silinenKapId 7 and kapId NULL, the state that setDeleted
  // leaves and geriGetir reads.
  db.exec(`ALTER TABLE ambalaj ADD COLUMN silinenKapId INTEGER REFERENCES kap(id);
    UPDATE ambalaj SET silinenKapId = kapId, kapId = NULL WHERE deletedAt IS NOT NULL AND kapId IS NOT NULL;`);
}

/** Drops every table so that the next openDatabase/seed starts from nothing. */
export function dropAll(db) {
  db.pragma('foreign_keys = OFF');
  // The names are read in full before the first drop, so no query on sqlite_master is still open
  // while tables disappear. SQLite's own sqlite_ tables cannot be dropped and are left out.
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'").all();
  // A trigger goes with its table, so dropping `ambalaj` removes adet_onayi_dusur too.
  for (const { name } of tables) db.exec(`DROP TABLE IF EXISTS "${name}"`);
  db.pragma('foreign_keys = ON');
  // Tables and trigger are made again, empty, so the open connection stays usable and isSeeded
  // answers false.
  db.exec(SCHEMA);
}

export function isSeeded(db) {
  // Only the presence of the row counts; its value is not read. The query throws if `ayar` does
  // not exist, so the database must have come through openDatabase.
  return !!db.prepare("SELECT 1 FROM ayar WHERE anahtar = 'seededAt'").get();
}

/**
 * UTC text of fixed width, such as 2024-03-05T11:07:00.000Z, so sorting these strings sorts them
 * by time. It suits the TEXT time columns; `oturum` keeps its times as integers.
 */
export const now = () => new Date().toISOString();
