// Schemas of the success answers, for the API description. Objects keep fields not listed here
// (additionalProperties), so an answer is never cut short by its schema; nullable fields say so.

const alan = (type, description) => (description ? { type, description } : { type });
/**
 * JSON Schema takes a list of types, so bosOlabilir('integer') gives { type: ['integer', 'null']
 * }. This allows the value null; whether the key itself may be missing is decided by the required
 * list of the object around it.
 */
const bosOlabilir = (type, description) => alan([type, 'null'], description);

/** An object with these properties; `required` lists those that are always there. */
export function nesne(properties, required = [], description) {
  // Keys without content are left out: an empty required list and a missing description do not
  // appear in the result at all. A field that is in properties but not in required may be absent
  // from an answer and the answer still fits. Each name in required should also stand in
  // properties, as nothing here compares the two.
  return { type: 'object', additionalProperties: true, properties, ...(required.length ? { required } : {}), ...(description ? { description } : {}) };
}

/**
 * Sets no minimum length, so an empty array fits every list built with it. The description belongs
 * to the list itself; that of a single entry stays in items.
 */
const liste = (items, description) => ({ type: 'array', items, ...(description ? { description } : {}) });

/** A record that may be null (a link to nothing). */
const bosOlabilirNesne = (schema, description) => ({ ...schema, type: ['object', 'null'], ...(description ? { description } : {}) });

/**
 * The default text applies when the argument is left out, as in tarih(). Only the type string is
 * set, without a format, so the ISO 8601 form is told to the reader but not enforced by the
 * schema.
 */
const tarih = (description = 'ISO 8601 time') => alan('string', description);

// Records the answers share.
const kisaKayit = (properties, required = Object.keys(properties)) => nesne(properties, required);
/**
 * Without a second argument kisaKayit makes every key required, so here id, hashId, kod and ad
 * must all be present. A field added to such a short record becomes required too, wherever the
 * record is used, unless a required list is passed.
 */
const stokKartKisa = kisaKayit({ id: alan('integer'), hashId: alan('string'), kod: alan('string'), ad: alan('string') });
/**
 * ambalajKapasiteMiktari is required and nullable at once: the key has to be there even when no
 * capacity is set, and its value is then null. Leaving the key out would not fit the schema.
 */
const modelAmbalajKisa = kisaKayit({ id: alan('integer'), ambalajAdi: alan('string'), ambalajKapasiteMiktari: bosOlabilir('integer', 'products per package; null when not set') });
/**
 * Holds just the number and the display name. The pallet uses it for the user who packed first,
 * wrapped so that it can also be null.
 */
const kullanici = kisaKayit({ id: alan('integer'), ad: alan('string', 'display name') });
/**
 * kat, bolum and sira may be null or absent, since they are nullable and also not in the required
 * list. The same object is used inside the package, pallet, product and stock card schemas as well
 * as for the warehouse answers themselves, so a change here shows in all of them.
 */
const depo = nesne(
  { id: alan('integer'), hashId: alan('string', 'label without "D-"'), ad: alan('string'), kat: bosOlabilir('integer'), bolum: bosOlabilir('string'), sira: bosOlabilir('integer') },
  ['id', 'hashId', 'ad'],
  'A warehouse location.',
);
/**
 * Serves twice: as the whole answer to a new measurement and as the entry of the product's
 * URUN_RENK_OLCUMs list. All six fields are required and none may be null, so a measurement
 * missing one of its three values does not fit.
 */
const renkOlcum = nesne(
  { id: alan('integer'), urunId: alan('integer'), L: alan('number'), a: alan('number'), b: alan('number'), createdAt: tarih() },
  ['id', 'urunId', 'L', 'a', 'b', 'createdAt'],
  'A colour measurement (CIELAB).',
);
/**
 * Has no description of its own, as it is used inside other schemas. In the product record it is
 * wrapped and may be null; in the answer to a status change it is used bare and required, because
 * a status has just been set there.
 */
