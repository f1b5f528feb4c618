// Products: look-up, status, colour measurement, deletion; work-order details.
import { ayniOlmali, bos } from './common.mjs';
import { urunSemalari } from '../schemas/urun.mjs';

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

  // The handler takes nothing from the request, although the call is a POST. durumlar gives ids,
  // and each is turned into its status record.
  app.post('/urun_durum', {
    config: { izin: ['terminal_urun_detaylari', 'terminal_urun_durumu_guncelleme', 'terminal_kalite_kontrol', 'terminal_urun_paketleme'] },
    schema: s.durumlar,
  }, async () => urunler.durumlar().map((id) => records.urunDurum(id)));

  app.put('/urun/:kod/durum', {
    config: { izin: ['terminal_urun_durumu_guncelleme'] },
    schema: s.durum,
  }, async (request) => {
    const { urunHashId, uretilenUrunDurum } = request.body;
    ayniOlmali(urunHashId, request.params.kod, 'ürün kodu');
    const urun = urunler.kodIleBul(urunHashId);
    // Both checks must stay ahead of durumDegistir. This one takes the product as it stands, the
    // next one the new status; their results are not used, so they refuse by throwing.
    ambalajlar.urunDegisikliginiDenetle(urun);
    urunler.durumuDenetle(uretilenUrunDurum);
    urunler.durumDegistir(urun.id, uretilenUrunDurum);
    // Built from the values sent, without reading the product again; only the status record is
    // fetched.
    return { success: true, urunHashId, urunDurumId: uretilenUrunDurum, fk_urunDurumId: records.urunDurum(uretilenUrunDurum) };
  });

  app.post('/urun/:id/renk-olcum', {
    config: { izin: ['terminal_urun_renk_olcum'] },
    schema: s.renkOlcum,
  }, async (request) => {
    const { urunId } = request.body;
    // The path gives text, so it is made a number to be compared with the body's urunId.
    ayniOlmali(urunId, Number(request.params.id), 'ürün numarası');
    const degerler = urunler.renkDegerleriniDenetle(request.body);
    // Called only so that a missing product can end the request before the measurement is stored;
    // the returned product is not needed.
    urunler.idIleBul(urunId);
    // The insert gives back the new id, and the stored row is read through it for the answer.
    const olcumId = urunler.renkOlcumEkle(urunId, degerler, request.kullanici.id);
    return records.renkOlcum(urunler.renkOlcumuIle(olcumId));
  });

  // The path shares the look-up's template: here the parameter holds the product's numeric id.
  app.delete('/urun/:kod', {
    config: { izin: ['terminal_urun_silme'] },
    schema: s.sil,
  }, async (request) => {
    const urun = urunler.idIleBul(Number(request.params.kod));
    urunler.silmeyiDenetle(urun);
    urunler.sil(urun.id);
    // The id comes from the record loaded before the deletion, as the product can no longer be
    // looked up afterwards.
    return { success: true, id: urun.id };
  });

  // kapatildi is compared with the number 1 to make a boolean: 1 gives true, while 0 or null gives
  // false.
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
    // saglamMiktar is counted separately and set after the spread, so it wins over a field of that
    // name in the record.
    return { ...isEmri, saglamMiktar: urunler.saglamMiktar(isEmri.id) };
  });
}
