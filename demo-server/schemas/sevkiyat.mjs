// Schemas of the shipment calls: the pending list, the preparation view and the package check.
import { etiketler, parametreler, sema } from './common.mjs';
import { cevaplar } from './cevaplar.mjs';

/** The route schemas, made anew for every server. */
export function sevkiyatSemalari() {
  const tag = etiketler.sevkiyat;
  // uyumluluk mixes two kinds of path parameters on purpose of their sources: the shipment id must
  // be 1 to 12 digits, so "12a" is refused with 400, while the package code may be any text of 1
  // to 200 characters, so an unknown scan can get the empty answer. bekleyenler does not set bos:
  // having no pending shipments is documented as a list, not as an empty body.
  return {
    bekleyenler: sema({ tags: tag, summary: 'Pending shipment instructions: [{ id, cariId, fk_cariId{ad}, yuklemeTarihi, notlar }]', cevap: cevaplar.bekleyenTalimatlar }),
    hazirlik: sema({
      tags: tag,
      summary: 'Preparation of one shipment: { id, cariAd, notlar, hedefKat, hedefBolum, hedefSira, YUKLEME_EMIR_KALEMs[{stokKartAd, ambalajAdi, miktar, ambalajIciMiktar, hazirMi, hazirMiktar, depodakiYerleri}] }',
      description:
        'A line is ready when enough fitting packages (closed, not deleted, not shipped, without shipment block) lie in the target location (floor, section, row), or, without a target, in a shipping-area warehouse. depodakiYerleri names the other warehouses where fitting packages lie. Empty when unknown.',
      params: parametreler({ id: 'id' }),
      cevap: cevaplar.hazirlik, bos: true,
    }),
    uyumluluk: sema({
      tags: tag,
      summary: 'Whether a package ("A-" label) fits the shipment: { success, message }; changes nothing; empty when the package is unknown',
      params: parametreler({ id: 'id', kod: 'arama' }),
      cevap: cevaplar.uyumluluk, bos: true,
    }),
  };
}
