// Schemas of the product calls: look-up, status, colour measurement, deletion, work orders.
import { alanTurleri, bosGovde, etiketler, govde, parametreler, sema } from './common.mjs';
import { cevaplar } from './cevaplar.mjs';
import { RENK_ARALIGI } from '../lib/urunler.mjs';

/**
 * Lets a measurement arrive as a number or as typed text. The two types exclude each other, so
 * oneOf never matches twice. Limits come from the [lowest, highest] pair in RENK_ARALIGI; for L, 0
 * to 100, the number 120 is refused. For text the schema checks only the length: "55,3" passes
 * with its comma, and the range stands in the description alone. A name without a pair throws
 * while the schemas are being built.
 */
const olcu = (alan) => ({
  oneOf: [
    { type: 'number', minimum: RENK_ARALIGI[alan][0], maximum: RENK_ARALIGI[alan][1] },
    { type: 'string', maxLength: 20, description: `the same number as typed ("," or "." as the decimal mark), from ${RENK_ARALIGI[alan][0]} to ${RENK_ARALIGI[alan][1]}` },
  ],
});

/** The route schemas, made anew for every server. */
export function urunSemalari() {
  const tag = etiketler.urun;
  // sil hands parametreler a whole schema instead of a kind's name, and parametreler uses such an
  // object as it is. So the parameter called kod takes a numeric id of 1 to 12 digits here, while
  // in durum the same name is a label. durumlar accepts {} and refuses any field in it. In
  // renkOlcum all four body fields are required, so a measurement without b is refused; a value of
  // 0 counts as present.
  return {
    urun: sema({
      tags: tag,
      summary: 'Product look-up by its label: the product record with stock card, status, work order, package, warehouse, production data, work-order tree, order notes and colour measurements; empty when unknown',
      params: parametreler({ kod: 'arama' }),
      cevap: cevaplar.urun,
      bos: true,
    }),
    durumlar: sema({ tags: tag, summary: 'The product status list: [{ id, ad, kaliteli }]', body: bosGovde, cevap: cevaplar.urunDurumlari }),
    durum: sema({
      tags: tag,
      summary: "Changes a product's status",
      params: parametreler({ kod: 'kod' }),
      body: govde({ urunHashId: { type: 'string', description: 'the product label of the path' }, uretilenUrunDurum: { type: 'integer', description: 'the new status id' } }),
      cevap: cevaplar.urunDurumu,
    }),
    renkOlcum: sema({
      tags: tag,
      summary: 'Saves a colour measurement (CIELAB: L 0 to 100, a and b -128 to 127, as numbers or numeric text) and answers the saved record',
      params: parametreler({ id: 'id' }),
      body: govde({ urunId: { type: 'integer', description: 'the product id of the path' }, L: olcu('L'), a: olcu('a'), b: olcu('b') }),
      cevap: cevaplar.renkOlcum,
    }),
    sil: sema({ tags: tag, summary: 'Deletes a product that is not in a package', params: parametreler({ kod: { ...alanTurleri.id, description: 'the numeric product id' } }), cevap: cevaplar.urunSil }),
    isEmriAmbalajlari: sema({
      tags: tag,
      summary: 'Packages of a production work order: [{ id, hashId, ambalajIciMiktar, kapatildi }]',
      params: parametreler({ id: 'id' }),
      cevap: cevaplar.isEmriAmbalajlari,
    }),
    uretimIsEmri: sema({
      tags: tag,
      summary: 'Production work order detail: { id, fk_stokKartId{ad}, uretilecekMiktar, saglamMiktar }; empty when unknown',
      params: parametreler({ id: 'id' }),
      cevap: cevaplar.uretimIsEmri,
      bos: true,
    }),
  };
}
