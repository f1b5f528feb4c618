// Packages: look-up, check before storage, deletion, restoring, shipment blocks.
import { ambalajDogrula } from '../lib/dogrula.mjs';
import { ayniOlmali, bos } from './common.mjs';
import { ambalajSemalari } from '../schemas/ambalaj.mjs';

/**
 * Answers the package calls by passing each request to the `ambalajlar` repository and shaping the
 * row through `records`. The calls that change a package keep one order: find the row, let the
 * matching check refuse, write, then look the row up again for the answer. The checks' results are
 * not used here, so they can stop a write only by throwing.
 */
export default async function ambalajRoutes(app) {
  const { records, ambalajlar } = app.repositories;
  const s = ambalajSemalari();

  app.get('/ambalajlar/:kod', {
    config: { izin: ['terminal_paket_detaylari', 'terminal_yeni_palet', 'terminal_paket_tasima', 'terminal_urun_paketleme'] },
    schema: s.ambalaj,
  }, async (request, reply) => {
    const ambalaj = ambalajlar.kodIle(request.params.kod);
    return ambalaj ? records.ambalajCevabi(ambalaj) : bos(reply);
  });

  app.get('/ambalajlar/:kod/dogrula', {
    config: { izin: ['terminal_ambalaj_kontrol'] },
    schema: s.dogrula,
  }, async (request) => {
    const ambalaj = ambalajlar.kodIle(request.params.kod);
    // An unknown code is passed on as null, so `ambalajDogrula` decides that answer too, whereas
    // the plain look-up sends an empty body.
    return ambalajDogrula(ambalaj ? records.ambalajCevabi(ambalaj) : null);
  });

  // The path shares the look-up's template: here the parameter holds the package's numeric id.
  app.delete('/ambalajlar/:kod', {
    config: { izin: ['terminal_paket_silme'] },
    schema: s.sil,
  }, async (request) => {
    const ambalaj = ambalajlar.idIleBul(Number(request.params.kod));
    ambalajlar.silmeyiDenetle(ambalaj);
    ambalajlar.sil(ambalaj.id);
    // Builds the answer from a new look-up, not from the row fetched before the write.
    return { success: true, ambalaj: records.ambalaj(ambalajlar.idIle(ambalaj.id)) };
  });

  app.post('/ambalajlar/:id/geri-getir', {
    config: { izin: ['terminal_paket_silme'] },
    schema: s.geriGetir,
  }, async (request) => {
    // Path parameters are text, so "42" is made the number 42 before it is compared with the id in
    // the body.
    ayniOlmali(request.body.id, Number(request.params.id), 'ambalaj numarası');
    const ambalaj = ambalajlar.idIleBul(Number(request.params.id));
    ambalajlar.geriGetirmeyiDenetle(ambalaj);
    ambalajlar.geriGetir(ambalaj);
    return { success: true, ambalaj: records.ambalaj(ambalajlar.idIle(ambalaj.id)) };
  });

  app.post('/ambalajlar/:id/sevk-engeli', {
    config: { izin: ['terminal_ambalaja_sevk_engeli_koyma'] },
    schema: s.sevkEngeli,
  }, async (request) => {
    ayniOlmali(request.body.id, Number(request.params.id), 'ambalaj numarası');
    const ambalaj = ambalajlar.idIleBul(Number(request.params.id));
    ambalajlar.sevkEngeliniDenetle(ambalaj, request.body.sevkEngeli);
    ambalajlar.sevkEngeliKoy(ambalaj.id, request.body.sevkEngeli);
    return { success: true, ambalaj: records.ambalaj(ambalajlar.idIle(ambalaj.id)) };
  });
}
