// Demo plant data: a small furniture plant with tables (LİNA), coffee tables (ORA),
// custom-made wardrobes (VERA) and armchairs (İSTANBUL). Time stamps are relative to
// the moment of seeding so that the demo always looks current.

const PICTURES = {
  'lina-masa.png': [176, 124, 80],
  'lina-tabla.png': [200, 150, 100],
  'ora-sehpa.png': [110, 70, 40],
  'vera-dolap.png': [230, 230, 225],
  'audit-cizik-1.png': [220, 80, 70],
  'audit-cizik-2.png': [240, 140, 60],
  'audit-vida.png': [90, 110, 140],
  'audit-mentese.png': [120, 160, 120],
  'talimat-lina-1.png': [70, 130, 200],
  'talimat-lina-2.png': [60, 170, 160],
  'talimat-ora-1.png': [150, 100, 190],
};

/** @param {(table: string, row: object) => void} ins  @param {(hours: number) => string} at */
export function seedPlant(ins, at, picture) {
  // Counts the pictures from 0 to 10 in the order PICTURES lists them, because Object.entries
  // keeps the insertion order of such keys. A picture added in the middle changes the variant of
  // each one after it; one added at the end leaves the others as they are.
  let variant = 0;
  for (const [dosya, colour] of Object.entries(PICTURES)) {
    // Both sizes are drawn with the same colour and variant, so the thumbnail stays recognisable
    // as its original. The file name in dosya is what stock cards, audit questions and packing
    // instructions below repeat, so renaming a key means changing those rows too.
    ins('gorsel', { dosya, thumbnail: picture(64, colour, variant), original: picture(320, colour, variant) });
    variant++;
  }

  // The ids are used as urunDurumId by the products below, with 1 as their default. Two states
  // count as good (kaliteli 1) and two do not, so both sides can be tried with more than one
  // state.
  for (const [id, ad, kaliteli] of [
    [1, 'Sağlam', 1],
    [2, 'Rötuşlu', 1],
    [3, 'Hatalı', 0],
    [4, 'Tamirde', 0],
  ])
    ins('urun_durum', { id, ad, kaliteli });

  // The values are positional and must follow the destructuring in the loop below. A kat of 0 is a
  // real value and differs from null: only the two ramps have 0, and they are also the only rows
  // with sevkAlani 1. KALITE has an empty string as bolum, while its kat and sira are null.
  const depolar = [
    [1, 'URT01', 'Hat 1 Ürün Deposu', null, 'Üretim', null, 0],
    [2, 'URT02', 'Hat 2 Ürün Deposu', null, 'Üretim', null, 0],
    [3, 'A0101', 'Ana Depo A-01-01', 1, 'A', 1, 0],
    [4, 'A0102', 'Ana Depo A-01-02', 1, 'A', 2, 0],
    [5, 'B0201', 'Ana Depo B-02-01', 2, 'B', 1, 0],
    [6, 'SEVK01', 'Sevk Rampası 1', 0, 'Rampa', 1, 1],
    [7, 'SEVK02', 'Sevk Rampası 2', 0, 'Rampa', 2, 1],
    [8, 'KALITE', 'Kalite Bekleme Alanı', null, '', null, 0],
  ];
  for (const [id, hashId, ad, kat, bolum, sira, sevkAlani] of depolar)
    ins('depo', { id, hashId, ad, kat, bolum, sira, sevkAlani });
  // Names for the ids given in depolar, kept in step by hand. Nothing compares the two, and a name
  // that is not listed here yields undefined instead of an error at this point.
  const D = { URT01: 1, URT02: 2, A0101: 3, A0102: 4, B0201: 5, SEVK01: 6, SEVK02: 7, KALITE: 8 };

  for (const [id, ad] of [
    [1, 'Ege Mobilya A.Ş.'],
    [2, 'İstanbul Dekor Ltd.'],
    [3, 'Anadolu Otel Grubu'],
    [4, 'Işık Yapı Market'],
  ])
    ins('cari', { id, ad });
  ins('plasiyer', { id: 1, ad: 'Can Arslan' });
  ins('plasiyer', { id: 2, ad: 'Elif Koç' });

  // The fourth value is in days and is multiplied by 24 because at() takes hours: order 5001 with
  // 5 days becomes at(120). cariId and ilgiliId point to the cari and plasiyer rows inserted just
  // above.
  for (const [id, cariId, ilgiliId, gun, numune] of [
    [5001, 1, 1, 5, 0],
    [5002, 2, 2, 2, 0],
    [5003, 3, 1, 10, 0],
    [5004, 4, 2, 7, 1],
  ])
    ins('teklif_siparis', { id, cariId, ilgiliId, planlananSevkTarihi: at(gun * 24), numune });
  ins('siparis_notu', { id: 1, teklifVeSiparisId: 5001, metin: 'Masalar sehpalarla birlikte aynı araçla sevk edilecek.' });
  ins('siparis_notu', { id: 2, teklifVeSiparisId: 5001, metin: 'Ayak setleri tablanın altına sabitlenmeden gönderilecek.' });
  ins('siparis_notu', { id: 3, teklifVeSiparisId: 5003, metin: 'Oda numaraları kolilerin üzerine yazılsın.' });
  // Each order gets exactly one line, numbered 1000 above the order. Work orders, repackaging
  // orders and packages refer to the line (6001 to 6004), not to the order, so the order is
  // reached through this table.
  for (const [id, teklifVeSiparisId] of [
    [6001, 5001],
    [6002, 5002],
    [6003, 5003],
    [6004, 5004],
  ])
    ins('sevk_kalem', { id, teklifVeSiparisId });

  ins('model', { id: 1, ad: 'LİNA', ozelUretim: 0 });
  ins('model', { id: 2, ad: 'ORA', ozelUretim: 0 });
  // The only model with ozelUretim 1. The packages and products that test quality approval for
  // custom-made goods depend on it through stock cards 6 and 7, which have modelId 3.
  ins('model', { id: 3, ad: 'VERA', ozelUretim: 1 });
  ins('model', { id: 4, ad: 'İSTANBUL', ozelUretim: 0 });

  // L, a and b are filled only for cards 1 and 6; the others keep null, so a card without a
  // reference colour occurs as well. Only the kit (4) and the glass panel (7) have a depoId of
  // their own.
  const stokKartlar = [
    // id, hash, kod, ad, model, gorsel, L, a, b, takip, depo
    [1, 'SK1001', 'LN-120-MS', 'LİNA MASA 120x80|MEŞE', 1, 'lina-masa.png', 50, 10, 5, 'urun', null],
    [2, 'SK1002', 'LN-TBL-120', 'LİNA MASA TABLASI 120x80', 1, 'lina-tabla.png', null, null, null, 'urun', null],
    [3, 'SK1003', 'LN-AYK', 'LİNA AYAK SETİ', 1, null, null, null, null, 'urun', null],
    [4, 'SK1004', 'MNT-KIT-01', 'MONTAJ KİTİ', null, null, null, null, null, 'urun', D.A0101],
    [5, 'SK2001', 'OR-60-CV', 'ORA SEHPA 60x60|CEVİZ', 2, 'ora-sehpa.png', null, null, null, 'ambalaj', null],
    [6, 'SK3001', 'VR-2K-BY', 'VERA DOLAP 2 KAPAKLI|BEYAZ', 3, 'vera-dolap.png', 92, -1, 3, 'urun', null],
    [7, 'SK3002', 'CAM-40-180', 'CAM PANEL 40x180', 3, null, null, null, null, 'urun', D.B0201],
    [8, 'SK4001', 'IST-KLT-GR', 'İSTANBUL KOLTUK|GRİ', 4, null, null, null, null, 'ambalaj', null],
  ];
  for (const [id, hashId, kod, ad, modelId, gorsel1, LDegeri, aDegeri, bDegeri, barkodTakipYontemi, depoId] of stokKartlar)
    ins('stok_kart', { id, hashId, kod, ad, modelId, gorsel1, LDegeri, aDegeri, bDegeri, barkodTakipYontemi, depoId });
  // Short names for the stock card ids above, kept equal by hand like D. Almost every later row
  // uses them, so a renumbered card must be changed here as well.
  const S = { LINA: 1, TABLA: 2, AYAK: 3, KIT: 4, ORA: 5, VERA: 6, CAM: 7, KOLTUK: 8 };

  // Recipe ids are written out because the lines below and receteId on the products refer to them:
  // 1 for LİNA, 2 for VERA. Recipe 3 has no lines, which gives the case of a recipe that lists
  // nothing.
  ins('stok_kart_recete', { id: 1, stokKartId: S.LINA, notlar: 'Lina standart reçete rev.2' });
  ins('stok_kart_recete', { id: 2, stokKartId: S.VERA, notlar: 'Vera özel ölçü reçetesi' });
  ins('stok_kart_recete', { id: 3, stokKartId: S.ORA, notlar: 'Ora sehpa reçetesi' });
  ins('stok_kart_recete_kalem', { id: 1, receteId: 1, stokKartId: S.KIT, miktar: 1 });
  // Two panels for one wardrobe. With the wardrobe itself that makes 1 + 2 = 3 pieces, the
  // ambalajIciMiktar used for VERA packages below.
  ins('stok_kart_recete_kalem', { id: 2, receteId: 2, stokKartId: S.CAM, miktar: 2 });

  // The three LİNA questions cover two pictures, one picture and none, so a screen showing them
  // meets each case on a single stock card.
  ins('stok_kart_audit', { id: 1, stokKartId: S.LINA, soru: 'Tabla yüzeyinde çizik veya vuruk var mı?', gorsel1: 'audit-cizik-1.png', gorsel2: 'audit-cizik-2.png' });
  ins('stok_kart_audit', { id: 2, stokKartId: S.LINA, soru: 'Ayak bağlantı vidaları eksiksiz mi?', gorsel1: 'audit-vida.png', gorsel2: null });
  ins('stok_kart_audit', { id: 3, stokKartId: S.LINA, soru: 'Kenar bandı boyunca açılma var mı?', gorsel1: null, gorsel2: null });
  ins('stok_kart_audit', { id: 4, stokKartId: S.VERA, soru: 'Kapak menteşeleri ayarlı ve sessiz mi?', gorsel1: 'audit-mentese.png', gorsel2: null });

  // The last value is how many products the type holds, and null for type 5 means that no capacity
  // is set. LINA2 stands at the end with id 6, so the ids follow the list and not the product.
  const tipler = [
    [1, "Lina Koli 1'li", 1],
    [2, "Ora Koli 4'lü", 4],
    [3, "Ora Koli 3'lü", 3],
    [4, 'Vera Koli', 1],
    [5, 'Koltuk Streç', null],
    [6, "Lina Koli 2'li", 2],
  ];
  for (const [id, ambalajAdi, ambalajKapasiteMiktari] of tipler) ins('model_ambalaj', { id, ambalajAdi, ambalajKapasiteMiktari });
  // Names for the package type ids in tipler, to be changed together with that list.
  const MA = { LINA1: 1, ORA4: 2, ORA3: 3, VERA: 4, STREC: 5, LINA2: 6 };
  // LİNA and ORA are each linked to two package types. The repackaging orders below rely on this,
  // since they move a product from one of its types to the other.
  for (const [stokKartId, modelAmbalajId] of [
    [S.LINA, MA.LINA1],
    [S.LINA, MA.LINA2],
    [S.ORA, MA.ORA4],
    [S.ORA, MA.ORA3],
    [S.VERA, MA.VERA],
    [S.KOLTUK, MA.STREC],
  ])
    ins('stok_kart_model_ambalaj', { stokKartId, modelAmbalajId });
  // What a LİNA box holds is split over two tables: these two lines give the tabletop and the
  // legs, while the kit comes from recipe 1. With the table itself that is 1 + 1 + 1 + 1 = 4, the
  // ambalajIciMiktar of package 100001.
  ins('model_ambalaj_recete_kalem', { id: 1, modelAmbalajId: MA.LINA1, stokKartId: S.TABLA, miktar: 1 });
  ins('model_ambalaj_recete_kalem', { id: 2, modelAmbalajId: MA.LINA1, stokKartId: S.AYAK, miktar: 1 });
  const talimatlar = [
    [MA.LINA1, 'Tablayı köşe köpükleriyle koruyup koliye yatırın.', 'talimat-lina-1.png'],
    [MA.LINA1, 'Ayak setini tablanın altına, karton ayraçla yerleştirin.', 'talimat-lina-2.png'],
    [MA.LINA1, 'Montaj kitini kolinin iç cebine koyun.', null],
    [MA.LINA1, 'Koliyi bantlayıp etiketi ön yüze yapıştırın.', null],
    [MA.ORA4, 'Sehpaları ikişerli, aralarına karton ayraç koyarak dizin.', 'talimat-ora-1.png'],
  ];
  // Both id and sira are the position in the whole list and do not restart for each package type.
  // The LINA1 steps get 1 to 4 and the single ORA4 step gets 5, so the order within a type follows
  // the order of the array.
  talimatlar.forEach(([modelAmbalajId, aciklama, gorsel], i) =>
    ins('model_ambalaj_talimat', { id: i + 1, modelAmbalajId, sira: i + 1, aciklama, gorsel }),
  );

  // The station's warehouse matches the defaults of the urun helper below, station 1 with URT01.
  // Products of station 2 therefore have to override the station and, when they lie in its
  // warehouse, depoId too.
  ins('uretim_istasyon', { id: 1, ad: 'CNC-01 / Hat 1', urunDepoId: D.URT01 });
  ins('uretim_istasyon', { id: 2, ad: 'Montaj Hattı 2', urunDepoId: D.URT02 });

  // agacId is the top order of a tree, and dependencies is the path from that top order down to
  // the row itself, as comma-separated text. For 7004 it is '7001,7003,7004', so it sits under
  // 7003, which sits under 7001. Only the top orders have a package type. Quantities follow the
  // recipe: 2 wardrobes in 7201 need 2 × 2 = 4 panels in 7202.
  const isEmirleri = [
    // id, agac, dependencies, stok kart, proses, tip, sevk kalem, üretilecek
    [7001, 7001, '7001', S.LINA, 'Montaj', MA.LINA1, 6001, 4],
    [7002, 7001, '7001,7002', S.TABLA, 'CNC Kesim', null, 6001, 4],
    [7003, 7001, '7001,7003', S.AYAK, 'Kaynak', null, 6001, 4],
    [7004, 7001, '7001,7003,7004', S.AYAK, 'Toz Boya', null, 6001, 4],
    [7101, 7101, '7101', S.ORA, 'Montaj', MA.ORA4, 6002, 32],
    [7201, 7201, '7201', S.VERA, 'Montaj', MA.VERA, 6003, 2],
    [7202, 7201, '7201,7202', S.CAM, 'Cam Kesim', null, 6003, 4],
    [7301, 7301, '7301', S.KOLTUK, 'Döşeme', MA.STREC, 6004, 0],
  ];
  for (const [id, agacId, dependencies, stokKartId, prosesAd, modelAmbalajId, sevkKalemId, uretilecekMiktar] of isEmirleri)
    ins('uretim_is_emri', { id, agacId, dependencies, stokKartId, prosesAd, modelAmbalajId, sevkKalemId, uretilecekMiktar });

  // Repackaging work orders: 8001 not started, 8002 emptying done, 8003 printing done.
  ins('paketleme_is_emri', { id: 8001, stokKartId: S.ORA, oncekiModelAmbalajId: MA.ORA4, modelAmbalajId: MA.ORA3, sevkKalemId: 6004, miktar: 10 });
  ins('paketleme_is_emri', { id: 8002, stokKartId: S.LINA, oncekiModelAmbalajId: MA.LINA1, modelAmbalajId: MA.LINA2, sevkKalemId: 6001, miktar: 2 });
  // The quantity counts products, not boxes: 6 products at 3 per ORA3 box make 2 new labels. These
  // are packages 100019 and 100020, and the etiket_yazdirma row below also says 2.
  ins('paketleme_is_emri', { id: 8003, stokKartId: S.ORA, oncekiModelAmbalajId: MA.ORA4, modelAmbalajId: MA.ORA3, sevkKalemId: 6002, miktar: 6 });
  // Progress is compared in products. Here 2 emptied equals the miktar 2 of order 8002, with
  // nothing printed yet. Order 8001 gets no row in this table at all.
  ins('paketleme_is_emir_kayit', { id: 1, paketlemeIsEmirId: 8002, bosaCikarilanUrunMiktari: 2, yazdirilanAmbalajMiktari: 0, createdAt: at(-30) });
  // Despite its name, yazdirilanAmbalajMiktari holds products here: 6 matches the miktar of order
  // 8003, while only 2 labels were printed.
  ins('paketleme_is_emir_kayit', { id: 2, paketlemeIsEmirId: 8003, bosaCikarilanUrunMiktari: 0, yazdirilanAmbalajMiktari: 6, createdAt: at(-8) });
  // The time at(-7) is the same as createdAt of packages 100019 and 100020, so the print log and
  // the labels agree. The station id is given as text, unlike the numeric ids in uretim_istasyon.
  // No users are inserted in this function, so user ids such as 4 have to agree with those seeded
  // elsewhere.
  ins('etiket_yazdirma', { id: 1, paketlemeIsEmirId: 8003, istasyonId: '2', etiketSayisi: 2, tekrar: 0, kullaniciId: 4, createdAt: at(-7) });

  // Pallets and containers ("K-" labels).
  const kaplar = [
    // id, hash, kapatildi, createdAt, depo, ilk ambalajlayan, ilk tarih, adet kontrol
    [1, '500001', 1, at(-26), D.A0102, 2, at(-18), 0],
    [2, '500002', 1, at(-50), D.B0201, 2, at(-40), 1],
    [3, '500003', 1, at(-100), D.SEVK01, 1, at(-90), 0],
    [4, '500004', 0, at(-3), null, null, null, 0],
    [5, '500005', 1, at(-200), D.B0201, 2, at(-190), 0],
    [6, '500006', 0, at(-2), null, null, null, 0],
  ];
  // The person and time of the count are derived from the adetKontrol flag, so they cannot
  // contradict it: only 500002 gets user 2 and at(-5), the others get null. Packages that name a
  // kapId below have the same depoId as that pallet. Pallets 4, 5 and 6 hold no package, and 5 is
  // nevertheless closed.
  for (const [id, hashId, kapatildi, createdAt, depoId, ilkAmbalajlayanKullaniciId, ilkAmbalajlamaTarihi, adetKontrol] of kaplar)
    ins('kap', {
      id, hashId, kapatildi, createdAt, depoId, ilkAmbalajlayanKullaniciId, ilkAmbalajlamaTarihi, adetKontrol,
      adetKontrolEdenKullaniciId: adetKontrol ? 2 : null,
      adetKontrolTarihi: adetKontrol ? at(-5) : null,
    });

  // Packages ("A-" labels).
  const base = { barkodTakipYontemi: null, kapatildi: 1, yazdirildi: 1, ilkAmbalajlamaTarihi: null, ilkAmbalajlayanKullaniciId: null,
    deletedAt: null, sevkEngeli: 0, sevkTarihi: null, irsaliyeId: null, yuklemeEmirKalemId: null, cariId: null,
    teklifVeSiparisSevkKalemId: null, uretimIsEmirId: null, paketlemeIsEmirId: null, kapId: null, kaliteKontrolOnayi: 0 };
  // This template leaves out ambalajIciMiktar, so each row using it has to give its own; ora and
  // vera bring theirs along. Rows that must not belong to a work order set uretimIsEmirId back to
  // null after the spread.
  const lina = { stokKartId: S.LINA, modelAmbalajId: MA.LINA1, barkodTakipYontemi: 'urun', cariId: 1, teklifVeSiparisSevkKalemId: 6001, uretimIsEmirId: 7001 };
  const ora = { stokKartId: S.ORA, modelAmbalajId: MA.ORA4, barkodTakipYontemi: 'ambalaj', cariId: 2, teklifVeSiparisSevkKalemId: 6002, uretimIsEmirId: 7101, ambalajIciMiktar: 4 };
  const vera = { stokKartId: S.VERA, modelAmbalajId: MA.VERA, barkodTakipYontemi: 'urun', cariId: 3, teklifVeSiparisSevkKalemId: 6003, uretimIsEmirId: 7201, ambalajIciMiktar: 3 };
  // The label is created two hours before the first packing: packed(-20, 4) gives a packing time
  // of at(-20), user 4 and a createdAt of at(-22). Rows that were never packed skip this helper
  // and set createdAt themselves.
  const packed = (hours, user) => ({ ilkAmbalajlamaTarihi: at(hours), ilkAmbalajlayanKullaniciId: user, createdAt: at(hours - 2) });
  // Each row is an id and an object in which later spreads win: template first, then packing data,
  // then what makes the row special. The array is kept in a constant because the ORA products
  // below look up their package's warehouse in it.
  const ambalajlar = [
    // complete, checked and on a mixed pallet
    [100001, { ...lina, ...packed(-20, 4), ambalajIciMiktar: 4, depoId: D.A0102, kapId: 1, kaliteKontrolOnayi: 1 }],
    // a part missing and a product of another stock card inside
    [100002, { ...lina, ...packed(-6, 4), ambalajIciMiktar: 4, depoId: D.URT01 }],
    // printed by the warehouse-label application: closed, never matched product by product
    [100003, { ...lina, uretimIsEmirId: null, ambalajIciMiktar: 4, depoId: D.A0101, createdAt: at(-70) }],
    // label not printed yet
    [100004, { ...lina, kapatildi: 0, yazdirildi: 0, ambalajIciMiktar: 4, depoId: D.URT01, createdAt: at(-1) }],
    // printed and empty: ready to be packed
    [100005, { ...lina, kapatildi: 0, ambalajIciMiktar: 4, depoId: D.URT01, createdAt: at(-1) }],
    // deleted
    [100006, { ...lina, ...packed(-48, 4), ambalajIciMiktar: 2, depoId: D.URT01, deletedAt: at(-24), silmeNedeni: 'silindi' }],
    // shipped, on a pallet
    [100007, { ...ora, ...packed(-96, 4), depoId: D.SEVK01, kapId: 3, sevkTarihi: at(-24), irsaliyeId: 9001, yuklemeEmirKalemId: 9901 }],
    // shipment block
    [100008, { ...ora, ...packed(-80, 4), depoId: D.A0102, sevkEngeli: 1 }],
    [100009, { ...ora, ...packed(-79, 4), depoId: D.A0102, kapId: 1 }],
    [100010, { ...ora, ...packed(-78, 4), depoId: D.B0201 }],
    [100011, { ...ora, ...packed(-77, 4), depoId: D.SEVK01 }],
    [100012, { ...ora, ...packed(-76, 4), depoId: D.A0102, kapId: 1 }],
    // custom-made model without quality approval
    [100013, { ...vera, ...packed(-10, 4), depoId: D.URT02 }],
    [100014, { ...vera, ...packed(-45, 4), depoId: D.B0201, kapId: 2, kaliteKontrolOnayi: 1 }],
    // package type without capacity
    // (the only package of its work order, approved: the work order has nothing left to approve)
    [100015, { stokKartId: S.KOLTUK, modelAmbalajId: MA.STREC, barkodTakipYontemi: 'ambalaj', cariId: 4, teklifVeSiparisSevkKalemId: 6004, uretimIsEmirId: 7301, ambalajIciMiktar: 1, ...packed(-95, 4), depoId: D.SEVK01, kapId: 3, kaliteKontrolOnayi: 1 }],
    // no package type: the stock count asks for it
    [100016, { stokKartId: S.LINA, modelAmbalajId: null, barkodTakipYontemi: 'ambalaj', ambalajIciMiktar: 1, ...packed(-30, 1), depoId: D.A0101 }],
    // printed and empty ORA package for the packing screen
    [100017, { ...ora, kapatildi: 0, depoId: D.URT02, createdAt: at(-1) }],
    [100018, { ...ora, ...packed(-60, 4), depoId: D.SEVK02 }],
    // new labels of repackaging work order 8003
    [100019, { ...ora, modelAmbalajId: MA.ORA3, kapatildi: 0, ambalajIciMiktar: 3, paketlemeIsEmirId: 8003, uretimIsEmirId: null, depoId: null, createdAt: at(-7) }],
    [100020, { ...ora, modelAmbalajId: MA.ORA3, kapatildi: 0, ambalajIciMiktar: 3, paketlemeIsEmirId: 8003, uretimIsEmirId: null, depoId: null, createdAt: at(-7) }],
    // the tabletop scanned in twice
    [100021, { ...lina, ...packed(-4, 4), ambalajIciMiktar: 5, depoId: D.URT01, kaliteKontrolOnayi: 1 }],
    // free, closed and approved: for forming a new pallet (a package type no shipment asks for)
    [100051, { stokKartId: S.LINA, modelAmbalajId: MA.LINA2, barkodTakipYontemi: 'ambalaj', ambalajIciMiktar: 2, ...packed(-14, 4), depoId: D.A0101, kaliteKontrolOnayi: 1 }],
    [100052, { stokKartId: S.LINA, modelAmbalajId: MA.LINA2, barkodTakipYontemi: 'ambalaj', ambalajIciMiktar: 2, ...packed(-13, 4), depoId: D.A0101, kaliteKontrolOnayi: 1 }],
    [100053, { stokKartId: S.LINA, modelAmbalajId: MA.LINA2, barkodTakipYontemi: 'ambalaj', ambalajIciMiktar: 2, ...packed(-12, 4), depoId: D.A0101, kaliteKontrolOnayi: 1 }],
  ];
  // base comes first so that each row has the common columns, then the row replaces what differs.
  // id and hashId come last, so no row can override them, and the label text always equals the id,
  // for example 100001 and '100001'. silmeNedeni is not in base and is passed only for package
  // 100006. Packages are inserted before the products that point to them.
  for (const [id, row] of ambalajlar) ins('ambalaj', { ...base, createdAt: at(-100), ...row, id, hashId: String(id) });

  // Products (labels without prefix).
  const urun = (hashId, stokKartId, fields) =>
    ins('urun', {
      hashId, stokKartId, urunDurumId: 1, kaliteKontrolOnayi: 0, kaliteKontrolEdenKullaniciId: null, uretimIsEmirId: null,
      uretimIstasyonId: 1, depoId: D.URT01, ambalajId: null, receteId: null, cycleTime: null, agirlik: null, ustaAd: null,
      operatorler: null, deletedAt: null, createdAt: at(-24), ...fields,
    });
  // Flag and approver are set together, so a product marked approved always names user 3. Products
  // without this spread keep the defaults 0 and null from urun.
  const approved = { kaliteKontrolOnayi: 1, kaliteKontrolEdenKullaniciId: 3 };
  // Shared production data of LİNA tables; receteId 1 is the LİNA recipe. Fields written after the
  // spread win, which is how U100025 gets its agirlik of 0.
  const linaUrun = { uretimIsEmirId: 7001, receteId: 1, cycleTime: '00:14:32', agirlik: 38.5, ustaAd: 'Hasan Öztürk', operatorler: 'Ali Demir, Murat Can' };
  // in A-100001
  urun('U100001', S.LINA, { ...linaUrun, ...approved, depoId: D.A0102, ambalajId: 100001, createdAt: at(-21.5) });
  // The helper's default warehouse is URT01, so products in a package that stands elsewhere must
  // repeat its depoId. Without it this tabletop would be in Hat 1 while its package is in A0102.
  urun('U100002', S.TABLA, { uretimIsEmirId: 7002, ...approved, depoId: D.A0102, ambalajId: 100001, createdAt: at(-23) });
  urun('U100003', S.AYAK, { uretimIsEmirId: 7003, ...approved, depoId: D.A0102, ambalajId: 100001, createdAt: at(-22) });
  // A kit is not produced here, so it has no work order, and the default station 1 is cleared with
  // an explicit null.
  urun('U100004', S.KIT, { uretimIstasyonId: null, depoId: D.A0102, ambalajId: 100001, createdAt: at(-22) });
  // in A-100002 (montaj kiti missing, an ORA product scanned in by mistake)
  urun('U100011', S.LINA, { ...linaUrun, urunDurumId: 2, ambalajId: 100002, createdAt: at(-7) });
  urun('U100012', S.TABLA, { uretimIsEmirId: 7002, ambalajId: 100002, createdAt: at(-8) });
  urun('U100013', S.AYAK, { uretimIsEmirId: 7003, ambalajId: 100002, createdAt: at(-8) });
  // This product brings 100002 to four pieces, exactly its ambalajIciMiktar. A count alone would
  // therefore find the package complete; only comparing stock cards shows the missing kit and the
  // foreign product.
  urun('U100014', S.ORA, { uretimIsEmirId: 7101, uretimIstasyonId: 2, ambalajId: 100002, createdAt: at(-9) });
  // in A-100021 (a second tabletop)
  urun('U100061', S.LINA, { ...linaUrun, ambalajId: 100021, createdAt: at(-5) });
  urun('U100062', S.TABLA, { uretimIsEmirId: 7002, ambalajId: 100021, createdAt: at(-6) });
  // Same stock card and work order as U100062 but a different label, so these are two separate
  // products. They bring the package to five pieces, matching its ambalajIciMiktar of 5.
  urun('U100063', S.TABLA, { uretimIsEmirId: 7002, ambalajId: 100021, createdAt: at(-6) });
  urun('U100064', S.AYAK, { uretimIsEmirId: 7003, ambalajId: 100021, createdAt: at(-6) });
  urun('U100065', S.KIT, { uretimIstasyonId: null, ambalajId: 100021, createdAt: at(-6) });
  // loose LİNA set, fits A-100005
  urun('U100021', S.LINA, { ...linaUrun, ...approved, createdAt: at(-3) });
  urun('U100022', S.TABLA, { uretimIsEmirId: 7002, ...approved, createdAt: at(-4) });
  urun('U100023', S.AYAK, { uretimIsEmirId: 7003, ...approved, createdAt: at(-4) });
  // Completes the loose set: table, tabletop, legs and kit are the four pieces A-100005 has room
  // for. ambalajId stays null in all four, which is what makes them loose.
  urun('U100024', S.KIT, { uretimIstasyonId: null, createdAt: at(-4) });
  // on the floor of Hat 1 without quality approval, in several states
  urun('U100025', S.LINA, { ...linaUrun, agirlik: 0, createdAt: at(-5) });
  // State 2 still counts as good (kaliteli 1), so this product differs from U100027, whose state 3
  // has kaliteli 0.
  urun('U100026', S.LINA, { ...linaUrun, urunDurumId: 2, createdAt: at(-4.5) });
  urun('U100027', S.LINA, { ...linaUrun, urunDurumId: 3, createdAt: at(-4) });
  // The explicit null replaces the default state 1, because fields is spread last in urun. Leaving
  // the key out would give state 1 instead.
  urun('U100028', S.LINA, { ...linaUrun, urunDurumId: null, createdAt: at(-3.5) });
  urun('U100029', S.TABLA, { uretimIsEmirId: 7002, createdAt: at(-2) });
  // in the deleted package
  urun('U100031', S.LINA, { ...linaUrun, ambalajId: 100006, createdAt: at(-49) });
  // Both products keep pointing to package 100006 although its deletedAt is set, and their own
  // deletedAt stays null. Code that reads ambalajId has to expect a deleted package behind it.
  urun('U100032', S.TABLA, { uretimIsEmirId: 7002, ambalajId: 100006, createdAt: at(-49) });
  // in the package without package type
  urun('U100041', S.LINA, { ...linaUrun, ...approved, depoId: D.A0101, ambalajId: 100016, createdAt: at(-31) });
  // ORA packages: four products each
  for (const id of [100007, 100008, 100009, 100010, 100011, 100012, 100018]) {
    // Takes the row object out of the id and row pair, so the products get the warehouse of their
    // package without repeating it. An id that is not in ambalajlar makes find return undefined,
    // and seeding stops with a TypeError.
    const pkg = ambalajlar.find(([pid]) => pid === id)[1];
    // Labels are built from the last two digits of the package id and n: package 100007 gives
    // U20701 to U20704. Package ids in this list must therefore differ in their last two digits.
    // Creation times run from at(-99) to at(-96).
    for (let n = 1; n <= 4; n++)
      urun(`U2${String(id).slice(-2)}0${n}`, S.ORA, { uretimIsEmirId: 7101, uretimIstasyonId: 2, ...approved, depoId: pkg.depoId, ambalajId: id, createdAt: at(-100 + n) });
  }
  // loose ORA products in Hat 2: four fit A-100017, one is faulty
  for (let n = 1; n <= 4; n++)
    urun(`U20010${n}`, S.ORA, { uretimIsEmirId: 7101, uretimIstasyonId: 2, ...approved, depoId: D.URT02, createdAt: at(-2 - n / 10) });
  // State 3 and no approval, unlike the four before it, so a fifth loose ORA product is at hand
  // that should not count as good.
  urun('U200105', S.ORA, { uretimIsEmirId: 7101, uretimIstasyonId: 2, urunDurumId: 3, depoId: D.URT02, createdAt: at(-1.5) });
  // VERA (custom-made): packed ones and one on the floor
  urun('U300011', S.VERA, { uretimIsEmirId: 7201, uretimIstasyonId: 2, receteId: 2, depoId: D.URT02, ambalajId: 100013, createdAt: at(-11) });
  urun('U300012', S.CAM, { uretimIsEmirId: 7202, uretimIstasyonId: 2, depoId: D.URT02, ambalajId: 100013, createdAt: at(-12) });
  // The second panel brings A-100013 to its three pieces. Neither these products nor the package
  // are approved, so only the approval is open and not the content.
  urun('U300013', S.CAM, { uretimIsEmirId: 7202, uretimIstasyonId: 2, depoId: D.URT02, ambalajId: 100013, createdAt: at(-12) });
  urun('U300021', S.VERA, { uretimIsEmirId: 7201, uretimIstasyonId: 2, receteId: 2, ...approved, depoId: D.B0201, ambalajId: 100014, createdAt: at(-46) });
  urun('U300022', S.CAM, { uretimIsEmirId: 7202, uretimIstasyonId: 2, ...approved, depoId: D.B0201, ambalajId: 100014, createdAt: at(-47) });
  // A-100014 has the same content as A-100013, but here the three products and the package are all
  // approved, which makes the two a direct comparison.
  urun('U300023', S.CAM, { uretimIsEmirId: 7202, uretimIstasyonId: 2, ...approved, depoId: D.B0201, ambalajId: 100014, createdAt: at(-47) });
  // custom-made and already approved, on the floor: nothing left to approve
  urun('U300002', S.VERA, { uretimIsEmirId: 7201, uretimIstasyonId: 2, receteId: 2, ...approved, depoId: D.URT02, createdAt: at(-6) });
  // Without the approved spread, this is the loose wardrobe that still waits for approval, in
  // contrast to U300002.
  urun('U300001', S.VERA, { uretimIsEmirId: 7201, uretimIstasyonId: 2, receteId: 2, cycleTime: '01:05:00', agirlik: 84, depoId: D.URT02, createdAt: at(-1) });
  // armchair in its stretch film
  urun('U400001', S.KOLTUK, { uretimIsEmirId: 7301, uretimIstasyonId: 2, ...approved, depoId: D.SEVK01, ambalajId: 100015, createdAt: at(-96) });
  // created by the warehouse-label application, without production
  urun('U900001', S.KOLTUK, { uretimIstasyonId: null, depoId: D.A0101, createdAt: at(-72) });

  // Products are inserted without an id, so urunId 1 relies on U100001 being the first urun call;
  // a product added before it would take over this measurement. The values lie 0.8, 0.4 and 0.2
  // away from the L, a and b of stock card 1.
  ins('urun_renk_olcum', { id: 1, urunId: 1, L: 50.8, a: 10.4, b: 5.2, kullaniciId: 3, createdAt: at(-20) });

  // Shipment instructions and their loading lines.
  const sevkiyatlar = [
    // id, cari, gün, notlar, hedefKat, hedefBolum, hedefSira, durum
    [3001, 2, 2, 'Araç 34 ABC 123, rampaya 08:00\'de yanaşacak.', 0, 'Rampa', 1, 'bekleyen'],
    [3002, 1, 5, '', null, '', null, 'bekleyen'],
    [3003, 3, 10, 'Numune onayı bekleniyor.', 0, '', null, 'bekleyen'],
    [3004, null, 1, 'Depolar arası transfer.', 0, 'Rampa', 2, 'bekleyen'],
    [3012, 4, 12, 'Mağaza açılışı için.', null, 'B', null, 'bekleyen'],
    [3099, 2, -3, 'Tamamlandı.', 0, 'Rampa', 1, 'tamamlandi'],
  ];
  // Days become hours as for the orders, so 3099 with -3 lies at at(-72), in the past. The three
  // target fields use the values of depo: 0, 'Rampa', 1 are those of SEVK01, while 3012 gives only
  // 'B' and leaves floor and position open.
  for (const [id, cariId, gun, notlar, hedefKat, hedefBolum, hedefSira, durum] of sevkiyatlar)
    ins('sevkiyat_talimati', { id, cariId, yuklemeTarihi: at(gun * 24), notlar, hedefKat, hedefBolum, hedefSira, durum });
  // miktar counts products, not packages: 8 at 4 per package are 2 packages. In the second line of
  // 3002, 10 is not a multiple of 4, so two full packages cover 8 and leave 2 over.
  const kalemler = [
    // sevkiyat, stok kart, tip, miktar, ambalaj içi miktar
    [3001, S.ORA, MA.ORA4, 8, 4],
    [3001, S.KOLTUK, MA.STREC, 1, 1],
    [3001, S.ORA, MA.ORA3, 9, 3],
    [3002, S.LINA, MA.LINA1, 2, 1],
    [3002, S.ORA, MA.ORA4, 10, 4],
    [3003, S.VERA, MA.VERA, 1, 1],
    [3003, S.KOLTUK, MA.STREC, 1, 1],
    [3004, S.ORA, MA.ORA4, 4, 4],
    [3012, S.ORA, MA.ORA4, 4, 4],
  ];
  // Ids follow the position, from 9001 to 9009, so a line inserted in the middle renumbers those
  // after it. The irsaliyeId 9001 of package 100007 is a different field and does not point to the
  // first line here.
  kalemler.forEach(([sevkiyatId, stokKartId, modelAmbalajId, miktar, ambalajIciMiktar], i) =>
    ins('yukleme_emir_kalem', { id: 9001 + i, sevkiyatId, stokKartId, modelAmbalajId, miktar, ambalajIciMiktar }),
  );
  // Has a fixed id outside the running numbers because package 100007 names 9901 as its
  // yuklemeEmirKalemId. The quantity of 4 is that one full ORA4 package, so the finished shipment
  // 3099 is completely covered.
  ins('yukleme_emir_kalem', { id: 9901, sevkiyatId: 3099, stokKartId: S.ORA, modelAmbalajId: MA.ORA4, miktar: 4, ambalajIciMiktar: 4 });
}
