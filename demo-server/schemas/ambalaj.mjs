// Schemas of the package calls: look-up, check before storage, deletion, restoring, shipment blocks.
import { alanTurleri, etiketler, govde, parametreler, sema } from './common.mjs';
import { cevaplar } from './cevaplar.mjs';

/** The route schemas, made anew for every server. */
export function ambalajSemalari() {
  // One tag for all five entries, which keeps the package calls under one heading in the API
  // description.
  const tag = etiketler.ambalaj;
  // Only the look-up sets bos, because it alone may answer without a body; the check answers an
  // unknown code with a verdict instead. Deleting, restoring and blocking share ambalajIslemi,
  // success plus the package after the change. The path parameter of sil is called kod but holds
  // the numeric id, so it gets the id type with its own description. The other two repeat the id
  // of their path in the body, where it has to be declared as well.
  return {
    ambalaj: sema({
      tags: tag,
      summary: 'Package look-up by its whole label ("A-" included): { ambalajDetay, ambalajIciUrunler, barkodTakipYontemi }; empty when unknown',
      params: parametreler({ kod: 'arama' }),
      cevap: cevaplar.ambalajCevabi,
      bos: true,
    }),
    dogrula: sema({
      tags: tag,
      summary: 'Check of a package before it is carried into the warehouse: { uygun, ambalaj, kontroller[{durum, ad, mesaj}], icerik[{ad, okutulan, beklenen, uygun}] }',
      description: 'Changes nothing. An unknown code answers a verdict with uygun false.',
      cevap: cevaplar.dogrula,
      params: parametreler({ kod: 'arama' }),
    }),
    sil: sema({
      tags: tag,
      summary: 'Deletes a package (it can be restored); it leaves its pallet, which the restore remembers',
      params: parametreler({ kod: { ...alanTurleri.id, description: 'the numeric package id' } }),
      cevap: cevaplar.ambalajIslemi,
    }),
    geriGetir: sema({
      tags: tag,
      summary: 'Restores a package an operator deleted; an emptied package or an invalidated label answers 400',
      description: 'The package goes back on the pallet it was deleted from while that pallet is formed and stands in the package\'s warehouse; otherwise it comes back loose.',
      params: parametreler({ id: 'id' }),
      body: govde({ id: { type: 'integer', description: 'the package id of the path' } }),
      cevap: cevaplar.ambalajIslemi,
    }),
    sevkEngeli: sema({
      tags: tag,
      summary: 'Puts (sevkEngeli true) or lifts (false) the shipment block of a closed package',
      params: parametreler({ id: 'id' }),
      description: 'A dispatched package keeps the block it left with.',
      body: govde({ id: { type: 'integer', description: 'the package id of the path' }, sevkEngeli: { type: 'boolean' } }),
      cevap: cevaplar.ambalajIslemi,
    }),
  };
}
