// Schemas of the warehouse and stock calls: look-ups, moves, the stock count.
import { alanTurleri, bosGovde, etiketler, govde, parametreler, sema } from './common.mjs';
import { cevaplar } from './cevaplar.mjs';
import { SEVK_BAGLARI } from '../lib/ambalajlar.mjs';

/**
 * Accepts JSON null alone. The server turns Ajv's type coercion off, so "" or 0 sent for a link is
 * refused and not read as null. One object stands for every link in ambalajGuncelle, so adding a
 * keyword to it changes the rule for all of them.
 */
const bosDeger = { type: 'null' };
/**
 * Builds the body of a move call around one computed field name: tasimaGovdesi('urunHashId') gives
 * the properties depoHashId and urunHashId. Because govde gets no second argument, both are
 * required, and any further field is refused. The spread copies alanTurleri.kod before the
 * description is replaced; writing into the shared kind would change that text for every schema
 * using it. A schema sees the body apart from the path, so it can check the label's form here but
 * not that it equals the path's label.
 */
const tasimaGovdesi = (alan) => govde({ depoHashId: alanTurleri.kod, [alan]: { ...alanTurleri.kod, description: 'the label of the path' } });

/** The route schemas, made anew for every server. */
export function depoSemalari() {
  // Passed bare because sema puts it into a one-element list itself; an array here would end up
  // nested.
  const tag = etiketler.depo;
  // Look-ups take the kind 'arama', so any text of 1 to 200 characters gets past validation and an
  // unknown code can be answered as empty; moves take 'kod', so a label with a space is refused
  // with 400. In ambalajGuncelle, oneOf needs exactly one match. Both variants forbid extra fields
  // and require different ones: { modelAmbalajId: 3 } fits only the second, while links and a type
  // together, or only some of the links, fit neither. The link names come from SEVK_BAGLARI, but
  // the texts say "five", so a longer or shorter list needs new wording too.
  return {
    depoByHash: sema({ tags: tag, summary: 'Warehouse look-up by its label without "D-": { id, hashId, ad, kat, bolum, sira }; empty when unknown', params: parametreler({ hash: 'arama' }), cevap: cevaplar.depo, bos: true }),
    depolar: sema({ tags: tag, summary: 'Warehouse list: [{ id, hashId, ad, kat, bolum, sira }]', body: bosGovde, cevap: cevaplar.depolar }),
    sayimDepolari: sema({ tags: tag, summary: 'Warehouse choices of the stock count: [{ id, hashId ("D-" label), ad }]', cevap: cevaplar.sayimDepolari }),
    stokKartByHash: sema({ tags: tag, summary: 'Stock card look-up by its label without "S-": { id, hashId, ad, kod, fk_depoId, ... }; empty when unknown', params: parametreler({ hash: 'arama' }), cevap: cevaplar.stokKart, bos: true }),
    ambalajTasi: sema({
      tags: tag,
      summary: 'Moves a package (label without "A-") and its products into a warehouse: { success, message, type, ambalajId }',
      description: 'A dispatched package answers success false with type "irsaliye-kesilmis" and its ambalajId; clearing its shipment links (PUT /ambalaj/{id}) lets it move. A package moved away from its pallet\'s warehouse leaves the pallet. Empty when the package or the warehouse is unknown.',
      params: parametreler({ hash: 'kod' }),
      body: tasimaGovdesi('ambalajHashId'),
      cevap: cevaplar.tasima,
      bos: true,
    }),
    ambalajGuncelle: sema({
      tags: tag,
      summary: "Updates a package: clears its shipment links (all five set to null) or sets its package type (modelAmbalajId alone); answers the package record",
      description: 'Clearing the links needs terminal_paket_tasima and a dispatched package; setting the type needs terminal_stok_sayim and a package without a type, of a type its stock card allows (GET /stok_kart_x/{stokKartId}/model-ambalajlari). Any other body answers 400.',
      params: parametreler({ id: 'id' }),
      body: {
        oneOf: [
          {
            type: 'object',
            title: 'shipment links cleared',
            description: 'all five shipment links set to null',
            additionalProperties: false,
            required: SEVK_BAGLARI,
            properties: Object.fromEntries(SEVK_BAGLARI.map((alan) => [alan, bosDeger])),
          },
          {
            type: 'object',
            title: 'package type',
            description: 'the package type, alone',
            additionalProperties: false,
            required: ['modelAmbalajId'],
            properties: { modelAmbalajId: { type: 'integer' } },
          },
        ],
      },
      cevap: cevaplar.ambalaj,
    }),
    urunTasi: sema({
      tags: tag,
      summary: 'Moves a loose product into a warehouse; a product inside a package answers 400 (move the package); empty when the product or the warehouse is unknown',
      params: parametreler({ kod: 'kod' }),
      body: tasimaGovdesi('urunHashId'),
      cevap: cevaplar.mesajli,
      bos: true,
    }),
    paletTasi: sema({
      tags: tag,
      summary: 'Moves a pallet (label without "K-") with its packages and their products into a warehouse: { success, message }; empty when unknown',
      description: 'A pallet holding a dispatched package answers 400: move those packages one by one first.',
      params: parametreler({ hash: 'kod' }),
      body: tasimaGovdesi('paletHashId'),
      cevap: cevaplar.mesajli,
      bos: true,
    }),
    stokKartTasi: sema({
      tags: tag,
      summary: "Moves a stock card's stock (label without \"S-\") into a warehouse: { success, message }; empty when unknown",
      params: parametreler({ hash: 'kod' }),
      body: tasimaGovdesi('stokKartHashId'),
      cevap: cevaplar.mesajli,
      bos: true,
    }),
    say: sema({
      tags: tag,
      summary: 'Counts a package (label without "A-") in a warehouse: { success, code, ambalaj }',
      description: 'code 1: the package has no package type (ambalaj holds the package record); code 2: already counted in this warehouse. A dispatched package answers 400. A counted package is recorded in that warehouse, and leaves its pallet when that stands in another one. Empty when the package is unknown.',
      params: parametreler({ hash: 'kod' }),
      body: govde({ ambalajHashId: { ...alanTurleri.kod, description: 'the label of the path' }, depoId: { type: 'integer' } }),
      cevap: cevaplar.sayim,
      bos: true,
    }),
    modelAmbalajlari: sema({ tags: tag, summary: 'Package types defined for a stock card: [{ id, ambalajAdi, ambalajKapasiteMiktari }]', params: parametreler({ stokKartId: 'id' }), cevap: cevaplar.modelAmbalajlari }),
  };
}
