// Schemas of the packing calls and of the repackaging work orders with their label printing.
import { alanTurleri, etiketler, govde, parametreler, sema } from './common.mjs';
import { cevaplar } from './cevaplar.mjs';

/** The route schemas, made anew for every server. */
export function paketlemeSemalari() {
  const tag = etiketler.paketleme;
  // Shared by yazdir and tekrarYazdir, so a change here reaches both print calls. Both fields are
  // required, and their types differ: the order id is an integer while the station is one of the
  // strings '1', '2' or '3'. With coercion off, { paketlemeIsEmirId: 5, etiketYazdirmaIstasyonId:
  // '2' } passes, but a station sent as the number 2 is refused.
  const yazdirBody = govde({ paketlemeIsEmirId: { type: 'integer' }, etiketYazdirmaIstasyonId: { type: 'string', enum: ['1', '2', '3'] } });
  // Optional body fields are those missing from govde's second argument: override in uygunluk, and
  // depoId in paketle, since only packages of a packing work order need a warehouse. paketle takes
  // the product ids twice. The query pattern accepts '12,15,18' and refuses an empty string or a
  // trailing comma as in '12,', and the body repeats the ids as [12, 15, 18]. Only the body list
  // limits the count to 1 to 200 and refuses duplicates; '12,12' matches the query pattern. That
  // both lists agree in content and order is beyond what a schema can express, so here it is
  // stated only in the description.
  return {
    uygunluk: sema({
      tags: tag,
      summary: 'Whether a product may go into a package: the product ({ id, stokKartId, ... }) with success, and code "urun-farkli-ambalajda" when it lies in another package (override true accepts it); empty when the product is unknown',
      params: parametreler({ kod: 'kod', ambalajId: 'id' }),
      body: govde({ ambalajId: { type: 'integer', description: 'the package id of the path' }, urunHashId: { type: 'string', description: 'the product label of the path' }, override: { type: 'boolean' } }, ['ambalajId', 'urunHashId']),
      cevap: cevaplar.uygunlukKontrolu,
      bos: true,
    }),
    paketle: sema({
      tags: tag,
      summary: 'Packs the products (ids) into the empty printed package and closes it; products taken from another package leave it',
      description: 'The number of products must equal the package\'s ambalajIciMiktar. A package of a packing work order needs depoId, the warehouse it goes to.',
      params: parametreler({ kod: 'kod' }),
      querystring: { type: 'object', additionalProperties: false, required: ['urunIds'], properties: { urunIds: { type: 'string', pattern: '^[0-9]+(,[0-9]+)*$' } } },
      body: govde({ ids: { type: 'array', items: { type: 'integer' }, minItems: 1, maxItems: 200, uniqueItems: true, description: 'the ids of the query, in the same order' }, ambalajHashId: { ...alanTurleri.kod, description: 'the package label of the path' }, depoId: { type: 'integer' } }, ['ids', 'ambalajHashId']),
      cevap: cevaplar.paketleme,
    }),
    isEmirleri: sema({
      tags: tag,
      summary: 'Open repackaging work orders grouped by model: [{ modelAd, isEmirleri[{ id, stokKartAd, oncekiModelAmbalajAd, modelAmbalajAd, miktar, teklifVeSiparisId, numune }] }]',
      cevap: cevaplar.paketlemeIsEmirleri,
    }),
    isEmri: sema({
      tags: tag,
      summary: 'One repackaging work order with its progress record PAKETLEME_IS_EMIR_KAYITs (a single record on the first opening, which creates it); empty when unknown',
      params: parametreler({ id: 'id' }),
      cevap: cevaplar.paketlemeIsEmri,
      bos: true,
    }),
    ambalajIptali: sema({
      tags: tag,
      summary: "Empties an old package of a repackaging work order: its products become loose and the order's freed quantity rises",
      body: govde({ paketlemeIsEmirId: { type: 'integer' }, ambalajHashId: alanTurleri.kod }),
      cevap: cevaplar.ambalajIptali,
    }),
    yazdir: sema({ tags: tag, summary: 'Prints the labels of all new packages of a repackaging work order on a label-printing station', body: yazdirBody, cevap: cevaplar.yazdirma }),
    tekrarYazdir: sema({
      tags: tag,
      summary: 'Prints the labels again: the unpacked labels printed before become invalid (deleted) and are created anew',
      body: yazdirBody,
      cevap: cevaplar.tekrarYazdirma,
    }),
  };
}
