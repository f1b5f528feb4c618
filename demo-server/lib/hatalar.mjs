// Turkish texts for the refusals that Fastify and the schema checks make themselves.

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
export function dogrulamaMesaji(e, dataVar) {
  const where = `${dataVar}${e.instancePath ? e.instancePath.replaceAll('/', '.') : ''}`;
  const p = e.params ?? {};
  const detay = {
    additionalProperties: () => `bilinmeyen alan '${p.additionalProperty}'`,
    required: () => `'${p.missingProperty}' alanı eksik`,
    type: () => `${p.type} türünde olmalı`,
    maxLength: () => `en çok ${p.limit} karakter olmalı`,
    minLength: () => `en az ${p.limit} karakter olmalı`,
    pattern: () => 'biçimi geçersiz',
    enum: () => 'izin verilen değerlerden biri olmalı',
    minimum: () => `en az ${p.limit} olmalı`,
    maximum: () => `en çok ${p.limit} olmalı`,
    minItems: () => `en az ${p.limit} öğe içermeli`,
    maxItems: () => `en çok ${p.limit} öğe içermeli`,
    uniqueItems: () => 'aynı öğeyi iki kez içermemeli',
    minProperties: () => `en az ${p.limit} alan içermeli`,
    anyOf: () => 'izin verilen biçimlerin hiçbirine uymuyor',
  }[e.keyword];
  return `Geçersiz istek: ${where} ${detay ? detay() : 'geçersiz'}`;
}