const urunDurum = nesne({ id: alan('integer'), ad: alan('string'), kaliteli: alan('boolean', 'counts as quality-passed') }, ['id', 'ad', 'kaliteli']);
/**
 * Links come in pairs: the id, and under the fk_ name the record it points to, null when there is
 * none. bosOlabilirNesne copies the inner schema and replaces only its type, so properties and
 * required still count when the record is there. Times and links tell the state by being null:
 * deletedAt while the package exists, sevkTarihi and irsaliyeId before dispatch, kapId when loose.
 * These four are required, so a caller can test them for null without first asking whether the key
 * exists.
 */
const ambalaj = nesne(
  {
    id: alan('integer'),
    hashId: alan('string', 'label without "A-"'),
    stokKartId: alan('integer'),
    fk_stokKartId: bosOlabilirNesne(nesne({ id: alan('integer'), ad: alan('string') })),
    modelAmbalajId: bosOlabilir('integer', 'package type; null when not chosen yet'),
    fk_modelAmbalajId: bosOlabilirNesne(nesne({ id: alan('integer'), ambalajAdi: alan('string') })),
    kapatildi: alan('boolean', 'packed and closed'),
    yazdirildi: alan('boolean', 'label printed'),
    deletedAt: bosOlabilir('string', 'time of deletion; null while the package exists'),
    ambalajIciMiktar: alan('integer'),
    sevkEngeli: alan('boolean'),
    sevkTarihi: bosOlabilir('string', 'dispatch time; null before dispatch'),
    irsaliyeId: bosOlabilir('integer', 'waybill; null before dispatch'),
    depoId: bosOlabilir('integer'),
    fk_depoId: bosOlabilirNesne(depo),
    kapId: bosOlabilir('integer', 'the pallet it is on; null when loose'),
    kaliteKontrolOnayi: alan('boolean'),
  },
  ['id', 'hashId', 'stokKartId', 'kapatildi', 'deletedAt', 'sevkTarihi', 'irsaliyeId', 'kapId'],
  'The package record.',
);
/**
 * One record stands for both a container and a pallet, and kapatildi tells them apart. AMBALAJs is
 * required, so a pallet without packages carries an empty list and not a missing key. Its entries
 * are a shorter shape than the full package record: of their fields only id, hashId and irsaliyeId
 * are required, the last because it shows whether the package is dispatched. Their stock card is
 * the short record with hashId and kod, where the full package names only id and ad.
 */
const palet = nesne(
  {
    id: alan('integer'),
    hashId: alan('string', 'label without "K-"'),
    kapatildi: alan('boolean', 'formed (a pallet); false for a container not formed yet'),
    createdAt: tarih(),
    adetKontrol: alan('boolean', 'the package counts are approved'),
    ilkAmbalajlamaTarihi: bosOlabilir('string'),
    fk_ilkAmbalajlayanKullanici: bosOlabilirNesne(kullanici),
    depoId: bosOlabilir('integer'),
    fk_depoId: bosOlabilirNesne(depo),
    AMBALAJs: liste(
      nesne({
        id: alan('integer'),
        hashId: alan('string'),
        stokKartId: alan('integer'),
        fk_stokKartId: bosOlabilirNesne(stokKartKisa),
        modelAmbalajId: bosOlabilir('integer'),
        fk_modelAmbalajId: bosOlabilirNesne(modelAmbalajKisa),
        irsaliyeId: bosOlabilir('integer', 'present when the package is dispatched'),
        kapatildi: alan('boolean'),
      }, ['id', 'hashId', 'irsaliyeId']),
      'the packages on the pallet (not deleted)',
    ),
  },
  ['id', 'hashId', 'kapatildi', 'adetKontrol', 'AMBALAJs'],
  'The pallet record.',
);
/**
 * Puts success in front of both the properties and the required names: basariVe({ ambalaj },
 * ['ambalaj']) requires success and ambalaj. The required argument has no default and is spread,
 * so a call without further required fields must still pass an empty list, as cikis does. Only the
 * type of success is fixed, so the same schema also fits an answer with success false, provided
 * the other required fields are there.
 */
