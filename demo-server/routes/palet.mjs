// Pallets and containers: look-up, count approval, forming a pallet, adding and removing packages.
import { ayniOlmali, bos } from './common.mjs';
import { paletSemalari } from '../schemas/palet.mjs';

/**
 * Every handler that changes something runs its check before it writes and then reads the pallet
 * again by id for the answer. The result of each check except kaplamayiDenetle is ignored, so a
 * refusal can stop the write only by throwing.
 */
export default async function paletRoutes(app) {
  const { records, kaplar, ambalajlar } = app.repositories;
  const s = paletSemalari();

  app.get('/ambalajlar/paletler/:kod', {
    config: { izin: ['terminal_paket_detaylari', 'terminal_palet_adet_kontrol', 'terminal_paket_tasima'] },
    schema: s.palet,
  }, async (request, reply) => {
    const palet = kaplar.kodIle(request.params.kod);
    return palet ? records.palet(palet) : bos(reply);
  });

  app.patch('/ambalajlar/paletler/:kod/adet-onayi-ver', {
    config: { izin: ['terminal_palet_adet_kontrol'] },
    schema: s.adetOnayi,
  }, async (request, reply) => {
    // The label comes in both the path and the body. The two are compared before anything is
    // looked up or written.
    ayniOlmali(request.body.paletHashId, request.params.kod, 'palet kodu');
    const palet = kaplar.kodIle(request.params.kod);
    if (!palet) return bos(reply);
    kaplar.adetOnayiniDenetle(palet);
    kaplar.adetOnayiVer(palet.id, request.kullanici.id, request.terminal);
    // Read again by id, so the answer shows the pallet after the approval and not the record
    // loaded for the check.
    return { success: true, palet: records.palet(kaplar.idIle(palet.id)) };
  });

  app.get('/kaplar/:hash', {
    config: { izin: ['terminal_yeni_palet'] },
    schema: s.kap,
  }, async (request, reply) => {
    const kap = kaplar.hashIle(request.params.hash);
    return kap ? records.kap(kap) : bos(reply);
  });

  app.post('/ambalajlar/kapla', {
    config: { izin: ['terminal_yeni_palet'] },
    schema: s.kapla,
  }, async (request) => {
    const { ambalajIds, kapId } = request.body;
    // The write below uses the container and packages this check returns, not the ids of the
    // request.
    const { kap, paketler } = kaplar.kaplamayiDenetle(kapId, ambalajIds);
    // The container's own warehouse wins. With kap.depoId 3 the result is 3; with null and a first
    // package in warehouse 7 it is 7. Only in the second case is paketler[0] read, and the list
    // must then hold a package.
    const depoId = kap.depoId ?? paketler[0].depoId;
    kaplar.kapla(kap.id, paketler.map((ambalaj) => ambalaj.id), depoId, request.kullanici.id, request.terminal);
    return { success: true, palet: records.palet(kaplar.idIle(kap.id)) };
  });

  // Shared by adding and removing. The pallet is looked up first, through kodIleBul, and the
  // callers use it untested; the package comes from kodIle and may be missing, which each caller
  // tests before its check and write.
  const paketVePalet = (request) => {
    ayniOlmali(request.body.ambalajHashId, request.params.kod, 'ambalaj kodu');
    const palet = kaplar.kodIleBul(request.body.paletHashId);
    return { ambalaj: ambalajlar.kodIle(request.params.kod), palet };
  };

  app.post('/ambalajlar/:kod/palete-ekle', {
    config: { izin: ['terminal_paket_detaylari'] },
    schema: s.paleteEkle,
  }, async (request, reply) => {
    const { ambalaj, palet } = paketVePalet(request);
    if (!ambalaj) return bos(reply);
    kaplar.eklemeyiDenetle(palet, ambalaj);
    // A pallet that has a warehouse passes its own; one without takes over that of the package
    // being added.
    kaplar.paleteEkle(palet, ambalaj.id, palet.depoId ?? ambalaj.depoId);
    return { success: true, palet: records.palet(kaplar.idIle(palet.id)) };
  });

  app.post('/ambalajlar/:kod/paletten-cikar', {
    config: { izin: ['terminal_paket_detaylari'] },
    schema: s.palettenCikar,
  }, async (request, reply) => {
    const { ambalaj, palet } = paketVePalet(request);
    if (!ambalaj) return bos(reply);
    kaplar.cikarmayiDenetle(palet, ambalaj);
    kaplar.palettenCikar(ambalaj.id);
    return { success: true, palet: records.palet(kaplar.idIle(palet.id)) };
  });
}
