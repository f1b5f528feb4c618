// Products: look-up, status, colour measurement, deletion; work-order details.
import { bos, reddet } from './common.mjs';
import { urunSemalari } from '../schemas/urun.mjs';
import { RENK_ARALIGI as ARALIK } from '../lib/urunler.mjs';

export default async function urunRoutes(app) {
  const { records, urunler, ambalajlar } = app.repositories;
  const s = urunSemalari();

  app.get('/urun/:kod', {
    config: { izin: ['terminal_urun_detaylari'] },
    schema: s.urun,
  }, async (request, reply) => {
    const urun = urunler.kodIle(request.params.kod);
    return urun ? records.urun(urun) : bos(reply);
  });

  app.post('/urun_durum', {
    config: { izin: ['terminal_urun_detaylari', 'terminal_urun_durumu_guncelleme', 'terminal_kalite_kontrol', 'terminal_urun_paketleme'] },
    schema: s.durumlar,
  }, async () => urunler.durumlar().map((id) => records.urunDurum(id)));

  app.put('/urun/:kod/durum', {
    config: { izin: ['terminal_urun_durumu_guncelleme'] },
    schema: s.durum,
  }, async (request) => {
    const { urunHashId, uretilenUrunDurum } = request.body;
    if (urunHashId !== request.params.kod) throw reddet(400, 'Adresteki ve gövdedeki ürün kodu farklı.');
    const urun = urunler.kodIle(urunHashId);
    if (!urun) throw reddet(404, 'Ürün bulunamadı.');
    ambalajlar.urunDegisikliginiDenetle(urun);
    const durum = records.urunDurum(uretilenUrunDurum);
    if (!durum) throw reddet(400, 'Böyle bir ürün durumu yok.');
    urunler.durumDegistir(urun.id, durum.id);
    return { success: true, urunHashId, urunDurumId: durum.id, fk_urunDurumId: durum };
  });

  app.post('/urun/:id/renk-olcum', {
    config: { izin: ['terminal_urun_renk_olcum'] },
    schema: s.renkOlcum,
  }, async (request) => {
    const { urunId } = request.body;
    if (urunId !== Number(request.params.id)) throw reddet(400, 'Adresteki ve gövdedeki ürün numarası farklı.');
    const degerler = ['L', 'a', 'b'].map((alan) => {
      const deger = request.body[alan];
      const sayi = typeof deger === 'number' ? deger : deger.trim() === '' ? NaN : Number(deger.trim().replace(',', '.'));
      if (!Number.isFinite(sayi)) throw reddet(400, `Renk ölçüm değeri ${alan} bir sayı olmalı.`);
      const [enAz, enCok] = ARALIK[alan];
      if (sayi < enAz || sayi > enCok) throw reddet(400, `Renk ölçüm değeri ${alan} ${enAz} ile ${enCok} arasında olmalı.`);
      return sayi;
    });
    if (!urunler.idIle(urunId)) throw reddet(404, 'Ürün bulunamadı.');
    const olcumId = urunler.renkOlcumEkle(urunId, degerler, request.kullanici.id);
    return records.renkOlcum(records.row('urun_renk_olcum', olcumId));
  });

  // The path shares the look-up's template: here the parameter holds the product's numeric id.
  app.delete('/urun/:kod', {
    config: { izin: ['terminal_urun_silme'] },
    schema: s.sil,
  }, async (request) => {
    const urun = urunler.idIle(Number(request.params.kod));
    if (!urun) throw reddet(404, 'Ürün bulunamadı.');
    if (urun.ambalajId) throw reddet(400, 'Bu ürün bir ambalajın içerisinde olduğu için silinemiyor!');
    urunler.sil(urun.id);
    return { success: true, id: urun.id };
  });

  app.get('/is-emirleri/:id/ambalajlar', {
    config: { izin: ['terminal_urun_detaylari', 'terminal_paket_detaylari'] },
    schema: s.isEmriAmbalajlari,
  }, async (request) =>
    ambalajlar
      .isEmrininAmbalajlari(Number(request.params.id))
      .map((ambalaj) => ({ id: ambalaj.id, hashId: ambalaj.hashId, ambalajIciMiktar: ambalaj.ambalajIciMiktar, kapatildi: ambalaj.kapatildi === 1 })),
  );

  app.get('/uretim/:id', {
    config: { izin: ['terminal_urun_detaylari', 'terminal_paket_detaylari'] },
    schema: s.uretimIsEmri,
  }, async (request, reply) => {
    const isEmri = records.uretimIsEmri(Number(request.params.id));
    if (!isEmri) return bos(reply);
    return { ...isEmri, saglamMiktar: urunler.saglamMiktar(isEmri.id) };
  });
}
