// Packing products into a package, and the repackaging work orders with their label printing.
import { ayniOlmali, bos } from './common.mjs';
import { paketlemeSemalari } from '../schemas/paketleme.mjs';

/**
 * Packs products into packages and runs the repackaging work orders. Packing takes its products
 * from the check and then writes. The three work order actions start from the same pair, the order
 * and its progress, pass it to their own check and use what that check returns, if anything. They
 * finish by reading the record again with `kayitCevabi`, so the terminal gets the progress as it
 * stands after the action.
 */
export default async function paketlemeRoutes(app) {
  const { records, paketleme, urunler, ambalajlar } = app.repositories;
  const s = paketlemeSemalari();

  app.post('/urun/:kod/ambalaj-uygunluk-kontrolu/:ambalajId', {
    config: { izin: ['terminal_urun_paketleme'] },
    schema: s.uygunluk,
  }, async (request, reply) => {
    const { ambalajId, urunHashId, override } = request.body;
    ayniOlmali(ambalajId, Number(request.params.ambalajId), 'değerler');
    ayniOlmali(urunHashId, request.params.kod, 'değerler');
    const ambalaj = ambalajlar.idIleBul(ambalajId);
    const urun = urunler.kodIle(urunHashId);
    return urun ? paketleme.uygunluk(urun, ambalaj, override) : bos(reply);
  });

  app.post('/ambalajlar/:kod/paketle', {
    config: { izin: ['terminal_urun_paketleme'] },
    schema: s.paketle,
  }, async (request) => {
    const { ids, ambalajHashId, depoId } = request.body;
    ayniOlmali(ambalajHashId, request.params.kod, 'ambalaj kodu');
    // The ids are sent twice and must agree in order too: [4, 7] in the body needs `urunIds` "4,7"
    // in the query.
    ayniOlmali(ids.join(','), request.query.urunIds, 'ürün listesi');
    const ambalaj = ambalajlar.kodIleBul(ambalajHashId);
    const konacaklar = paketleme.paketlemeyiDenetle(ambalaj, ids, depoId);
    // The warehouse is the one requested, else the package's own, else that of the first product.
    // With no `depoId`, a package without a warehouse and a first product in warehouse 3, the
    // result is 3. The last step needs at least one product in `konacaklar`.
    paketleme.paketle(ambalaj, konacaklar, depoId ?? ambalaj.depoId ?? konacaklar[0].depoId, request.kullanici.id, request.terminal);
    return { success: true, ambalaj: records.ambalaj(ambalajlar.idIle(ambalaj.id)) };
  });

  // ---- repackaging work orders ----

  app.get('/uretim/paketleme-is-emirleri', {
    config: { izin: ['terminal_yeniden_ambalajlama'] },
    schema: s.isEmirleri,
  }, async () => paketleme.acikIsEmirleri());

  app.get('/uretim/paketleme-is-emirleri/:id', {
    config: { izin: ['terminal_yeniden_ambalajlama'] },
    schema: s.isEmri,
  }, async (request, reply) => {
    const isEmri = paketleme.isEmri(Number(request.params.id));
    return isEmri ? paketleme.isEmriKaydi(isEmri) : bos(reply);
  });

  // Shared by the three actions below. `isEmri.id` is read without a test, so `isEmriBul` must not
  // come back empty.
  const isEmriVeIlerlemesi = (id) => {
    const isEmri = paketleme.isEmriBul(id);
    return { isEmri, kayit: paketleme.ilerleme(isEmri.id) };
  };


  app.post('/uretim/paketleme-is-emir/ambalaj-iptali', {
    config: { izin: ['terminal_yeniden_ambalajlama'] },
    schema: s.ambalajIptali,
  }, async (request) => {
    const { isEmri, kayit } = isEmriVeIlerlemesi(request.body.paketlemeIsEmirId);
    const ambalaj = ambalajlar.hashIle(request.body.ambalajHashId);
    // The package look-up is not tested here, so this check also receives the result for an
    // unknown code.
    paketleme.iptaliDenetle(isEmri, kayit, ambalaj);
    const bosaltilan = paketleme.ambalajIptali(isEmri, ambalaj);
    return { success: true, bosaltilanUrunMiktari: bosaltilan, kayit: paketleme.kayitCevabi(isEmri.id) };
  });

  app.post('/uretim/paketleme-is-emir/tum-ambalajlari-yazdir', {
    config: { izin: ['terminal_yeniden_ambalajlama'] },
    schema: s.yazdir,
  }, async (request) => {
    const { isEmri, kayit } = isEmriVeIlerlemesi(request.body.paketlemeIsEmirId);
    // The check also works out how many labels to print; the same number goes to `yazdir` and into
    // the answer.
    const adet = paketleme.yazdirmayiDenetle(isEmri, kayit);
    const kodlar = paketleme.yazdir(isEmri, request.body.etiketYazdirmaIstasyonId, adet, request.kullanici.id);
    return { success: true, etiketSayisi: adet, ambalajlar: kodlar, kayit: paketleme.kayitCevabi(isEmri.id) };
  });

  app.post('/uretim/paketleme-is-emir/tum-ambalajlari-tekrar-yazdir', {
    config: { izin: ['terminal_yeniden_ambalajlama'] },
    schema: s.tekrarYazdir,
  }, async (request) => {
    const { isEmri, kayit } = isEmriVeIlerlemesi(request.body.paketlemeIsEmirId);
    const acik = paketleme.tekrarYazdirmayiDenetle(isEmri, kayit);
    const kodlar = paketleme.tekrarYazdir(isEmri, acik, request.body.etiketYazdirmaIstasyonId, request.kullanici.id);
    // `acik` was read before the reprint, so it still holds the old labels, whose codes are
    // reported as invalid beside the new ones in `kodlar`.
    return { success: true, etiketSayisi: acik.length, ambalajlar: kodlar, gecersizEtiketler: acik.map((etiket) => `A-${etiket.hashId}`) };
  });
}
