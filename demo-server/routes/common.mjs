// Shared pieces of the API routes: schemas, errors, empty answers.
import { HttpError } from '../lib/errors.mjs';

export const fail = (status, message) => new HttpError(status, message);

/** Answers 200 with no body: the terminal reads it as "nothing found". */
export const bos = (reply) => reply.code(200).send();

export const now = () => new Date().toISOString();

const err = { type: 'object', properties: { message: { type: 'string' } } };

/** Kinds of path parameters and body fields, by name. */
export const alanTurleri = {
  id: { type: 'string', pattern: '^[0-9]{1,12}$', description: 'numeric id' },
  kod: { type: 'string', pattern: '^[A-Za-z0-9-]{1,64}$', description: 'label code (letters, digits, "-")' },
  arama: { type: 'string', minLength: 1, maxLength: 200, description: 'code as scanned or typed; one that is no known label is answered as not found' },
  int: { type: 'integer', minimum: 0 },
};

/** Path parameters schema: every name a string of the given kind. */
export function params(alanlar) {
  return {
    type: 'object',
    required: Object.keys(alanlar),
    properties: Object.fromEntries(Object.entries(alanlar).map(([k, v]) => [k, typeof v === 'string' ? { ...alanTurleri[v] } : v])),
  };
}

/** A JSON object body with exactly these properties (the required ones listed). */
export function body(properties, required = Object.keys(properties)) {
  return { type: 'object', additionalProperties: false, required, properties };
}

export const emptyBody = { type: 'object', additionalProperties: false, properties: {}, description: 'the empty object' };

/** Route schema with OpenAPI text. */
export function schema({ tags, summary, description, response = {}, ...rest }) {
  return {
    tags: tags ? [tags] : undefined,
    summary,
    description,
    response: { ...response, '4xx': { ...err, description: 'refused: { message }' } },
    ...rest,
  };
}

export const tags = {
  urun: 'Ürün',
  ambalaj: 'Ambalaj',
  palet: 'Palet ve kap',
  depo: 'Depo ve stok',
  paketleme: 'Paketleme',
  kalite: 'Kalite',
  sevkiyat: 'Sevkiyat',
};
