// Products: look-up, status, colour measurement, deletion; work-order details.
import { alanTurleri, bos, bosGovde, etiketler, govde, parametreler, reddet, sema } from './common.mjs';
import { cevaplar } from './cevaplar.mjs';

export default async function urunRoutes(app) {
  const { records, urunler, ambalajlar } = app.repositories;
  const tag = etiketler.urun;

  app.get('/urun/:kod', {
    config: { izin: ['terminal_urun_detaylari'] },
    schema: sema({
      tags: tag,
      summary: 'Product look-up by its label: the product record with stock card, status, work order, package, warehouse, production data, work-order tree, order notes and colour measurements; empty when unknown',
      params: parametreler({ kod: 'arama' }),
      cevap: cevaplar.urun,
      bos: true,
    }),
  }, async (request, reply) => {
    const urun = urunler.kodIle(request.params.kod);
    return urun ? records.urun(urun) : bos(reply);
  });

  app.post('/urun_durum', {
    config: { izin: ['terminal_urun_detaylari', 'terminal_urun_durumu_guncelleme', 'terminal_kalite_kontrol', 'terminal_urun_paketleme'] },
    schema: sema({ tags: tag, summary: 'The product status list: [{ id, ad, kaliteli }]', body: bosGovde, cevap: cevaplar.urunDurumlari }),
  }, async () => urunler.durumlar().map((id) => records.urunDurum(id)));

  app.put('/urun/:kod/durum', {
    config: { izin: ['terminal_urun_durumu_guncelleme'] },
    schema: sema({
      tags: tag,
      summary: "Changes a product's status",
      params: parametreler({ kod: 'kod' }),
      body: govde({ urunHashId: { type: 'string', description: 'the product label of the path' }, uretilenUrunDurum: { type: 'integer', description: 'the new status id' } }),
      cevap: cevaplar.urunDurumu,
    }),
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

  // CIELAB: lightness L from 0 (black) to 100 (white), the axes a (green-red) and b (blue-yellow) from -128 to 127.
  const ARALIK = { L: [0, 100], a: [-128, 127], b: [-128, 127] };
  const olcu = (alan) => ({
    oneOf: [
      { type: 'number', minimum: ARALIK[alan][0], maximum: ARALIK[alan][1] },
      { type: 'string', maxLength: 20, description: `the same number as typed ("," or "." as the decimal mark), from ${ARALIK[alan][0]} to ${ARALIK[alan][1]}` },
    ],
  });
  app.post('/urun/:id/renk-olcum', {
    config: { izin: ['terminal_urun_renk_olcum'] },
    schema: sema({
      tags: tag,
      summary: 'Saves a colour measurement (CIELAB: L 0 to 100, a and b -128 to 127, as numbers or numeric text) and answers the saved record',
      params: parametreler({ id: 'id' }),
      body: govde({ urunId: { type: 'integer', description: 'the product id of the path' }, L: olcu('L'), a: olcu('a'), b: olcu('b') }),
      cevap: cevaplar.renkOlcum,
    }),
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
    schema: sema({ tags: tag, summary: 'Deletes a product that is not in a package', params: parametreler({ kod: { ...alanTurleri.id, description: 'the numeric product id' } }), cevap: cevaplar.urunSil }),
  }, async (request) => {
    const urun = urunler.idIle(Number(request.params.kod));
    if (!urun) throw reddet(404, 'Ürün bulunamadı.');
    if (urun.ambalajId) throw reddet(400, 'Bu ürün bir ambalajın içerisinde olduğu için silinemiyor!');
    urunler.sil(urun.id);
    return { success: true, id: urun.id };
  });

  app.get('/is-emirleri/:id/ambalajlar', {
    config: { izin: ['terminal_urun_detaylari', 'terminal_paket_detaylari'] },
    schema: sema({
      tags: tag,
      summary: 'Packages of a production work order: [{ id, hashId, ambalajIciMiktar, kapatildi }]',
      params: parametreler({ id: 'id' }),
      cevap: cevaplar.isEmriAmbalajlari,
    }),
  }, async (request) =>
    ambalajlar
      .isEmrininAmbalajlari(Number(request.params.id))
      .map((ambalaj) => ({ id: ambalaj.id, hashId: ambalaj.hashId, ambalajIciMiktar: ambalaj.ambalajIciMiktar, kapatildi: ambalaj.kapatildi === 1 })),
  );

  app.get('/uretim/:id', {
    config: { izin: ['terminal_urun_detaylari', 'terminal_paket_detaylari'] },
    schema: sema({
      tags: tag,
      summary: 'Production work order detail: { id, fk_stokKartId{ad}, uretilecekMiktar, saglamMiktar }; empty when unknown',
      params: parametreler({ id: 'id' }),
      cevap: cevaplar.uretimIsEmri,
      bos: true,
    }),
  }, async (request, reply) => {
    const isEmri = records.uretimIsEmri(Number(request.params.id));
    if (!isEmri) return bos(reply);
    return { ...isEmri, saglamMiktar: urunler.saglamMiktar(isEmri.id) };
  });
}
