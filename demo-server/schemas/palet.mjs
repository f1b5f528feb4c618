// Schemas of the pallet and container calls: look-up, count approval, forming, adding and removing packages.
import { alanTurleri, etiketler, govde, parametreler, sema } from './common.mjs';
import { cevaplar } from './cevaplar.mjs';

/** The route schemas, made anew for every server. */
export function paletSemalari() {
  const tag = etiketler.palet;
  // One body for adding to and removing from a pallet, so a change reaches both calls. The package
  // label repeats the path's, where the 'kod' pattern already limits its characters, so a plain
  // string is enough here. The pallet label appears only in this body and therefore carries the
  // pattern itself.
  const paletGovdesi = govde({ ambalajHashId: { type: 'string', description: 'the package label of the path' }, paletHashId: alanTurleri.kod });
  // The two look-ups expect different forms of a label: palet the whole one with "K-", kap the
  // part after it. Both use the loose kind 'arama', so a wrongly scanned code is not refused for
  // its characters. kapla has no path parameter; its body alone names the container and the
  // packages. An empty list and a repeated id such as [7, 7] are refused by validation, as are
  // more than 500 ids. It also leaves out bos, so its documentation promises no empty answer,
  // unlike the other calls here.
  return {
    palet: sema({
      tags: tag,
      summary: 'Pallet look-up by its whole label ("K-" included): { id, kapatildi, adetKontrol, fk_ilkAmbalajlayanKullanici{ad}, ilkAmbalajlamaTarihi, fk_depoId{ad}, AMBALAJs[...] }; empty when unknown',
      params: parametreler({ kod: 'arama' }),
      cevap: cevaplar.palet,
      bos: true,
    }),
    adetOnayi: sema({
      tags: tag,
      summary: 'Records that the package counts of a pallet were checked; a pallet is approved once; empty when unknown',
      description: 'Only a formed pallet with packages is approved; a package added to or removed from the pallet afterwards clears the approval.',
      params: parametreler({ kod: 'kod' }),
      body: govde({ paletHashId: { type: 'string', description: 'the pallet label of the path' } }),
      cevap: cevaplar.paletIslemi,
      bos: true,
    }),
    kap: sema({
      tags: tag,
      summary: 'Container look-up by its label without "K-": { id, hashId, kapatildi, createdAt }; empty when unknown',
      params: parametreler({ hash: 'arama' }),
      cevap: cevaplar.kap,
      bos: true,
    }),
    kapla: sema({
      tags: tag,
      summary: 'Forms a pallet: puts the packages into the open container and closes it',
      body: govde({
        ambalajIds: { type: 'array', items: { type: 'integer' }, minItems: 1, maxItems: 500, uniqueItems: true },
        kapId: { type: 'integer' },
      }),
      cevap: cevaplar.paletIslemi,
    }),
    paleteEkle: sema({
      tags: tag,
      summary: 'Adds a package ("A-" label) to a formed pallet ("K-" label); empty when the package is unknown',
      description: 'A dispatched package, and a container not formed as a pallet yet, answer 400. The pallet loses its count approval.',
      params: parametreler({ kod: 'kod' }),
      body: paletGovdesi,
      cevap: cevaplar.paletIslemi,
      bos: true,
    }),
    palettenCikar: sema({
      tags: tag,
      summary: 'Removes a package ("A-" label) from a pallet ("K-" label); empty when the package is unknown',
      description: 'A dispatched package answers 400. The pallet loses its count approval.',
      params: parametreler({ kod: 'kod' }),
      body: paletGovdesi,
      cevap: cevaplar.paletIslemi,
      bos: true,
    }),
  };
}