const basariVe = (properties, required, description) => nesne({ success: alan('boolean'), ...properties }, ['success', ...required], description);
/**
 * Used on its own as kayit and also, in paketlemeIsEmri, as one of two forms: the bare record or a
 * list of it. The oneOf there demands that exactly one form fits, which holds because one is an
 * object and the other an array. createdAt is not required, so a record without it still fits.
 */
const paketlemeKaydi = nesne(
  { id: alan('integer'), bosaCikarilanUrunMiktari: alan('integer'), yazdirilanAmbalajMiktari: alan('integer'), createdAt: tarih() },
  ['id', 'bosaCikarilanUrunMiktari', 'yazdirilanAmbalajMiktari'],
  'The progress record of a repackaging work order.',
);

/** The 200 answer of a route; `bos` adds that a look-up finding nothing answers 200 without a body. */
export function basari(schema, { bos = false } = {}) {
  // The text begins with a space because it is joined straight onto the description. With bos set,
  // "The pallet record." becomes "The pallet record. An empty body (no content) when nothing is
  // found."
  const note = bos ? ' An empty body (no content) when nothing is found.' : '';
  // The schema is spread into a new object, so the entries of cevaplar, which several calls share,
  // keep their own description when a note is added for one of them. Only the top level is copied;
  // the nested schemas remain the same objects and must not be changed through the result. A
  // schema without a description gets "Success." in its place. The result has a single key, 200,
  // since an empty look-up answers with that status as well.
  return { 200: { ...schema, description: `${schema.description ?? 'Success.'}${note}` } };
}

