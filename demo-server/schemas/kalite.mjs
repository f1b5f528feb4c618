// Schemas of the quality approval calls.
import { etiketler, govde, parametreler, sema } from './common.mjs';
import { cevaplar } from './cevaplar.mjs';

/** The route schemas, made anew for every server. */
export function kaliteSemalari() {
  const tag = etiketler.kalite;
  // In urunOnayi the explicit required list leaves urunId optional, and its presence chooses the
  // scope: { depoId: 4 } asks for every unapproved loose product of warehouse 4, { depoId: 4,
  // urunId: 17 } for product 17 alone. Requiring both would shut out the first form. ambalajOnayi
  // gives govde no list, so both of its fields are required. Its path id is validated as a string
  // of digits and its body id as an integer, with no coercion between them: "17" in the path
  // stands beside 17 in the body, so comparing the two takes a conversion.
  return {
    urunVerileri: sema({
      tags: tag,
      summary: "Products awaiting quality approval around the scanned product: { success, message, depo, sadeceOkutulanUrun, urunId, ilkTarih, sonTarih, miktarlar[[{uretimIsEmirId, ad, urunDurumId, kaliteli, miktar}]] }",
      description: 'sadeceOkutulanUrun is true for custom-made products, which are approved one by one; otherwise the answer covers all unpacked products without approval in the station\'s product warehouse. Empty when the product is unknown.',
      params: parametreler({ kod: 'arama' }),
      cevap: cevaplar.urunKalite, bos: true,
    }),
    urunOnayi: sema({
      tags: tag,
      summary: 'Quality approval: of the product urunId, or of all unpacked products without approval in warehouse depoId',
      description: 'A product named by urunId must be a loose product of warehouse depoId (the station\'s product warehouse the look-up names).',
      body: govde({ depoId: { type: 'integer' }, urunId: { type: 'integer' } }, ['depoId']),
      cevap: cevaplar.urunOnay,
    }),
    ambalajVerileri: sema({
      tags: tag,
      summary: "The package's work order and how many of its packages lack quality approval: { success, message, id, uretimIsEmirId, uretimIsEmrininOnaylanmamisAmbalajMiktari, fk_stokKartId{ad}, fk_modelAmbalajId{ambalajAdi} }",
      params: parametreler({ kod: 'arama' }),
      cevap: cevaplar.ambalajKalite, bos: true,
    }),
    ambalajOnayi: sema({
      tags: tag,
      summary: "Quality approval of all unapproved packages of the package's work order (and of the products in them)",
      params: parametreler({ id: 'id' }),
      body: govde({ uretimIsEmirId: { type: 'integer' }, ambalajId: { type: 'integer', description: 'the package id of the path' } }),
      cevap: cevaplar.ambalajOnay,
    }),
  };
}
