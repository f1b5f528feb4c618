// Shared pieces of the API routes: schemas, refusals, empty answers.
export { reddet } from '../lib/hatalar.mjs';

/** Answers 200 with no body: the terminal reads it as "nothing found". */
export const bos = (reply) => reply.code(200).send();

const hataSemasi = { type: 'object', properties: { message: { type: 'string' } } };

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

/** Route schema with OpenAPI text. */
export function sema({ tags, summary, description, response = {}, ...rest }) {
  return {
    tags: tags ? [tags] : undefined,
    summary,
    description,
    response: { ...response, '4xx': { ...hataSemasi, description: 'refused: { message }' } },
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
