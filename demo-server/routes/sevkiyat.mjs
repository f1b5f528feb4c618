// Shipment instructions: the pending list, the preparation view and the package check.
import { bos, fail, params, schema, tags } from './common.mjs';
import { basari, cevaplar } from './cevaplar.mjs';

export default async function sevkiyatRoutes(app) {
  const { records, sevkiyatlar, ambalajlar, stokKartlar } = app.repositories;
  const tag = tags.sevkiyat;

  app.get('/sevkiyatlar/talimatlar/bekleyen', {
    config: { izin: ['terminal_sevkiyat_hazirlik'] },
    schema: schema({ tags: tag, summary: 'Pending shipment instructions: [{ id, cariId, fk_cariId{ad}, yuklemeTarihi, notlar }]', response: basari(cevaplar.bekleyenTalimatlar) }),
  }, async () =>
    sevkiyatlar
      .bekleyenler()
      .map((t) => ({ id: t.id, cariId: t.cariId, fk_cariId: records.cari(t.cariId), yuklemeTarihi: t.yuklemeTarihi, notlar: t.notlar })),
  );

  app.get('/sevkiyatlar/:id/hazirlik', {
    config: { izin: ['terminal_sevkiyat_hazirlik'] },
    schema: schema({
      tags: tag,
      summary: 'Preparation of one shipment: { id, cariAd, notlar, hedefKat, hedefBolum, hedefSira, YUKLEME_EMIR_KALEMs[{stokKartAd, ambalajAdi, miktar, ambalajIciMiktar, hazirMi, hazirMiktar, depodakiYerleri}] }',
      description:
        'A line is ready when enough fitting packages (closed, not deleted, not shipped, without shipment block) lie in the target location (floor, section, row), or, without a target, in a shipping-area warehouse. depodakiYerleri names the other warehouses where fitting packages lie. Empty when unknown.',
      params: params({ id: 'id' }),
      response: basari(cevaplar.hazirlik, { bos: true }),
    }),
  }, async (request, reply) => {
    const t = sevkiyatlar.talimat(Number(request.params.id));
    if (!t) return bos(reply);
    return {
      id: t.id,
      cariId: t.cariId,
      cariAd: records.cari(t.cariId)?.ad ?? '',
      notlar: t.notlar,
      yuklemeTarihi: t.yuklemeTarihi,
      hedefKat: t.hedefKat,
      hedefBolum: t.hedefBolum,
      hedefSira: t.hedefSira,
      YUKLEME_EMIR_KALEMs: sevkiyatlar.kalemleri(t.id).map((k) => {
        const { hedeftekiler, ...durum } = sevkiyatlar.kalemDurumu(t, k);
        return {
          id: k.id,
          stokKartId: k.stokKartId,
          stokKartAd: records.stokKartKisa(k.stokKartId)?.ad ?? '',
          modelAmbalajId: k.modelAmbalajId,
          ambalajAdi: records.modelAmbalajKisa(k.modelAmbalajId)?.ambalajAdi ?? '',
          miktar: k.miktar,
          ambalajIciMiktar: k.ambalajIciMiktar,
          ...durum,
        };
      }),
    };
  });

  app.get('/sevkiyatlar/:id/ambalaj-uyumluluk-kontrolu/:kod', {
    config: { izin: ['terminal_sevkiyat_hazirlik'] },
    schema: schema({
      tags: tag,
      summary: 'Whether a package ("A-" label) fits the shipment: { success, message }; changes nothing; empty when the package is unknown',
      params: params({ id: 'id', kod: 'arama' }),
      response: basari(cevaplar.uyumluluk, { bos: true }),
    }),
  }, async (request, reply) => {
    const t = sevkiyatlar.talimat(Number(request.params.id));
    if (!t) throw fail(404, 'Sevkiyat talimatı bulunamadı.');
    const a = ambalajlar.byKod(request.params.kod);
    if (!a) return bos(reply);
    const red = (message) => ({ success: false, message });
    if (a.deletedAt) return red('Bu ambalaj silinmiş.');
    if (!a.kapatildi) return red('Bu ambalaj kapatılmamış; önce paketlenmeli.');
    if (a.sevkTarihi) return red(`Bu ambalaj zaten sevk edilmiş (irsaliye ${a.irsaliyeId ?? '-'}).`);
    if (a.sevkEngeli) return red('Bu ambalajda sevk engeli var.');
    const kalem = sevkiyatlar.kalemleri(t.id).find((k) => k.stokKartId === a.stokKartId && k.modelAmbalajId === a.modelAmbalajId);
    if (!kalem) return red('Bu ambalajın ürünü veya ambalaj tipi bu sevkiyatın yükleme kalemlerinde yok.');
    if (a.yuklemeEmirKalemId && a.yuklemeEmirKalemId !== kalem.id) return red('Bu ambalaj başka bir sevkiyata ayrılmış.');
    if (stokKartlar.ozelUretimMi(a.stokKartId) && !a.kaliteKontrolOnayi) return red('Özel üretim ürünün ambalajına kalite kontrol onayı verilmemiş.');
    const durum = sevkiyatlar.kalemDurumu(t, kalem);
    if (durum.hazirMi && !durum.hedeftekiler.includes(a.id)) return red('Bu yükleme kalemi için gereken ürünler zaten hazır.');
    return { success: true, message: 'Bu ambalaj bu sevkiyat ile uyumlu', yuklemeEmirKalemId: kalem.id };
  });
}
