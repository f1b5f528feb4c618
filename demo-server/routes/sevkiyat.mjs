// Shipment instructions: the pending list, the preparation view and the package check.
import { bos } from './common.mjs';
import { sevkiyatSemalari } from '../schemas/sevkiyat.mjs';

export default async function sevkiyatRoutes(app) {
  const { records, sevkiyatlar, ambalajlar } = app.repositories;
  const s = sevkiyatSemalari();

  // The list keeps the order bekleyenler gives, since map does not reorder it. Each entry carries
  // the customer's number and the customer record.
  app.get('/sevkiyatlar/talimatlar/bekleyen', {
    config: { izin: ['terminal_sevkiyat_hazirlik'] },
    schema: s.bekleyenler,
  }, async () =>
    sevkiyatlar
      .bekleyenler()
      .map((talimat) => ({ id: talimat.id, cariId: talimat.cariId, fk_cariId: records.cari(talimat.cariId), yuklemeTarihi: talimat.yuklemeTarihi, notlar: talimat.notlar })),
  );

  app.get('/sevkiyatlar/:id/hazirlik', {
    config: { izin: ['terminal_sevkiyat_hazirlik'] },
    schema: s.hazirlik,
  }, async (request, reply) => {
    // Path parameters arrive as text, so "12" becomes 12 before the look-up. A missing instruction
    // is tested here and answered without a body.
    const talimat = sevkiyatlar.talimat(Number(request.params.id));
    if (!talimat) return bos(reply);
    // The customer's name falls back to an empty text, which keeps cariAd a string for an
    // instruction without a customer.
    return {
      id: talimat.id,
      cariId: talimat.cariId,
      cariAd: records.cari(talimat.cariId)?.ad ?? '',
      notlar: talimat.notlar,
      yuklemeTarihi: talimat.yuklemeTarihi,
      hedefKat: talimat.hedefKat,
      hedefBolum: talimat.hedefBolum,
      hedefSira: talimat.hedefSira,
      YUKLEME_EMIR_KALEMs: sevkiyatlar.kalemleri(talimat.id).map((satir) => {
        // hedeftekiler is taken out here because the rest is spread into the answer, and the
        // schemas built with nesne let unlisted fields through instead of dropping them.
        const { hedeftekiler, ...durum } = sevkiyatlar.kalemDurumu(talimat, satir);
        // durum is spread last, so a field of the same name in it would replace one set above. The
        // readiness fields hazirMi, hazirMiktar and depodakiYerleri are not set here and have to
        // come from it.
        return {
          id: satir.id,
          stokKartId: satir.stokKartId,
          stokKartAd: records.stokKartKisa(satir.stokKartId)?.ad ?? '',
          modelAmbalajId: satir.modelAmbalajId,
          ambalajAdi: records.modelAmbalajKisa(satir.modelAmbalajId)?.ambalajAdi ?? '',
          miktar: satir.miktar,
          ambalajIciMiktar: satir.ambalajIciMiktar,
          ...durum,
        };
      }),
    };
  });

  app.get('/sevkiyatlar/:id/ambalaj-uyumluluk-kontrolu/:kod', {
    config: { izin: ['terminal_sevkiyat_hazirlik'] },
    schema: s.uyumluluk,
  }, async (request, reply) => {
    // The instruction is looked up before the package and handed on untested; only an unknown
    // package leads to the empty answer.
    const talimat = sevkiyatlar.talimatBul(Number(request.params.id));
    const ambalaj = ambalajlar.kodIle(request.params.kod);
    return ambalaj ? sevkiyatlar.uyumluluk(talimat, ambalaj) : bos(reply);
  });
}
