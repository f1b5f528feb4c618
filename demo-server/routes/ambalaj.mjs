// Packages: look-up, check before storage, deletion, restoring, shipment blocks.
import { ambalajDogrula } from '../lib/dogrula.mjs';
import { sevkEdilmisMi } from '../lib/ambalajlar.mjs';
import { alanTurleri, bos, etiketler, govde, parametreler, reddet, sema } from './common.mjs';
import { cevaplar } from './cevaplar.mjs';

export default async function ambalajRoutes(app) {
  const { records, ambalajlar } = app.repositories;
  const tag = etiketler.ambalaj;

  app.get('/ambalajlar/:kod', {
    config: { izin: ['terminal_paket_detaylari', 'terminal_yeni_palet', 'terminal_paket_tasima', 'terminal_urun_paketleme'] },
    schema: sema({
      tags: tag,
      summary: 'Package look-up by its whole label ("A-" included): { ambalajDetay, ambalajIciUrunler, barkodTakipYontemi }; empty when unknown',
      params: parametreler({ kod: 'arama' }),
      cevap: cevaplar.ambalajCevabi,
      bos: true,
    }),
  }, async (request, reply) => {
    const ambalaj = ambalajlar.kodIle(request.params.kod);
    return ambalaj ? records.ambalajCevabi(ambalaj) : bos(reply);
  });

  app.get('/ambalajlar/:kod/dogrula', {
    config: { izin: ['terminal_ambalaj_kontrol'] },
    schema: sema({
      tags: tag,
      summary: 'Check of a package before it is carried into the warehouse: { uygun, ambalaj, kontroller[{durum, ad, mesaj}], icerik[{ad, okutulan, beklenen, uygun}] }',
      description: 'Changes nothing. An unknown code answers a verdict with uygun false.',
      cevap: cevaplar.dogrula,
      params: parametreler({ kod: 'arama' }),
    }),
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
    schema: sema({
      tags: tag,
      summary: 'Deletes a package (it can be restored); it leaves its pallet, which the restore remembers',
      params: parametreler({ kod: { ...alanTurleri.id, description: 'the numeric package id' } }),
      cevap: cevaplar.ambalajIslemi,
    }),
  }, async (request) => {
    const ambalaj = bulunmali(request.params.kod);
    if (ambalaj.deletedAt) throw reddet(400, 'Bu ambalaj zaten silinmiş.');
    if (sevkEdilmisMi(ambalaj)) throw reddet(400, 'Sevk edilmiş ambalaj silinemez.');
    ambalajlar.sil(ambalaj.id);
    return { success: true, ambalaj: records.ambalaj(ambalajlar.idIle(ambalaj.id)) };
  });

  app.post('/ambalajlar/:id/geri-getir', {
    config: { izin: ['terminal_paket_silme'] },
    schema: sema({
      tags: tag,
      summary: 'Restores a package an operator deleted; an emptied package or an invalidated label answers 400',
      description: 'The package goes back on the pallet it was deleted from while that pallet is formed and stands in the package\'s warehouse; otherwise it comes back loose.',
      params: parametreler({ id: 'id' }),
      body: govde({ id: { type: 'integer', description: 'the package id of the path' } }),
      cevap: cevaplar.ambalajIslemi,
    }),
  }, async (request) => {
    if (request.body.id !== Number(request.params.id)) throw reddet(400, 'Adresteki ve gövdedeki ambalaj numarası farklı.');
    const ambalaj = bulunmali(request.params.id);
    ambalajlar.geriGetirmeyiDenetle(ambalaj);
    ambalajlar.geriGetir(ambalaj);
    return { success: true, ambalaj: records.ambalaj(ambalajlar.idIle(ambalaj.id)) };
  });

  app.post('/ambalajlar/:id/sevk-engeli', {
    config: { izin: ['terminal_ambalaja_sevk_engeli_koyma'] },
    schema: sema({
      tags: tag,
      summary: 'Puts (sevkEngeli true) or lifts (false) the shipment block of a closed package',
      params: parametreler({ id: 'id' }),
      description: 'A dispatched package keeps the block it left with.',
      body: govde({ id: { type: 'integer', description: 'the package id of the path' }, sevkEngeli: { type: 'boolean' } }),
      cevap: cevaplar.ambalajIslemi,
    }),
  }, async (request) => {
    if (request.body.id !== Number(request.params.id)) throw reddet(400, 'Adresteki ve gövdedeki ambalaj numarası farklı.');
    const ambalaj = bulunmali(request.params.id);
    const { sevkEngeli } = request.body;
    ambalajlar.sevkEngeliniDenetle(ambalaj, sevkEngeli);
    ambalajlar.sevkEngeliKoy(ambalaj.id, sevkEngeli);
    return { success: true, ambalaj: records.ambalaj(ambalajlar.idIle(ambalaj.id)) };
  });
}
