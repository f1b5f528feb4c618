// Schemas of the success answers, for the API description. Objects keep fields not listed here
// (additionalProperties), so an answer is never cut short by its schema; nullable fields say so.

const alan = (type, description) => (description ? { type, description } : { type });
/**
 * JSON Schema accepts a list of types, and alan passes it through unchanged:
 * bosOlabilir('integer', 'target row') gives { type: ['integer', 'null'], description: 'target
 * row' }. Use it for a plain field that can be null; leaving a field out of the required list only
 * allows it to be absent, not null. Nullable objects below take another way: they spread
 * nesne(...) and then set type to ['object', 'null'], which must come after the spread or the
 * plain 'object' would win.
 */
const bosOlabilir = (type, description) => alan([type, 'null'], description);

/** An object with these properties; `required` lists those that are always there. */
export function nesne(properties, required = [], description) {
  // Both optional keys are added only when they have content: an empty required list is left out
  // altogether, as older JSON Schema drafts do not allow one. So nesne({ id: alan('integer') })
  // gives type, additionalProperties and properties, and nothing more. The arguments go by
  // position, so an object with a description but no required fields must pass [] in between, as
  // the ambalaj part of dogrula does. A name in required should also stand in properties, since
  // nothing here compares the two.
  return { type: 'object', additionalProperties: true, properties, ...(required.length ? { required } : {}), ...(description ? { description } : {}) };
}

/**
 * Describes the array, while items describes one element. Calls can be nested: miktarlar in
 * urunKalite is a list of lists, where the outer description explains the groups and the inner
 * rows carry their own field texts. Without a description the key is missing rather than
 * undefined.
 */
const liste = (items, description) => ({ type: 'array', items, ...(description ? { description } : {}) });

/** The 200 answer of a route; `bos` adds that a look-up finding nothing answers 200 without a body. */
export function basari(schema, { bos = false } = {}) {
  // The leading space matters, because the note is appended directly to the schema's description.
  // It changes the text only: the schema itself stays the same whether or not an empty body is
  // possible.
  const note = bos ? ' An empty body (no content) when nothing is found.' : '';
  // Copies the schema and then overrides description, so the shared entry in cevaplar is not
  // altered and can serve several routes. The copy is shallow: properties is still the same
  // object. For cevaplar.login the text stays "The login record."; with bos it gains the note, and
  // a schema without a description starts from "Success.". The 200 key lets sema spread the result
  // beside its own '4xx' entry.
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
  urunDurumlari: liste(nesne({ id: alan('integer'), ad: alan('string'), kaliteli: alan('boolean', 'counts as quality-passed') }, ['id', 'ad', 'kaliteli']), 'The product statuses.'),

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