/** The success answers' schemas, by call. */
export const cevaplar = {
  login: nesne(
    {
      token: alan('string', 'bearer token for every other call'),
      user: nesne({ id: alan('integer'), ad: alan('string', 'display name'), email: alan('string') }, ['ad']),
    },
    ['token', 'user'],
    'The login record.',
  ),
  izinler: liste(nesne({ slug: alan('string'), izin: alan('boolean', 'granted only when exactly true') }, ['slug', 'izin']), "The signed-in user's permissions."),
  urunDurumlari: liste(urunDurum, 'The product statuses.'),
  cikis: basariVe({}, [], 'Signed out.'),

  urun: nesne(
    {
      id: alan('integer'),
      hashId: alan('string', 'the product label'),
      stokKartId: alan('integer'),
      fk_stokKartId: bosOlabilirNesne(nesne({
        id: alan('integer'),
        ad: alan('string'),
        LDegeri: bosOlabilir('number', 'reference L'),
        aDegeri: bosOlabilir('number', 'reference a'),
        bDegeri: bosOlabilir('number', 'reference b'),
        STOK_KART_AUDITs: liste(nesne({ soru: alan('string'), gorsel1: bosOlabilir('string'), gorsel2: bosOlabilir('string') }, ['soru'])),
        STOK_KART_RECETE_KALEMs: liste(nesne({ stokKartId: alan('integer'), miktar: bosOlabilir('number') }, ['stokKartId'])),
      }, ['id', 'ad'])),
      urunDurumId: bosOlabilir('integer'),
      fk_urunDurumId: bosOlabilirNesne(urunDurum),
      kaliteKontrolOnayi: alan('boolean'),
      uretimIsEmirId: bosOlabilir('integer'),
      depoId: bosOlabilir('integer'),
      fk_depoId: bosOlabilirNesne(depo),
      ambalajId: bosOlabilir('integer', 'the package it is in; null when loose'),
      ambalajHashId: bosOlabilir('string'),
      createdAt: tarih(),
      URETIM_IS_EMIRs: liste(nesne({ id: alan('integer') }, ['id']), 'the work orders of its production tree'),
      notlar: liste(nesne({ id: alan('integer'), not: alan('string') }, ['not']), 'notes of the sales order'),
      URUN_RENK_OLCUMs: liste(renkOlcum, 'colour measurements, newest first'),
    },
    ['id', 'hashId', 'stokKartId', 'urunDurumId', 'ambalajId', 'URUN_RENK_OLCUMs'],
    'The product record.',
  ),
  urunDurumu: basariVe({ urunHashId: alan('string'), urunDurumId: alan('integer'), fk_urunDurumId: urunDurum }, ['urunHashId', 'urunDurumId', 'fk_urunDurumId'], 'The status is changed.'),
  renkOlcum,
  urunSil: basariVe({ id: alan('integer') }, ['id'], 'Deleted.'),
  isEmriAmbalajlari: liste(
    nesne({ id: alan('integer'), hashId: alan('string', 'label without "A-"'), ambalajIciMiktar: alan('integer'), kapatildi: alan('boolean') }, ['id', 'hashId', 'ambalajIciMiktar', 'kapatildi']),
    'The packages of the work order.',
  ),
  uretimIsEmri: nesne(
    { id: alan('integer'), fk_stokKartId: bosOlabilirNesne(stokKartKisa), uretilecekMiktar: alan('integer'), saglamMiktar: alan('integer', 'products in a good-quality status') },
    ['id', 'fk_stokKartId', 'uretilecekMiktar', 'saglamMiktar'],
    'The production work order.',
  ),

  ambalajCevabi: nesne(
    {
      ambalajDetay: ambalaj,
      ambalajIciUrunler: liste(nesne({ id: alan('integer'), hashId: alan('string'), stokKartId: alan('integer'), urunDurumId: bosOlabilir('integer'), ambalajId: alan('integer') }, ['id', 'hashId', 'stokKartId'])),
      barkodTakipYontemi: bosOlabilir('string', '"urun": products are scanned one by one; "ambalaj": the package as a whole'),
    },
    ['ambalajDetay', 'ambalajIciUrunler', 'barkodTakipYontemi'],
    'The package with the products inside.',
  ),
  ambalaj,
  ambalajIslemi: basariVe({ ambalaj }, ['ambalaj'], 'Done; the package as it is now.'),

  palet,
  paletIslemi: basariVe({ palet }, ['palet'], 'Done; the pallet as it is now.'),
  kap: nesne({ id: alan('integer'), hashId: alan('string', 'label without "K-"'), kapatildi: alan('boolean'), createdAt: tarih() }, ['id', 'hashId', 'kapatildi', 'createdAt'], 'The container.'),

  depo,
  depolar: liste(depo, 'Every warehouse location.'),
  sayimDepolari: liste(nesne({ id: alan('integer'), hashId: alan('string', '"D-" label'), ad: alan('string') }, ['id', 'hashId', 'ad']), 'The warehouse choices of the stock count.'),
  stokKart: nesne(
    { id: alan('integer'), hashId: alan('string', 'label without "S-"'), kod: alan('string'), ad: alan('string'), depoId: bosOlabilir('integer'), fk_depoId: bosOlabilirNesne(depo) },
    ['id', 'hashId', 'kod', 'ad'],
    'The stock card.',
  ),
  tasima: basariVe(
    { message: alan('string'), type: alan('string', '"irsaliye-kesilmis": the package is dispatched (clear its shipment links first)'), ambalajId: alan('integer') },
    ['message'],
    'Moved, or success false with the reason.',
  ),
  mesajli: basariVe({ message: alan('string') }, ['message'], 'Done, or success false with the reason.'),
  sayim: basariVe(
    { code: { type: 'integer', enum: [1, 2], description: '1: the package needs a package type first; 2: already counted in this warehouse' }, message: alan('string'), ambalaj },
    ['message'],
    'Counted, or success false with code and message.',
  ),
  modelAmbalajlari: liste(modelAmbalajKisa, 'The package types of the stock card.'),

  uygunlukKontrolu: basariVe(
    {
      id: alan('integer'),
      hashId: alan('string'),
      stokKartId: alan('integer'),
      fk_stokKartId: bosOlabilirNesne(stokKartKisa),
      urunDurumId: bosOlabilir('integer'),
      message: alan('string', 'why not, when success is false'),
      code: { type: 'string', enum: ['urun-farkli-ambalajda'], description: 'the product lies in another package: send again with override true to take it' },
      oncekiAmbalajHashId: alan('string', 'the package the product is taken from'),
    },
    ['id', 'hashId', 'stokKartId'],
    'The product, and whether it may go in.',
  ),
  paketleme: basariVe({ ambalaj }, ['ambalaj'], 'Packed and closed; the package as it is now.'),
  paketlemeIsEmirleri: liste(
    nesne({
      modelAd: alan('string'),
      isEmirleri: liste(nesne({
        id: alan('integer'),
        stokKartAd: alan('string'),
        oncekiModelAmbalajAd: alan('string'),
        modelAmbalajAd: alan('string'),
        miktar: alan('integer'),
        teklifVeSiparisId: bosOlabilir('integer'),
        numune: alan('boolean', 'a sample order'),
      }, ['id', 'stokKartAd', 'oncekiModelAmbalajAd', 'modelAmbalajAd', 'miktar', 'teklifVeSiparisId', 'numune'])),
    }, ['modelAd', 'isEmirleri']),
    'The open repackaging work orders, grouped by model.',
  ),
  paketlemeIsEmri: nesne(
    {
      id: alan('integer'),
      miktar: alan('integer'),
      stokKartId: alan('integer'),
      fk_stokKartId: bosOlabilirNesne(stokKartKisa),
      oncekiModelAmbalajId: bosOlabilir('integer'),
      fk_oncekiModelAmbalajId: bosOlabilirNesne(modelAmbalajKisa),
      modelAmbalajId: bosOlabilir('integer'),
      fk_modelAmbalajId: bosOlabilirNesne(modelAmbalajKisa),
      ambalajBulunanDepolar: alan('string', 'warehouses holding old packages, comma-separated'),
      PAKETLEME_IS_EMIR_KAYITs: {
        oneOf: [paketlemeKaydi, liste(paketlemeKaydi, 'later openings: a list with the one record')],
        description: 'the progress record: the record itself on the first opening (which creates it), a list of one afterwards',
      },
    },
    ['id', 'miktar', 'stokKartId', 'PAKETLEME_IS_EMIR_KAYITs'],
    'The repackaging work order with its progress.',
  ),
  ambalajIptali: basariVe({ bosaltilanUrunMiktari: alan('integer'), kayit: paketlemeKaydi }, ['bosaltilanUrunMiktari', 'kayit'], 'Emptied.'),
  yazdirma: basariVe(
    { etiketSayisi: alan('integer'), ambalajlar: liste(alan('string', '"A-" label'), 'the new labels'), kayit: paketlemeKaydi },
    ['etiketSayisi', 'ambalajlar', 'kayit'],
    'Printed.',
  ),
  tekrarYazdirma: basariVe(
    { etiketSayisi: alan('integer'), ambalajlar: liste(alan('string', '"A-" label'), 'the new labels'), gecersizEtiketler: liste(alan('string', '"A-" label'), 'the labels that became invalid') },
    ['etiketSayisi', 'ambalajlar', 'gecersizEtiketler'],
    'Printed again.',
  ),

  dogrula: nesne(
    {
      uygun: alan('boolean', 'true: the package may be carried into the warehouse'),
      ambalaj: nesne({
        kod: alan('string', 'package label, "A-" included'),
        ambalajAdi: alan('string'),
        stokKartAd: alan('string'),
        depoAd: alan('string'),
        uretimIsEmirId: alan('integer'),
        ambalajlayan: alan('string'),
        ilkAmbalajlamaTarihi: alan('string', 'ISO 8601 time of the first packing'),
      }, [], 'package facts; absent for an unknown code; a fact without value is left out'),
      kontroller: liste(nesne({ durum: { type: 'string', enum: ['uygun', 'hata', 'atlandi'] }, ad: alan('string'), mesaj: alan('string') }, ['durum', 'ad', 'mesaj'])),
      icerik: liste(nesne({ ad: alan('string'), okutulan: alan('number'), beklenen: alan('number'), uygun: alan('boolean') }, ['ad', 'okutulan', 'beklenen', 'uygun'])),
    },
    ['uygun', 'kontroller'],
    'The verdict of the package check.',
  ),

  urunKalite: nesne(
    {
      success: alan('boolean'),
      message: alan('string', 'why, when success is false'),
      depo: nesne({ id: alan('integer'), ad: alan('string') }, ['id', 'ad'], "the station's product warehouse"),
      sadeceOkutulanUrun: alan('boolean', 'true: approval concerns the scanned product only (custom-made)'),
      urunId: alan('integer'),
      ilkTarih: bosOlabilir('string', 'first production time of the products concerned; null when there are none'),
      sonTarih: bosOlabilir('string', 'last production time of the products concerned; null when there are none'),
      miktarlar: liste(
        liste(nesne({
          uretimIsEmirId: bosOlabilir('integer', 'work order; null for products made without one'),
          ad: alan('string', 'product name'),
          urunDurumId: alan('integer', 'left out for products without status'),
          kaliteli: alan('boolean'),
          miktar: alan('integer'),
        }, ['uretimIsEmirId', 'ad', 'kaliteli', 'miktar'])),
        'one group per work order and stock card, one row per product status',
      ),
    },
    ['success'],
    'Products awaiting quality approval, or success false with a message.',
  ),
  ambalajKalite: nesne(
    {
      success: alan('boolean'),
      message: alan('string', 'why, when success is false'),
      id: alan('integer', 'package id'),
      uretimIsEmirId: alan('integer'),
      uretimIsEmrininOnaylanmamisAmbalajMiktari: alan('integer', 'packed packages of the work order still without approval'),
      fk_stokKartId: { ...nesne({ id: alan('integer'), ad: alan('string') }), type: ['object', 'null'] },
      fk_modelAmbalajId: { ...nesne({ id: alan('integer'), ambalajAdi: alan('string') }), type: ['object', 'null'] },
    },
    ['success'],
    "The package's work order and its unapproved packages, or success false with a message.",
  ),
  urunOnay: nesne({ success: alan('boolean'), onaylananUrunSayisi: alan('integer') }, ['success'], 'Approved.'),
  ambalajOnay: nesne({ success: alan('boolean'), onaylananAmbalajSayisi: alan('integer') }, ['success'], 'Approved.'),

  bekleyenTalimatlar: liste(
    nesne({
      id: alan('integer', 'instruction number'),
      cariId: bosOlabilir('integer'),
      fk_cariId: { ...nesne({ id: alan('integer'), ad: alan('string') }), type: ['object', 'null'], description: 'the customer; null when there is none' },
      yuklemeTarihi: alan('string', 'planned loading date, ISO 8601'),
      notlar: alan('string'),
    }, ['id', 'fk_cariId', 'yuklemeTarihi']),
    'Pending shipment instructions, earliest loading date first.',
  ),
  hazirlik: nesne(
    {
      id: alan('integer'),
      cariAd: alan('string', 'empty when there is no customer'),
      notlar: alan('string'),
      hedefKat: bosOlabilir('integer', 'target floor; null when not set'),
      hedefBolum: alan('string', 'target section; empty when not set'),
      hedefSira: bosOlabilir('integer', 'target row; null when not set'),
      YUKLEME_EMIR_KALEMs: liste(nesne({
        stokKartAd: alan('string'),
        ambalajAdi: alan('string'),
        miktar: alan('integer', 'products to load'),
        ambalajIciMiktar: alan('integer', 'products per package'),
        hazirMi: alan('boolean'),
        hazirMiktar: alan('integer', 'products ready in the target location'),
        depodakiYerleri: alan('string', 'other warehouses where fitting packages lie, comma-separated; empty when none'),
      }, ['stokKartAd', 'ambalajAdi', 'miktar', 'ambalajIciMiktar', 'hazirMi', 'hazirMiktar', 'depodakiYerleri'])),
    },
    ['id', 'cariAd', 'notlar', 'hedefKat', 'hedefBolum', 'hedefSira', 'YUKLEME_EMIR_KALEMs'],
    'The shipment and its loading lines with their readiness.',
  ),
  uyumluluk: nesne({ success: alan('boolean', 'true when the package fits the shipment'), message: alan('string') }, ['success', 'message'], 'Whether the package fits.'),
};
