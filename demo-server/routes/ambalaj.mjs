// Packages: look-up, check before storage, deletion, restoring, shipment blocks.
import { ambalajDogrula } from '../lib/dogrula.mjs';
import { sevkEdilmisMi } from '../lib/ambalajlar.mjs';
import { bos, reddet } from './common.mjs';
import { ambalajSemalari } from '../schemas/ambalaj.mjs';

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
    return ambalajDogrula(ambalaj ? records.ambalajCevabi(ambalaj) : null);
  });

  const bulunmali = (id) => {
    const ambalaj = ambalajlar.idIle(Number(id));
    if (!ambalaj) throw reddet(404, 'Ambalaj bulunamadı.');
    return ambalaj;
  };

  // The path shares the look-up's template: here the parameter holds the package's numeric id.
  app.delete('/ambalajlar/:kod', {
    config: { izin: ['terminal_paket_silme'] },
    schema: s.sil,
  }, async (request) => {
    const ambalaj = bulunmali(request.params.kod);
    if (ambalaj.deletedAt) throw reddet(400, 'Bu ambalaj zaten silinmiş.');
    if (sevkEdilmisMi(ambalaj)) throw reddet(400, 'Sevk edilmiş ambalaj silinemez.');
    ambalajlar.sil(ambalaj.id);
    return { success: true, ambalaj: records.ambalaj(ambalajlar.idIle(ambalaj.id)) };
  });

  app.post('/ambalajlar/:id/geri-getir', {
    config: { izin: ['terminal_paket_silme'] },
    schema: s.geriGetir,
  }, async (request) => {
    if (request.body.id !== Number(request.params.id)) throw reddet(400, 'Adresteki ve gövdedeki ambalaj numarası farklı.');
    const ambalaj = bulunmali(request.params.id);
    ambalajlar.geriGetirmeyiDenetle(ambalaj);
    ambalajlar.geriGetir(ambalaj);
    return { success: true, ambalaj: records.ambalaj(ambalajlar.idIle(ambalaj.id)) };
  });

  app.post('/ambalajlar/:id/sevk-engeli', {
    config: { izin: ['terminal_ambalaja_sevk_engeli_koyma'] },
    schema: s.sevkEngeli,
  }, async (request) => {
    if (request.body.id !== Number(request.params.id)) throw reddet(400, 'Adresteki ve gövdedeki ambalaj numarası farklı.');
    const ambalaj = bulunmali(request.params.id);
    const { sevkEngeli } = request.body;
    ambalajlar.sevkEngeliniDenetle(ambalaj, sevkEngeli);
    ambalajlar.sevkEngeliKoy(ambalaj.id, sevkEngeli);
    return { success: true, ambalaj: records.ambalaj(ambalajlar.idIle(ambalaj.id)) };
  });
}
