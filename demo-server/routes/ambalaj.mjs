// Packages: look-up, check before storage, deletion, restoring, shipment blocks.
import { ambalajDogrula } from '../lib/dogrula.mjs';
import { body, bos, fail, params, schema, tags } from './common.mjs';
import { basari, cevaplar } from './cevaplar.mjs';

export default async function ambalajRoutes(app) {
  const { records, ambalajlar } = app.repositories;
  const tag = tags.ambalaj;

  app.get('/ambalajlar/:kod', {
    config: { izin: ['terminal_paket_detaylari', 'terminal_yeni_palet', 'terminal_paket_tasima', 'terminal_urun_paketleme'] },
    schema: schema({
      tags: tag,
      summary: 'Package look-up by its whole label ("A-" included): { ambalajDetay, ambalajIciUrunler, barkodTakipYontemi }; empty when unknown',
      params: params({ kod: 'arama' }),
    }),
  }, async (request, reply) => {
    const a = ambalajlar.byKod(request.params.kod);
    return a ? records.ambalajCevabi(a) : bos(reply);
  });

  app.get('/ambalajlar/:kod/dogrula', {
    config: { izin: ['terminal_ambalaj_kontrol'] },
    schema: schema({
      tags: tag,
      summary: 'Check of a package before it is carried into the warehouse: { uygun, ambalaj, kontroller[{durum, ad, mesaj}], icerik[{ad, okutulan, beklenen, uygun}] }',
      description: 'Changes nothing. An unknown code answers a verdict with uygun false.',
      response: basari(cevaplar.dogrula),
      params: params({ kod: 'arama' }),
    }),
  }, async (request) => {
    const a = ambalajlar.byKod(request.params.kod);
    return ambalajDogrula(a ? records.ambalajCevabi(a) : null);
  });

  const mustExist = (id) => {
    const a = ambalajlar.byId(Number(id));
    if (!a) throw fail(404, 'Ambalaj bulunamadı.');
    return a;
  };
  const sameId = (request) => {
    if (request.body.id !== Number(request.params.id)) throw fail(400, 'Adresteki ve gövdedeki ambalaj numarası farklı.');
  };

  app.delete('/ambalajlar/:id', {
    config: { izin: ['terminal_paket_silme'] },
    schema: schema({ tags: tag, summary: 'Deletes a package (it can be restored)', params: params({ id: 'id' }) }),
  }, async (request) => {
    const a = mustExist(request.params.id);
    if (a.deletedAt) throw fail(400, 'Bu ambalaj zaten silinmiş.');
    if (a.sevkTarihi) throw fail(400, 'Sevk edilmiş ambalaj silinemez.');
    ambalajlar.sil(a.id);
    return { success: true, ambalaj: records.ambalaj(ambalajlar.byId(a.id)) };
  });

  app.post('/ambalajlar/:id/geri-getir', {
    config: { izin: ['terminal_paket_silme'] },
    schema: schema({ tags: tag, summary: 'Restores a deleted package', params: params({ id: 'id' }), body: body({ id: { type: 'integer' } }) }),
  }, async (request) => {
    sameId(request);
    const a = mustExist(request.params.id);
    if (!a.deletedAt) throw fail(400, 'Bu ambalaj silinmemiş.');
    ambalajlar.geriGetir(a.id);
    return { success: true, ambalaj: records.ambalaj(ambalajlar.byId(a.id)) };
  });

  app.post('/ambalajlar/:id/sevk-engeli', {
    config: { izin: ['terminal_ambalaja_sevk_engeli_koyma'] },
    schema: schema({
      tags: tag,
      summary: 'Puts (sevkEngeli true) or lifts (false) the shipment block of a closed package',
      params: params({ id: 'id' }),
      body: body({ id: { type: 'integer' }, sevkEngeli: { type: 'boolean' } }),
    }),
  }, async (request) => {
    sameId(request);
    const a = mustExist(request.params.id);
    const { sevkEngeli } = request.body;
    if (a.deletedAt) throw fail(400, 'Silinmiş ambalajın sevk engeli değiştirilemez.');
    if (!a.kapatildi) throw fail(400, 'Kapatılmamış ambalaja sevk engeli konulamaz.');
    if (!!a.sevkEngeli === sevkEngeli)
      throw fail(400, sevkEngeli ? 'Bu ambalajda zaten sevk engeli var.' : 'Bu ambalajda sevk engeli yok.');
    ambalajlar.sevkEngeliKoy(a.id, sevkEngeli);
    return { success: true, ambalaj: records.ambalaj(ambalajlar.byId(a.id)) };
  });
}
