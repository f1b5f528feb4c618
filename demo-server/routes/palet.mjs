// Pallets and containers: look-up, count approval, forming a pallet, adding and removing packages.
import { alanTurleri, bos, etiketler, govde, parametreler, reddet, sema } from './common.mjs';
import { cevaplar } from './cevaplar.mjs';

export default async function paletRoutes(app) {
  const { records, kaplar, ambalajlar } = app.repositories;
  const tag = etiketler.palet;

  app.get('/ambalajlar/paletler/:kod', {
    config: { izin: ['terminal_paket_detaylari', 'terminal_palet_adet_kontrol', 'terminal_paket_tasima'] },
    schema: sema({
      tags: tag,
      summary: 'Pallet look-up by its whole label ("K-" included): { id, kapatildi, adetKontrol, fk_ilkAmbalajlayanKullanici{ad}, ilkAmbalajlamaTarihi, fk_depoId{ad}, AMBALAJs[...] }; empty when unknown',
      params: parametreler({ kod: 'arama' }),
      cevap: cevaplar.palet,
      bos: true,
    }),
  }, async (request, reply) => {
    const palet = kaplar.kodIle(request.params.kod);
    return palet ? records.palet(palet) : bos(reply);
  });

  app.patch('/ambalajlar/paletler/:kod/adet-onayi-ver', {
    config: { izin: ['terminal_palet_adet_kontrol'] },
    schema: sema({
      tags: tag,
      summary: 'Records that the package counts of a pallet were checked; a pallet is approved once; empty when unknown',
      description: 'Only a formed pallet with packages is approved; a package added to or removed from the pallet afterwards clears the approval.',
      params: parametreler({ kod: 'kod' }),
      body: govde({ paletHashId: { type: 'string', description: 'the pallet label of the path' } }),
      cevap: cevaplar.paletIslemi,
      bos: true,
    }),
  }, async (request, reply) => {
    if (request.body.paletHashId !== request.params.kod) throw reddet(400, 'Adresteki ve gövdedeki palet kodu farklı.');
    const palet = kaplar.kodIle(request.params.kod);
    if (!palet) return bos(reply);
    kaplar.adetOnayiniDenetle(palet);
    kaplar.adetOnayiVer(palet.id, request.kullanici.id);
    return { success: true, palet: records.palet(kaplar.idIle(palet.id)) };
  });

  app.get('/kaplar/:hash', {
    config: { izin: ['terminal_yeni_palet'] },
    schema: sema({
      tags: tag,
      summary: 'Container look-up by its label without "K-": { id, hashId, kapatildi, createdAt }; empty when unknown',
      params: parametreler({ hash: 'arama' }),
      cevap: cevaplar.kap,
      bos: true,
    }),
  }, async (request, reply) => {
    const kap = kaplar.hashIle(request.params.hash);
    return kap ? records.kap(kap) : bos(reply);
  });

  app.post('/ambalajlar/kapla', {
    config: { izin: ['terminal_yeni_palet'] },
    schema: sema({
      tags: tag,
      summary: 'Forms a pallet: puts the packages into the open container and closes it',
      body: govde({
        ambalajIds: { type: 'array', items: { type: 'integer' }, minItems: 1, maxItems: 500, uniqueItems: true },
        kapId: { type: 'integer' },
      }),
      cevap: cevaplar.paletIslemi,
    }),
  }, async (request) => {
    const { ambalajIds, kapId } = request.body;
    const { kap, paketler } = kaplar.kaplamayiDenetle(kapId, ambalajIds);
    const depoId = kap.depoId ?? paketler[0].depoId;
    kaplar.kapla(kap.id, paketler.map((ambalaj) => ambalaj.id), depoId, request.kullanici.id);
    return { success: true, palet: records.palet(kaplar.idIle(kap.id)) };
  });

  const paletGovdesi = govde({ ambalajHashId: { type: 'string', description: 'the package label of the path' }, paletHashId: alanTurleri.kod });
  const paketVePalet = (request) => {
    if (request.body.ambalajHashId !== request.params.kod) throw reddet(400, 'Adresteki ve gövdedeki ambalaj kodu farklı.');
    const palet = kaplar.kodIle(request.body.paletHashId);
    if (!palet) throw reddet(404, 'Palet bulunamadı.');
    return { ambalaj: ambalajlar.kodIle(request.params.kod), palet };
  };

  app.post('/ambalajlar/:kod/palete-ekle', {
    config: { izin: ['terminal_paket_detaylari'] },
    schema: sema({
      tags: tag,
      summary: 'Adds a package ("A-" label) to a formed pallet ("K-" label); empty when the package is unknown',
      description: 'A dispatched package, and a container not formed as a pallet yet, answer 400. The pallet loses its count approval.',
      params: parametreler({ kod: 'kod' }),
      body: paletGovdesi,
      cevap: cevaplar.paletIslemi,
      bos: true,
    }),
  }, async (request, reply) => {
    const { ambalaj, palet } = paketVePalet(request);
    if (!ambalaj) return bos(reply);
    kaplar.eklemeyiDenetle(palet, ambalaj);
    kaplar.paleteEkle(palet, ambalaj.id, palet.depoId ?? ambalaj.depoId);
    return { success: true, palet: records.palet(kaplar.idIle(palet.id)) };
  });

  app.post('/ambalajlar/:kod/paletten-cikar', {
    config: { izin: ['terminal_paket_detaylari'] },
    schema: sema({
      tags: tag,
      summary: 'Removes a package ("A-" label) from a pallet ("K-" label); empty when the package is unknown',
      description: 'A dispatched package answers 400. The pallet loses its count approval.',
      params: parametreler({ kod: 'kod' }),
      body: paletGovdesi,
      cevap: cevaplar.paletIslemi,
      bos: true,
    }),
  }, async (request, reply) => {
    const { ambalaj, palet } = paketVePalet(request);
    if (!ambalaj) return bos(reply);
    kaplar.cikarmayiDenetle(palet, ambalaj);
    kaplar.palettenCikar(ambalaj.id);
    return { success: true, palet: records.palet(kaplar.idIle(palet.id)) };
  });
}
