// The check of a package before it is carried into the warehouse.
import { icerikHesapla } from './records.mjs';

/**
 * One shared object answers each failed look-up, so a caller that changed it would change later
 * answers too. It has no `ambalaj` or `icerik`, unlike the full verdict.
 */
const BULUNAMADI = {
  uygun: false,
  kontroller: [{ durum: 'hata', ad: 'Ambalaj kaydı', mesaj: 'Bu barkodla kayıtlı bir ambalaj yok.' }],
};

/**
 * Drops null, undefined and empty text but keeps 0 and false, so an absent detail leaves no key in
 * the answer.
 */
const varsa = (obj) => Object.fromEntries(Object.entries(obj).filter(([, v]) => v !== null && v !== undefined && v !== ''));

/** Verdict { uygun, ambalaj, kontroller, icerik } for a package look-up answer, or the not-found verdict. */
export function ambalajDogrula(cevap) {
  if (!cevap) return BULUNAMADI;
  const d = cevap.ambalajDetay;
  const urunler = cevap.ambalajIciUrunler;
  const tip = d.fk_modelAmbalajId;
  // Null stands for an unknown capacity, which skips the count check below instead of failing it;
  // a stored 0 stays 0 and is compared.
  const kapasite = tip?.ambalajKapasiteMiktari ?? null;
  const urunBazli = cevap.barkodTakipYontemi === 'urun';
  // A closed package without a first packing date is taken as a warehouse label: its count check
  // is skipped and `icerik` stays empty.
  const depoEtiketi = d.kapatildi && !d.ilkAmbalajlamaTarihi;
  const kontroller = [];
  // Only 'hata' makes the verdict negative; 'atlandi' marks a check that could not or need not be
  // made.
  const kontrol = (durum, ad, mesaj) => kontroller.push({ durum, ad, mesaj });

  kontrol(d.deletedAt ? 'hata' : 'uygun', 'Ambalaj kaydı', d.deletedAt ? 'Bu ambalaj silinmiş.' : 'Ambalaj sistemde kayıtlı.');
  kontrol(d.kapatildi ? 'uygun' : 'hata', 'Paketleme', d.kapatildi ? 'Ambalaj kapatılmış.' : 'Ambalaj kapatılmamış; ürünler okutulup kapatılmadan taşınmamalı.');
  kontrol(d.yazdirildi ? 'uygun' : 'hata', 'Etiket', d.yazdirildi ? 'Etiket yazdırılmış.' : 'Etiket henüz yazdırılmamış.');
  kontrol(d.sevkEngeli ? 'hata' : 'uygun', 'Sevk engeli', d.sevkEngeli ? 'Ambalajda sevk engeli var.' : 'Sevk engeli yok.');
  if (d.sevkTarihi) kontrol('hata', 'Sevkiyat', `Ambalaj sevk edilmiş görünüyor (irsaliye ${d.irsaliyeId ?? '-'}).`);
  if (!tip) kontrol('hata', 'Ambalaj tipi', 'Ambalaj tipi tanımlı değil.');

  const icerik = [];
  if (depoEtiketi) {
    kontrol('atlandi', 'Ürün adedi', 'Depo etiketi uygulamasından yazdırıldı; ürünler tek tek eşleştirilmedi.');
  } else if (!urunBazli) {
    // With capacity 10 and 8 inside, the check fails as 8/10. With no capacity it is skipped, and
    // the content row expects the 8 it found.
    const adet = d.ambalajIciMiktar;
    if (kapasite === null) kontrol('atlandi', 'Ürün adedi', 'Ambalaj tipinin kapasitesi tanımlı değil.');
    else kontrol(adet === kapasite ? 'uygun' : 'hata', 'Ürün adedi', `${adet}/${kapasite} ürün.`);
    icerik.push({ ad: d.fk_stokKartId?.ad ?? '-', okutulan: adet, beklenen: kapasite ?? adet, uygun: kapasite === null ? adet > 0 : adet === kapasite });
  } else {
    const { ana, parcalar, receteDisi } = icerikHesapla(d, urunler);
    // Adds the content row and also answers whether the count fits; without an expected count, one
    // product is enough.
    const satir = (s) => {
      const n = s.urunler.length;
      const uygun = s.beklenen === null ? n > 0 : n === s.beklenen;
      icerik.push({ ad: s.ad ?? '-', okutulan: n, beklenen: s.beklenen ?? n, uygun });
      return uygun;
    };
    if (ana) {
      const uygun = satir(ana);
      kontrol(uygun ? 'uygun' : 'hata', 'Ürün adedi', `${ana.urunler.length}/${ana.beklenen ?? '-'} ürün okutulmuş.`);
    }
    if (parcalar.length === 0) kontrol('atlandi', 'Parçalar', 'Reçetede ayrıca okutulacak parça yok.');
    else {
      // `satir` also fills `icerik`, so it must run exactly once for each part; a loop that stops
      // at the first mismatch would lose rows.
      const eksikler = parcalar.filter((s) => !satir(s));
      const okutulan = parcalar.reduce((t, s) => t + s.urunler.length, 0);
      const beklenen = parcalar.reduce((t, s) => t + (s.beklenen ?? 0), 0);
      kontrol(
        eksikler.length ? 'hata' : 'uygun',
        'Parçalar',
        eksikler.length
          ? `Eksik veya fazla parça: ${eksikler.map((s) => `${s.ad} ${s.urunler.length}/${s.beklenen ?? 0}`).join(', ')}.`
          : `Tüm parçalar okutulmuş (${okutulan}/${beklenen}).`,
      );
    }
    if (receteDisi.length) {
      kontrol('hata', 'Reçete dışı ürün', `Reçetede olmayan ürün var: ${receteDisi.map((u) => u.hashId).join(', ')}.`);
      // One row per product outside the recipe, expected 0, so it can't pass.
      for (const u of receteDisi) icerik.push({ ad: `${u.fk_stokKartId?.ad ?? u.hashId} (reçete dışı)`, okutulan: 1, beklenen: 0, uygun: false });
    }
  }

  // Only a strict true makes the missing approval an error; an unknown model counts as not
  // custom-made.
  const ozel = d.fk_stokKartId?.fk_modelId?.ozelUretim === true;
  if (d.kaliteKontrolOnayi) kontrol('uygun', 'Kalite onayı', 'Kalite kontrol onayı verilmiş.');
  else if (ozel) kontrol('hata', 'Kalite onayı', 'Özel üretim ürünün ambalajına kalite kontrol onayı verilmemiş.');
  else kontrol('atlandi', 'Kalite onayı', 'Bu model için ambalaj kalite onayı zorunlu değil.');

  // Reads the finished list, so each check has to be added before this point; the `uygun` flags in
  // `icerik` don't count here.
  return {
    uygun: !kontroller.some((c) => c.durum === 'hata'),
    ambalaj: varsa({
      kod: `A-${d.hashId}`,
      ambalajAdi: tip?.ambalajAdi,
      stokKartAd: d.fk_stokKartId?.ad,
      depoAd: d.fk_depoId?.ad,
      uretimIsEmirId: d.uretimIsEmirId,
      ambalajlayan: d.fk_ilkAmbalajlayanKullanici?.ad,
      ilkAmbalajlamaTarihi: d.ilkAmbalajlamaTarihi,
    }),
    kontroller,
    icerik,
  };
}
