// Pieces every route schema is made of: the refusal, the kinds of path parameters and body fields,
// bodies, and the route schema with its OpenAPI text.
import { basari } from './cevaplar.mjs';

export const hataSemasi = { type: 'object', required: ['message'], properties: { message: { type: 'string', description: 'why, in Turkish' } } };

/** Kinds of path parameters and body fields, by name. */
export const alanTurleri = {
  id: { type: 'string', pattern: '^[0-9]{1,12}$', description: 'numeric id' },
  kod: { type: 'string', pattern: '^[A-Za-z0-9-]{1,64}$', description: 'label code (letters, digits, "-")' },
  arama: { type: 'string', minLength: 1, maxLength: 200, description: 'code as scanned or typed; one that is no known label is answered as not found' },
  int: { type: 'integer', minimum: 0 },
};

/** Path parameters schema: every name a string of the given kind. */
export function parametreler(alanlar) {
  return {
    type: 'object',
    required: Object.keys(alanlar),
    properties: Object.fromEntries(Object.entries(alanlar).map(([ad, tur]) => [ad, typeof tur === 'string' ? { ...alanTurleri[tur] } : tur])),
  };
}

/** A JSON object body with exactly these properties (the required ones listed). */
export function govde(properties, required = Object.keys(properties)) {
  return { type: 'object', additionalProperties: false, required, properties };
}

export const bosGovde = { type: 'object', additionalProperties: false, properties: {}, description: 'the empty object' };

/** What a client meets when nothing is found: 200 with nothing in it. */
export const BOS_CEVAP = '200 with an empty body (no Content-Type, Content-Length 0): nothing found';

/**
 * Route schema with OpenAPI text: `cevap` the schema of the success answer (200), `bos` that a
 * look-up finding nothing answers 200 with an empty body instead.
 */
export function sema({ tags, summary, description, cevap, bos: bosOlabilir = false, response = {}, ...rest }) {
  return {
    tags: tags ? [tags] : undefined,
    summary,
    description,
    response: { ...(cevap ? basari(cevap, { bos: bosOlabilir }) : {}), ...response, '4xx': { ...hataSemasi, description: 'refused: { message }' } },
    ...(bosOlabilir ? { 'x-empty-body': BOS_CEVAP } : {}),
    ...rest,
  };
}

export const etiketler = {
  urun: 'Ürün',
  ambalaj: 'Ambalaj',
  palet: 'Palet ve kap',
  depo: 'Depo ve stok',
  paketleme: 'Paketleme',
  kalite: 'Kalite',
  sevkiyat: 'Sevkiyat',
};
