// Shipment instructions: the pending list, the preparation view and the package check.
import { bos, reddet } from './common.mjs';
import { sevkiyatSemalari } from '../schemas/sevkiyat.mjs';

export default async function sevkiyatRoutes(app) {
  const { records, sevkiyatlar, ambalajlar, stokKartlar } = app.repositories;
  const s = sevkiyatSemalari();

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
    const talimat = sevkiyatlar.talimat(Number(request.params.id));
    if (!talimat) return bos(reply);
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
        const { hedeftekiler, ...durum } = sevkiyatlar.kalemDurumu(talimat, satir);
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
    const talimat = sevkiyatlar.talimat(Number(request.params.id));
    if (!talimat) throw reddet(404, 'Sevkiyat talimatı bulunamadı.');
    const ambalaj = ambalajlar.kodIle(request.params.kod);
    if (!ambalaj) return bos(reply);
    const red = (message) => ({ success: false, message });
    if (ambalaj.deletedAt) return red('Bu ambalaj silinmiş.');
    if (!ambalaj.kapatildi) return red('Bu ambalaj kapatılmamış; önce paketlenmeli.');
    if (ambalaj.sevkTarihi) return red(`Bu ambalaj zaten sevk edilmiş (irsaliye ${ambalaj.irsaliyeId ?? '-'}).`);
    if (ambalaj.sevkEngeli) return red('Bu ambalajda sevk engeli var.');
    const kalem = sevkiyatlar.kalemleri(talimat.id).find((satir) => satir.stokKartId === ambalaj.stokKartId && satir.modelAmbalajId === ambalaj.modelAmbalajId);
    if (!kalem) return red('Bu ambalajın ürünü veya ambalaj tipi bu sevkiyatın yükleme kalemlerinde yok.');
    if (ambalaj.yuklemeEmirKalemId && ambalaj.yuklemeEmirKalemId !== kalem.id) return red('Bu ambalaj başka bir sevkiyata ayrılmış.');
    if (stokKartlar.ozelUretimMi(ambalaj.stokKartId) && !ambalaj.kaliteKontrolOnayi) return red('Özel üretim ürünün ambalajına kalite kontrol onayı verilmemiş.');
    const durum = sevkiyatlar.kalemDurumu(talimat, kalem);
    if (durum.hazirMi && !durum.hedeftekiler.includes(ambalaj.id)) return red('Bu yükleme kalemi için gereken ürünler zaten hazır.');
    return { success: true, message: 'Bu ambalaj bu sevkiyat ile uyumlu', yuklemeEmirKalemId: kalem.id };
  });
}
