// Quality approval of products on a station's floor and of the packages of a work order.
import { ayniOlmali, bos } from './common.mjs';
import { kaliteSemalari } from '../schemas/kalite.mjs';

/**
 * Serves quality approval in two steps, for single products and for packages: a look-up by code
 * shows the data to judge, and a later call approves. Each approval first runs a check that
 * returns the ids to approve, and exactly that list is then written and counted.
 */
export default async function kaliteRoutes(app) {
  const { kalite, urunler, ambalajlar } = app.repositories;
  const s = kaliteSemalari();

  app.get('/urun/:kod/kalite-kontrol-verileri', {
    config: { izin: ['terminal_kalite_kontrol'] },
    schema: s.urunVerileri,
  }, async (request, reply) => {
    const urun = urunler.kodIle(request.params.kod);
    return urun ? kalite.urunVerileri(urun) : bos(reply);
  });

  app.post('/urun/kalite-kontrol-onayi-ver', {
    config: { izin: ['terminal_kalite_kontrol'] },
    schema: s.urunOnayi,
  }, async (request) => {
    // Use the list the check returns, not `request.body.urunId`: the approval and the reported
    // count must refer to the same products.
    const ids = kalite.urunOnayiniDenetle(request.body.depoId, request.body.urunId);
    kalite.urunleriOnayla(ids, request.kullanici.id, request.terminal);
    return { success: true, onaylananUrunSayisi: ids.length };
  });

  app.get('/ambalajlar/:kod/kalite-kontrol-verileri', {
    config: { izin: ['terminal_kalite_kontrol'] },
    schema: s.ambalajVerileri,
  }, async (request, reply) => {
    const ambalaj = ambalajlar.kodIle(request.params.kod);
    return ambalaj ? kalite.ambalajVerileri(ambalaj) : bos(reply);
  });

  app.post('/ambalajlar/:id/kalite-kontrol-onayla', {
    config: { izin: ['terminal_kalite_kontrol'] },
    schema: s.ambalajOnayi,
  }, async (request) => {
    const { uretimIsEmirId, ambalajId } = request.body;
    // The path id is converted first, since the body's id is compared with it as a number.
    ayniOlmali(ambalajId, Number(request.params.id), 'ambalaj numarası');
    const ids = kalite.ambalajOnayiniDenetle(ambalajId, uretimIsEmirId);
    kalite.ambalajlariOnayla(ids, request.kullanici.id, request.terminal);
    return { success: true, onaylananAmbalajSayisi: ids.length };
  });
}
