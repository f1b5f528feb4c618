// Schemas of the success answers, for the API description. Objects keep fields not listed here
// (additionalProperties), so an answer is never cut short by its schema; nullable fields say so.

const t = (type, description) => (description ? { type, description } : { type });
const n = (type, description) => t([type, 'null'], description);

/** An object with these properties; `required` lists those that are always there. */
export function nesne(properties, required = [], description) {
  return { type: 'object', additionalProperties: true, properties, ...(required.length ? { required } : {}), ...(description ? { description } : {}) };
}

const liste = (items, description) => ({ type: 'array', items, ...(description ? { description } : {}) });

/** The 200 answer of a route; `bos` adds that a look-up finding nothing answers 200 without a body. */
export function basari(schema, { bos = false } = {}) {
  const note = bos ? ' An empty body (no content) when nothing is found.' : '';
  return { 200: { ...schema, description: `${schema.description ?? 'Success.'}${note}` } };
}

export const C = {
  login: nesne(
    {
      token: t('string', 'bearer token for every other call'),
      user: nesne({ id: t('integer'), ad: t('string', 'display name'), email: t('string') }, ['ad']),
    },
    ['token', 'user'],
    'The login record.',
  ),
  izinler: liste(nesne({ slug: t('string'), izin: t('boolean', 'granted only when exactly true') }, ['slug', 'izin']), "The signed-in user's permissions."),
  urunDurumlari: liste(nesne({ id: t('integer'), ad: t('string'), kaliteli: t('boolean', 'counts as quality-passed') }, ['id', 'ad', 'kaliteli']), 'The product statuses.'),

  dogrula: nesne(
    {
      uygun: t('boolean', 'true: the package may be carried into the warehouse'),
      ambalaj: nesne({
        kod: t('string', 'package label, "A-" included'),
        ambalajAdi: t('string'),
        stokKartAd: t('string'),
        depoAd: t('string'),
        uretimIsEmirId: t('integer'),
        ambalajlayan: t('string'),
        ilkAmbalajlamaTarihi: t('string', 'ISO 8601 time of the first packing'),
      }, [], 'package facts; absent for an unknown code; a fact without value is left out'),
      kontroller: liste(nesne({ durum: { type: 'string', enum: ['uygun', 'hata', 'atlandi'] }, ad: t('string'), mesaj: t('string') }, ['durum', 'ad', 'mesaj'])),
      icerik: liste(nesne({ ad: t('string'), okutulan: t('number'), beklenen: t('number'), uygun: t('boolean') }, ['ad', 'okutulan', 'beklenen', 'uygun'])),
    },
    ['uygun', 'kontroller'],
    'The verdict of the package check.',
  ),

  urunKalite: nesne(
    {
      success: t('boolean'),
      message: t('string', 'why, when success is false'),
      depo: nesne({ id: t('integer'), ad: t('string') }, ['id', 'ad'], "the station's product warehouse"),
      sadeceOkutulanUrun: t('boolean', 'true: approval concerns the scanned product only (custom-made)'),
      urunId: t('integer'),
      ilkTarih: n('string', 'first production time of the products concerned; null when there are none'),
      sonTarih: n('string', 'last production time of the products concerned; null when there are none'),
      miktarlar: liste(
        liste(nesne({
          uretimIsEmirId: n('integer', 'work order; null for products made without one'),
          ad: t('string', 'product name'),
          urunDurumId: t('integer', 'left out for products without status'),
          kaliteli: t('boolean'),
          miktar: t('integer'),
        }, ['uretimIsEmirId', 'ad', 'kaliteli', 'miktar'])),
        'one group per work order and stock card, one row per product status',
      ),
    },
    ['success'],
    'Products awaiting quality approval, or success false with a message.',
  ),
  ambalajKalite: nesne(
    {
      success: t('boolean'),
      message: t('string', 'why, when success is false'),
      id: t('integer', 'package id'),
      uretimIsEmirId: t('integer'),
      uretimIsEmrininOnaylanmamisAmbalajMiktari: t('integer', 'packed packages of the work order still without approval'),
      fk_stokKartId: { ...nesne({ id: t('integer'), ad: t('string') }), type: ['object', 'null'] },
      fk_modelAmbalajId: { ...nesne({ id: t('integer'), ambalajAdi: t('string') }), type: ['object', 'null'] },
    },
    ['success'],
    "The package's work order and its unapproved packages, or success false with a message.",
  ),
  urunOnay: nesne({ success: t('boolean'), onaylananUrunSayisi: t('integer') }, ['success'], 'Approved.'),
  ambalajOnay: nesne({ success: t('boolean'), onaylananAmbalajSayisi: t('integer') }, ['success'], 'Approved.'),

  bekleyenTalimatlar: liste(
    nesne({
      id: t('integer', 'instruction number'),
      cariId: n('integer'),
      fk_cariId: { ...nesne({ id: t('integer'), ad: t('string') }), type: ['object', 'null'], description: 'the customer; null when there is none' },
      yuklemeTarihi: t('string', 'planned loading date, ISO 8601'),
      notlar: t('string'),
    }, ['id', 'fk_cariId', 'yuklemeTarihi']),
    'Pending shipment instructions, earliest loading date first.',
  ),
  hazirlik: nesne(
    {
      id: t('integer'),
      cariAd: t('string', 'empty when there is no customer'),
      notlar: t('string'),
      hedefKat: n('integer', 'target floor; null when not set'),
      hedefBolum: t('string', 'target section; empty when not set'),
      hedefSira: n('integer', 'target row; null when not set'),
      YUKLEME_EMIR_KALEMs: liste(nesne({
        stokKartAd: t('string'),
        ambalajAdi: t('string'),
        miktar: t('integer', 'products to load'),
        ambalajIciMiktar: t('integer', 'products per package'),
        hazirMi: t('boolean'),
        hazirMiktar: t('integer', 'products ready in the target location'),
        depodakiYerleri: t('string', 'other warehouses where fitting packages lie, comma-separated; empty when none'),
      }, ['stokKartAd', 'ambalajAdi', 'miktar', 'ambalajIciMiktar', 'hazirMi', 'hazirMiktar', 'depodakiYerleri'])),
    },
    ['id', 'cariAd', 'notlar', 'hedefKat', 'hedefBolum', 'hedefSira', 'YUKLEME_EMIR_KALEMs'],
    'The shipment and its loading lines with their readiness.',
  ),
  uyumluluk: nesne({ success: t('boolean', 'true when the package fits the shipment'), message: t('string') }, ['success', 'message'], 'Whether the package fits.'),
};
