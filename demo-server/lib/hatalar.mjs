// Refusals: our own (with their Turkish text and status), and Turkish texts for those that Fastify and the schema checks make themselves.

/** A refusal that answers with `statusCode` and the JSON body { message }. */
export class IstekHatasi extends Error {
  constructor(status, message) {
    super(message);
    this.statusCode = status;
  }
}

/** The answer of a call the user's permissions do not cover. */
export const YETKISIZ = 'Bu işlem için yetkiniz yok.';

/** The refusal to throw: `throw reddet(400, 'Bu ambalaj silinmiş.')`. */
export const reddet = (status, message) => new IstekHatasi(status, message);

/** Refuses a body field that does not repeat the path's value; `ne` names it: "Adresteki ve gövdedeki ambalaj kodu farklı." */
export function ayniOlmali(govdedeki, adresteki, ne) {
  if (govdedeki !== adresteki) throw reddet(400, `Adresteki ve gövdedeki ${ne} farklı.`);
}


/** The Turkish `message` of an error Fastify raised before a route ran, by its code. */
const CERCEVE = {
  FST_ERR_BAD_URL: 'Geçersiz adres.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Bu içerik türü desteklenmiyor; JSON gönderin.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'İstek gövdesi çok büyük.',
  FST_ERR_CTP_INVALID_JSON_BODY: 'İstek gövdesi geçerli bir JSON değil.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'İstek gövdesi boş; JSON gönderin.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'İstek gövdesinin uzunluğu hatalı.',
};

export function cerceveMesaji(error) {
  if (error.code && CERCEVE[error.code]) return CERCEVE[error.code];
  if (error instanceof SyntaxError) return CERCEVE.FST_ERR_CTP_INVALID_JSON_BODY;
  return 'Geçersiz istek.';
}

/** One schema failure in Turkish: where, and what is wrong. */
export function dogrulamaMesaji(hata, dataVar) {
  const where = `${dataVar}${hata.instancePath ? hata.instancePath.replaceAll('/', '.') : ''}`;
  const ayrinti = hata.params ?? {};
  const detay = {
    additionalProperties: () => `bilinmeyen alan '${ayrinti.additionalProperty}'`,
    required: () => `'${ayrinti.missingProperty}' alanı eksik`,
    type: () => `${ayrinti.type} türünde olmalı`,
    maxLength: () => `en çok ${ayrinti.limit} karakter olmalı`,
    minLength: () => `en az ${ayrinti.limit} karakter olmalı`,
    pattern: () => 'biçimi geçersiz',
    enum: () => 'izin verilen değerlerden biri olmalı',
    minimum: () => `en az ${ayrinti.limit} olmalı`,
    maximum: () => `en çok ${ayrinti.limit} olmalı`,
    minItems: () => `en az ${ayrinti.limit} öğe içermeli`,
    maxItems: () => `en çok ${ayrinti.limit} öğe içermeli`,
    uniqueItems: () => 'aynı öğeyi iki kez içermemeli',
    minProperties: () => `en az ${ayrinti.limit} alan içermeli`,
    anyOf: () => 'izin verilen biçimlerin hiçbirine uymuyor',
    oneOf: () => 'izin verilen biçimlerin tam birine uymalı',
  }[hata.keyword];
  return `Geçersiz istek: ${where} ${detay ? detay() : 'geçersiz'}`;
}
