/** The colour words screens give a notification: refusal or error, done, guidance, nothing to do. */
export type BildirimRengi = 'danger' | 'success' | 'warning' | 'primary';

/** What a rule decides a screen shows as a notification. */
export interface BildirimIstegi {
  /**
   * Finished text: values such as counts or names are already filled in, because the request has
   * no field for them.
   */
  readonly mesaj: string;
  /**
   * Limited to the four colour words, so a misspelt colour fails to compile.
   */
  readonly renk: BildirimRengi;
}

/**
 * These four builders each fix one colour, so a rule passes only the text: olumsuz(HATA_OLUSTU)
 * gives { mesaj: 'Hata oluştu!', renk: 'danger' }. They only build the object; showing it is left
 * to whoever receives it.
 */
export const olumsuz = (mesaj: string): BildirimIstegi => ({ mesaj, renk: 'danger' });
export const olumlu = (mesaj: string): BildirimIstegi => ({ mesaj, renk: 'success' });
export const uyari = (mesaj: string): BildirimIstegi => ({ mesaj, renk: 'warning' });
export const bilgi = (mesaj: string): BildirimIstegi => ({ mesaj, renk: 'primary' });

/** The fixed texts most screens fall back on when the server gives no message. */
export const SUNUCU_VEYA_SINYAL_HATASI = 'Server veya sinyal hatası!';
/**
 * Close to GECMIS_HATA_OLUSTU and BOSALTMA_HATASI, which lack the exclamation mark. Merging them
 * would change what is shown.
 */
export const HATA_OLUSTU = 'Hata oluştu!';

// The texts several screens share, each written once. Screens' own texts follow by area.
export const HATALI_AMBALAJ_BARKODU = 'Hatalı ambalaj barkodu!';
export const HATALI_PALET_BARKODU = 'Hatalı palet barkodu!';
export const HATALI_DEPO_BARKODU = 'Hatalı depo barkodu!';
/**
 * Ends with a full stop where the package, pallet and warehouse texts above have an exclamation
 * mark, so it is a different pattern and not a slip to copy from.
 */
export const HATALI_KAP_BARKODU = 'Hatalı kap barkodu.';
export const URUN_BULUNAMADI = 'Ürün bulunamadı.';
/**
 * Three wordings exist for a package that is not found: this one, KALITE_AMBALAJ_BULUNAMADI with
 * an exclamation mark, and AMBALAJ_BULUNAMADI_YAZDIRINIZ, which also asks for a new label.
 */
export const AMBALAJ_BULUNAMADI = 'Ambalaj bulunamadı.';
export const KAP_BULUNAMADI = 'Kap bulunamadı.';
export const DEPO_BULUNAMADI = 'Depo bulunamadı.';

// ── Detail screen and pallets ──
// DETAYLAR
export const URUN_DETAY_YETKISI_YOK = 'Ürün detaylarını görme yetkiniz yok.';
export const PAKET_DETAY_YETKISI_YOK = 'Paket detaylarını görme yetkiniz yok.';
export const PALET_DETAY_YETKISI_YOK = 'Palet detaylarını görme yetkiniz yok.';
/** The screen's search field hint and its prompt while nothing is shown. */
export const DETAY_EKRANI = {
  ipucu: 'Barkod okutun veya yazın',
  istem: 'BARKOD OKUTUNUZ VEYA YUKARIDAKİ ALANA GİRİNİZ',
} as const;
export const DURUM_GUNCELLENDI = 'Ürünün durumu güncellendi!';
/**
 * Mixed case, while the cancel word in DURUM_DIYALOGU is 'İPTAL' in capitals; the two are separate
 * texts and change separately.
 */
export const DURUM_SECIMI_IPTALI = 'İptal';
export const AUDIT_GORSELI_YOK = 'Bu ürünün audit görselleri yok!';
export const RENK_OLCUMU_KAYDEDILDI = 'Renk ölçüm değerleri kaydedildi!';
export const RENK_OLCUMU_KAYDEDILEMEDI = 'Renk ölçüm değerleri kaydedilirken hata oluştu!';
/**
 * A refusal with its reason: the product sits inside a package. URUN_SILINEMEDI is for an error
 * during the deletion itself and gives no reason.
 */
export const AMBALAJDAKI_URUN_SILINEMEZ =
  'Bu ürün bir ambalajın içerisinde olduğu için silinemiyor!';
export const URUN_SILINDI = 'Ürün silindi!';
export const URUN_SILINEMEDI = 'Ürün silinirken bir hata oluştu!';
export const AMBALAJ_SILINDI = 'Ambalaj başarıyla silindi.';
export const AMBALAJ_SILINEMEDI = 'Ambalaj silinirken hata oluştu!';
/**
 * Deleting a package has this counterpart for bringing it back; the product texts here have a
 * deletion only.
 */
export const AMBALAJ_GERI_GETIRILDI = 'Ambalaj başarıyla geri getirildi.';
export const AMBALAJ_GERI_GETIRILEMEDI = 'Ambalaj geri getirilirken hata oluştu!';
export const SEVK_ENGELI_KOYULDU = 'Ambalaja sevk engeli koyuldu.';
export const SEVK_ENGELI_KOYULAMADI = 'Ambalaja sevk engeli koyulurken hata oluştu!';
export const SEVK_ENGELI_KALDIRILDI = 'Ambalajın sevk engeli iptal edildi.';
export const SEVK_ENGELI_KALDIRILAMADI = 'Ambalaja sevk engeli iptal edilirken hata oluştu!';
export const PALETE_EKLENDI = 'Ambalaj palete eklendi.';
export const PALETTEN_CIKARILDI = 'Ambalaj paletten çıkarıldı.';
/**
 * This prompt and the next differ only in the direction, adding or removing, so swapping them
 * would send the operator the wrong way without a visible error.
 */
export const PALETE_EKLE_METNI = 'Eklemek istediğiniz ambalaj etiketlerini okutunuz.';
export const PALETTEN_CIKAR_METNI = 'Çıkarmak istediğiniz ambalaj etiketlerini okutunuz.';
/** A line of a pallet's content summary: "{count} Adet {stock card} ({package type})". */
export const paletOzetSatiri = (adet: number, anahtar: string) => `${adet} Adet ${anahtar}`;
/** A line of a pallet's dispatched packages, with their codes. */
export const irsaliyeliOzetSatiri = (adet: number, anahtar: string, kodlar: string) =>
  `${adet} Adet ${anahtar} (Kodlar: ${kodlar})`;
/**
 * The product's question has its own confirm and cancel words in mixed case, 'Sil' and 'İptal',
 * while the package's confirm word below is 'SİL' in capitals.
 */
export const URUN_SIL_BASLIGI = 'Ürün Sil';
export const URUN_SIL_MESAJI = 'Ürün silinecek. Emin misiniz?';
export const URUN_SIL_ONAYI = 'Sil';
export const URUN_SIL_IPTALI = 'İptal';
export const AMBALAJ_SIL_BASLIGI = 'Ambalaj Sil';
export const AMBALAJ_SIL_MESAJI = 'Bu ambalajı silmek istediğinize emin misiniz?';
export const AMBALAJ_SIL_ONAYI = 'SİL';
export const AMBALAJ_GERI_GETIR_BASLIGI = 'Ambalaj Geri Getir';
export const AMBALAJ_GERI_GETIR_MESAJI = 'Bu ambalajı geri getirmek istediğinize emin misiniz?';
export const SEVK_ENGELI_KOY_BASLIGI = 'Ambalaja Sevk Engeli Koy';
export const SEVK_ENGELI_KOY_MESAJI = 'Bu ambalaja sevk engeli koymak istediğinize emin misiniz?';
export const SEVK_ENGELI_KALDIR_BASLIGI = 'Ambalaja Sevk Engeli Geri Al';
export const SEVK_ENGELI_KALDIR_MESAJI =
  'Bu ambalajın sevk engelini iptal etmek istediğinize emin misiniz?';
/**
 * A confirm word that names no action. The restore question and the two shipping-block questions
 * above define only a title and a message, whereas the deletion brings its own 'SİL'.
 */
export const AMBALAJ_ISLEMI_ONAYI = 'ONAYLA';
export const AMBALAJ_ISLEMI_IPTALI = 'İPTAL';
export const AMBALAJSIZ = 'Ambalajsız';
/**
 * Takes text, not a number, so rounding and the decimal sign are settled before the call:
 * kilogram('12,5') gives '12,5 kg'.
 */
export const kilogram = (agirlik: string) => `${agirlik} kg`;
/**
 * Only puts the label in front; the difference is neither calculated nor rounded here, so '0,8'
 * gives 'Delta = 0,8'.
 */
export const renkFarkiMetni = (fark: string) => `Delta = ${fark}`;
export const RENK_OLCUMU_BASLIGI = 'Renk Ölçüm';
export const renkAlaniIpucu = (alan: string) => `${alan} değeri`;
export const RENK_OLCUMU_KAYDI = 'KAYDET';
export const RENK_OLCUMU_IPTALI = 'İPTAL';
/** The product view's title, banner, rows, sections and buttons. */
export const URUN_GORUNUMU = {
  tur: 'ÜRÜN',
  kapat: 'Kapat',
  sanal: 'Bu ürün depo etiketi uygulamasının oluşturduğu sanal bir üründür.',
  kaliteKontrol: 'Kalite kontrol',
  gecti: 'Geçti',
  yapilmadi: 'Yapılmadı',
  kontrolEden: 'Kontrol eden',
  depo: 'Depo',
  ambalaj: 'Ambalaj',
  paketlenmemis: 'Paketlenmemiş',
  ambalajTipi: 'Ambalaj tipi',
  mevcutAmbalaj: 'Mevcut ambalaj',
  musteri: 'Müşteri',
  uretim: 'Üretim',
  isEmri: 'İş emri',
  tarih: 'Tarih',
  makine: 'Makine',
  cycleTime: 'Cycle time',
  agirlik: 'Ağırlık',
  usta: 'Usta',
  operator: 'Operatör',
  recete: 'Reçete',
  isEmriAgaci: 'İş emri ağacı',
  siparisNotlari: 'Sipariş notları',
  siparis: 'Sipariş',
  audit: 'Audit',
  renkOlcumu: 'Renk ölçümü',
  urunuSil: 'Ürünü sil',
} as const;
/** The audit questions' dialog and its picture dialog. */
export const AUDIT_DIYALOGU = {
  baslik: 'AUDIT SORULARI',
  kapat: 'KAPAT',
  gorselKapat: 'Kapat',
  gorsel: 'Audit Görsel',
} as const;
/** The status dialog's title, field and buttons. */
export const DURUM_DIYALOGU = {
  baslik: 'DURUM GÜNCELLE',
  etiket: 'Durum',
  ipucu: 'Durum Seçiniz',
  guncelle: 'GÜNCELLE',
  iptal: 'İPTAL',
} as const;
/**
 * States two things: the label came from the warehouse label application, and its products were
 * not matched one by one. That is why it asks for the contents to be compared with the label.
 */
export const DEPO_ETIKETIYLE_YAZDIRILDI =
  'Depo etiketi uygulamasından yazdırıldı; ürünler tek tek eşleştirilmedi. Ambalaj içeriğini etiketle karşılaştırın.';
export const HENUZ_KAPATILMADI = 'Henüz kapatılmadı.';
/**
 * The leading space lets this sentence follow another one directly: HENUZ_KAPATILMADI +
 * PAKETLENMEMIS reads 'Henüz kapatılmadı. Bu ambalaj paketlenmemiş; …'. Trimming it would run the
 * two sentences together.
 */
export const PAKETLENMEMIS =
  ' Bu ambalaj paketlenmemiş; içine ürün okutulup kapatılmadan depoya taşınmamalı.';
/**
 * Also starts with a space, and its "de" ("also") presumes an earlier sentence, so it reads oddly
 * when shown alone.
 */
export const ETIKETI_YAZDIRILMAMIS = ' Etiketi de henüz yazdırılmamış.';
/**
 * The time arrives already formatted; an empty text would leave 'Silindi: ' with nothing behind
 * it.
 */
export const silindiMetni = (zaman: string) => `Silindi: ${zaman}`;
/**
 * A short state label without a full stop, unlike the sentence HENUZ_KAPATILMADI, which can have
 * further sentences joined to it.
 */
export const KAPATILMADI = 'Kapatılmadı';
export const KAPATILDI = 'Kapatıldı';
export const SEVK_EDILDI = 'Sevk edildi';
export const SEVK_ENGELI = 'Sevk engeli';
export const ACIK_PAKETLENMEDI = 'Açık · paketlenmedi';
/** A pallet's state on the pallet view: closed (`KAPATILDI`) or open. */
export const PALET_ACIK = 'Açık';
/** The packing instructions' step pictures: the button that enlarges one, and its picture. */
export const adimGorseliniBuyut = (sira: number) => `Adım ${sira} görselini büyüt`;
/**
 * The number is printed as given, so it must count from 1: adimGorseli(2) gives 'Adım 2 görseli',
 * and a zero-based index would show 'Adım 0 görseli'.
 */
export const adimGorseli = (sira: number) => `Adım ${sira} görseli`;
/**
 * Scanned comes first, expected second: parcaRozeti(3, 5) gives '+ 3/5 parça'. Both are numbers,
 * so the compiler does not notice swapped arguments.
 */
export const parcaRozeti = (okutulan: number, beklenen: number) =>
  `+ ${okutulan}/${beklenen} parça`;
/**
 * Expects the missing amount itself and subtracts nothing: with 3 of 5 scanned the caller passes
 * 2. Zero is not special and would read '0 adet okutulmamış'.
 */
export const okutulmamis = (eksik: number) => `${eksik} adet okutulmamış`;
/** The rows of the package view. */
export const AMBALAJ_SATIRLARI = {
  depo: 'Depo',
  musteri: 'Müşteri',
  planlananSevk: 'Plan. sevk',
  plasiyer: 'Plasiyer',
  paketleyen: 'Paketleyen',
  paketleme: 'Paketleme',
  sevkTarihi: 'Sevk tarihi',
  irsaliye: 'İrsaliye',
  durum: 'Durum',
} as const;
// PALET ADET KONTROL
export const ZATEN_ADET_ONAYLI = 'Bu palete zaten adet onayı verilmiş!';
export const PALETE_ONAY_VERILDI = 'Palete onay verildi!';
export const ADET_ONAYI_BASLIGI = 'Emin misiniz?';
/**
 * The operator vouches for the amounts on the screen, so the question makes sense only while those
 * amounts are visible and current.
 */
export const ADET_ONAYI_SORUSU =
  'Paletin içerisindeki adetlerin ekranda görünen adetlerle aynı olduğunu onaylıyor musunuz?';
// YENİ PALET
/** The new-pallet screen's own text, with a period (the other screens' has "!"). */
export const HATALI_AMBALAJ_BARKODU_NOKTALI = 'Hatalı ambalaj barkodu.';
export const KAP_KAPATILMIS = 'Bu kap kapatılmıştır. Lütfen farklı barkod okutunuz.';
/**
 * Names the missing step: packages of special production need a quality approval first. Scanning
 * another barcode is not offered as the way out, unlike in the text above.
 */
export const OZEL_URETIM_ONAYSIZ =
  'Özel üretim olan ürünlerin ambalajına kalite kontrol onayı verilmesi gerekmektedir.';
/**
 * Says that the package is already on "a" pallet, without naming which; the next text says "this"
 * pallet. The single word is the only difference the operator sees between the two cases.
 */
export const BASKA_PALETTE = 'Bu ambalaj zaten bir palete eklenmiş. Lütfen farklı barkod okutunuz.';
export const BU_PALETTE = 'Bu ambalaj zaten bu palete eklenmiş. Lütfen farklı barkod okutunuz.';
export const PALETLENDI = 'Ürünler başarıyla palete eklendi.';
/** Asked before leaving with packages listed and not formed into a pallet. */
export const AMBALAJLAR_PALETLENMEDI =
  'Okutulan ambalajlar henüz paletlenmedi. Çıkarsanız liste silinir.';

// ── Warehouse and packing ──
// TAŞI
export const ONCE_SECIN = 'Önce depo, ambalaj, palet ya da stok kart barkodu okutun.';
/**
 * Pallets and stock cards have a fixed order, themselves first and the warehouse second. It agrees
 * with TASIMA_IPUCLARI, where the hint after a warehouse names only packages and products.
 */
export const ONCE_KENDISINI = 'Palet ve stok kart için önce kendisini, sonra depoyu okutun.';
/**
 * The "D-" prefix is written out here, in TASIMA_IPUCLARI.kalem and in BARKOD_TURU_ADLARI.depo; a
 * new prefix has to be changed in each.
 */
export const SIMDI_DEPO = 'Şimdi depo barkodunu (D-) okutun.';
export const HATALI_STOK_KART_BARKODU = 'Hatalı stok kart barkodu!';
/**
 * The four success texts speak of the warehouse the operator is in and do not name it, so they
 * stay plain constants with no value to fill in.
 */
export const AMBALAJ_TASINDI = 'Ambalaj bulunduğunuz depoya taşındı!';
export const URUN_TASINDI = 'Ürün bulunduğunuz depoya taşındı!';
export const PALET_TASINDI = 'Palet bulunduğunuz depoya taşındı!';
export const STOK_KART_TASINDI = 'Stok kart bulunduğunuz depoya taşındı!';
/**
 * Names both barcodes because the text does not settle which of them was wrong. There is one
 * variant for each kind of item moved, so the one chosen must match the selection.
 */
export const HATALI_AMBALAJ_VEYA_DEPO = 'Hatalı ambalaj veya depo barkodu!';
export const HATALI_URUN_VEYA_DEPO = 'Hatalı ürün veya depo barkodu!';
export const HATALI_PALET_VEYA_DEPO = 'Hatalı palet veya depo barkodu!';
export const HATALI_STOK_KART_VEYA_DEPO = 'Hatalı stok kart veya depo barkodu!';
/** The move history's own line for a failure without a message (no "!"). */
export const GECMIS_HATA_OLUSTU = 'Hata oluştu';
/** The questions before a move of what was shipped, with "Tamam" and "İptal". */
export const PALET_SEVK_EDILMIS_BASLIGI = 'Palette Sevk Edilmiş Ambalajlar Var';
/**
 * Ends with a question about going on, so shipped packages on the pallet call for a decision here
 * and are not a refusal.
 */
export const PALET_SEVK_EDILMIS_MESAJI =
  'Bu palette sevk edilmiş ambalajlar var. Devam etmek istiyor musunuz?';
export const AMBALAJ_SEVK_EDILMIS_BASLIGI = 'Sevk Edilmiş';
export const AMBALAJ_SEVK_EDILMIS_MESAJI =
  'Bu ambalaj sevk edilmiş görünüyor. Devam etmek istiyor musunuz?';
export const TASIMA_SORUSU_TAMAM = 'Tamam';
export const TASIMA_SORUSU_IPTAL = 'İptal';
/** The entry field's hint: what the screen waits for with a warehouse, a selection, nothing. */
export const TASIMA_IPUCLARI = {
  depo: 'Taşınacak ambalaj / ürün',
  kalem: 'Depo barkodu (D-)',
  yok: 'Depo, ambalaj, palet veya stok kart',
} as const;
// STOK SAYIM
export const HATALI_DEPO_BARKODU_OKUTTUNUZ = 'Hatalı depo barkodu okuttunuz!';
/**
 * The counting texts say "you scanned" a wrong barcode, while HATALI_AMBALAJ_BARKODU only calls it
 * wrong; they are separate strings for the same kind of mistake.
 */
export const HATALI_AMBALAJ_BARKODU_OKUTTUNUZ = 'Hatalı ambalaj barkodu okuttunuz!';
export const SAYIM_BASARILI = 'Ambalaj sayım başarılı!';
/**
 * A repeated scan of a package gets its own text, apart from SISTEMDE_YOK below, which is for a
 * package the system does not know.
 */
export const ZATEN_OKUTULMUS = 'Bu ambalajı zaten okutmuşsunuz!';
export const SISTEMDE_YOK = 'Bu ambalaj sistemde bulunamadı!';
export const AMBALAJ_TIPI_SECINIZ = 'Ambalaj tipi seçiniz!';
export const AMBALAJ_TIPI_KAYDEDILEMEDI = 'Ambalaj tipi kaydedilirken hata oluştu!';
export const DEPO_SECINIZ = 'Lütfen bir depo seçiniz!';
// YENİ PAKET
/** The back key's question while scanned products wait to be packed. */
export const URUNLER_PAKETLENMEDI =
  'Okutulan ürünler henüz paketlenmedi. Çıkarsanız okutulanlar silinir.';
export const AMBALAJ_BULUNAMADI_YAZDIRINIZ = 'Ambalaj bulunamadı. Yeniden etiket yazdırınız.';
/**
 * This and the next three texts tell apart the reasons why a package cannot be filled: deleted,
 * label not printed, already closed, or products already inside. Only the last two ask for a
 * different barcode.
 */
export const AMBALAJ_SILINMIS = 'Bu ambalaj silinmiş!';
export const AMBALAJ_YAZDIRILMAMIS = 'Bu ambalaj henüz yazdırılmamış!';
export const AMBALAJ_KAPATILMIS = 'Bu ambalaj kapatılmıştır. Lütfen farklı barkod okutunuz.';
export const AMBALAJ_DOLU = 'Bu ambalajın içinde ürün vardır. Lütfen farklı barkod okutunuz.';
export const AMBALAJ_TAMAMEN_DOLDU = 'Ambalaj tamamen doldu!';
/**
 * About the amount: enough of this product is in. The next text is about the same single product
 * being scanned twice, and the one after about a product that does not belong in the package.
 */
export const URUNDEN_YETERINCE = 'Bu üründen yeterince eklenmiş!';
export const URUN_ZATEN_PAKETTE = 'Bu ürün zaten pakette mevcut.';
export const URUN_ICERIKTE_YOK = 'Bu ürün bu ambalajın içeriğinde yok!';
/**
 * The counterpart of AMBALAJ_TAMAMEN_DOLDU: it tells the operator that a partly filled package is
 * not accepted.
 */
export const AMBALAJI_DOLDURMALISIN = 'Ambalajı tamamen doldurmalısın!';
export const PAKETLENDI = 'Ürünler başarıyla ambalaja eklendi.';
export const KONTROL_EDILIYOR = 'Kontrol ediliyor...';
export const BASKA_AMBALAJDA = 'Başka Ambalajda';
/**
 * Being in another package is put as a question with a way to go on, whereas URUN_ZATEN_PAKETTE
 * simply states that the product is already in this one.
 */
export const FARKLI_AMBALAJDA_SORUSU =
  'Bu ürün başka bir ambalajın içerisinde görünüyor. Devam etmek istiyor musunuz?';
export const BASKA_AMBALAJDA_TAMAM = 'Tamam';
export const BASKA_AMBALAJDA_IPTAL = 'İptal';
// YENİDEN AMBALAJLA (the work order's detail)
export const IS_EMRI_YUKLENEMEDI = 'İş emri bilgisi alınamadı. Sayfayı yenileyin.';
export const AMBALAJ_BOSALTILDI = 'Ambalaj boşaltıldı.';
export const YETERLI_URUN_CIKTI =
  'Ambalaj boşaltıldı. Yeterli ürün çıktı, etiketleri yazdırabilirsiniz.';
/**
 * Takes how many packages are still to be scanned: 2 gives 'Ambalaj boşaltıldı. 2 ambalaj daha
 * okutun.' Zero would ask for '0 ambalaj', so the case with enough products has its own text,
 * YETERLI_URUN_CIKTI.
 */
export const bosaltmaSonrasiOkutun = (kalan: number) =>
  `Ambalaj boşaltıldı. ${kalan} ambalaj daha okutun.`;
export const BOSALTMA_HATASI = 'Hata oluştu';
export const YAZDIRMA_HATASI = 'Etiketler yazdırılırken hata oluştu!';
/**
 * Sends the operator to another screen by its title. 'YENİ PAKET' is typed in, not taken from
 * MODUL_ADLARI.paketleme, so a renamed tile has to be changed here too.
 */
export const YAZDIRILDI = 'Etiketler yazdırıldı. Şimdi YENİ PAKET ekranında paketleyin.';
export const TEKRAR_YAZDIRILDI = 'Etiketler tekrar yazdırıldı.';

// ── Checks, shipping, sign-in and diagnostics ──
// SUNUCU ADRESİ (first start and TANILAMA)
export const AYARLAR_KAYDEDILDI = 'Ayarlarınız kaydedildi';
export const ADRES_ISTEMI = "Lütfen kullanacağınız API'ın adresini giriniz.";
export const ADRES_YER_TUTUCU = 'API adresi';
export const ADRES_ISTEMI_IPTALI = 'İPTAL';
export const ADRES_KAYDI = 'KAYDET';
/** Why a typed address cannot be stored. */
export const ADRES_BOS = 'Lütfen tüm alanları doldurunuz.';
/**
 * For an address without its scheme; ADRES_GECERSIZ below covers what cannot be a server address
 * at all, and its example adds a port.
 */
export const ADRES_SEMASIZ =
  'Adres "http://" ya da "https://" ile başlamalı. Örnek: https://sunucu.fabrika.local/api';
export const ADRES_GECERSIZ =
  'Bu bir sunucu adresi değil. Örnek: https://sunucu.fabrika.local:8443/api';
/**
 * The reason is in the second half: paths are added to the end of the address. With an address
 * ending in '?x=1', the added path would become part of the query and never reach the server as a
 * path.
 */
export const ADRES_EKLI =
  'Adres "?", "#" ya da kullanıcı adı ve şifre içeremez: her çağrının yolu adresin sonuna eklenir.';
// GİRİŞ (the login form, the permission load and the sign-out)
export const CIKIS_SORUSU = 'Çıkış yapmak istediğinize emin misiniz?';
/**
 * Signs the user out; AYRILMA_ONAYI, 'ÇIK', is the similar word for leaving a screen with unsent
 * work.
 */
export const CIKIS = 'ÇIKIŞ';
export const CIKIS_IPTALI = 'İptal';
/**
 * A short heading, with the cause and the advice in IZIN_HATASI_MESAJI below.
 */
export const IZINLER_ALINAMADI = 'İzinler alınamadı';
export const IZIN_HATASI_MESAJI = 'Sunucuya ulaşılamadı. Bağlantınızı kontrol edip tekrar deneyin.';
export const TEKRAR_DENE = 'TEKRAR DENE';
export const GIRIS_BILGILERI_EKSIK =
  'Lütfen verilerinizi eksiksiz ve düzgün şekilde girdiğinize emin olunuz!';
/** The second line of the login error box (detailed feedback), each with the way to TANILAMA. */
export const GIRIS_HATASI_ACIKLAMALARI = {
  yanitYok: 'Sunucudan yanıt yok. Bağlantıyı aşağıdaki Tanılama ekranından deneyin.',
  sunucuHatasi: 'Sunucu hatası. Ayrıntılar için aşağıdaki Tanılama ekranına bakın.',
  cokFazlaDeneme:
    'Çok fazla deneme. Biraz bekleyip yeniden deneyin; bağlantı aşağıdaki Tanılama ekranında.',
} as const;
// ANA SAYFA
/** The home screen's tiles. */
export const MODUL_ADLARI = {
  detay: 'DETAYLAR',
  kaliteKontrol: 'KONTROL',
  paketleme: 'YENİ PAKET',
  ambalajKontrol: 'AMBALAJ KONTROL',
  tasi: 'TAŞI',
  yeniPalet: 'YENİ PALET',
  stokSayim: 'STOK SAYIM',
  yenidenAmbalajla: 'YENİDEN AMBALAJLA',
  sevkiyat: 'SEVKİYAT',
  paletAdetKontrol: 'PALET ADET KONTROL',
} as const;
export const EKRAN_YUKLENEMEDI = 'Ekran yüklenemedi. Bağlantıyı kontrol edip tekrar deneyin.';
// KONTROL
export const KALITE_URUN_BULUNAMADI = 'Ürün bulunamadı!';
export const KALITE_AMBALAJ_BULUNAMADI = 'Ambalaj bulunamadı!';
/**
 * Nothing to approve is a normal outcome here, limited to the product warehouse of this station;
 * it does not claim that the whole factory has been checked.
 */
export const KALITESIZ_URUN_YOK =
  'Bu istasyonun ürün deposunda kalite kontrolden geçmemiş ürün yok!';
/**
 * Speaks of all packages of the work order and not just the scanned one, because the approval
 * question for a package covers its whole work order as well.
 */
export const AMBALAJLARIN_TAMAMI_GECMIS =
  'Bu ambalajın iş emrindeki ambalajların tamamı kalite kontrolden geçmiş!';
export const KALITE_KONTROL_BASARILI = 'Kalite kontrol başarılı!';
/** A row of the product view without a status. */
export const DURUM_YOK = 'Durum yok';
/**
 * The same words as ADET_ONAYI_BASLIGI under a second name, so either question can be reworded
 * without touching the other.
 */
export const KALITE_ONAY_BASLIGI = 'Emin misiniz?';
/** The approval's question: the scanned product, the whole floor, or the package's work order. */
export const KALITE_URUN_ONAY_SORUSU = {
  okutulan: 'Okutulan ürüne kalite onayı vermek istediğinize emin misiniz?',
  saha: 'Sahada bulunan pakete girmemiş tüm ürünlere kalite onayı vermek istediğinize emin misiniz?',
  ambalaj:
    'Okutulan ambalajın iş emirinin onay verilmemiş tüm ambalajlarına onay vermek istediğinize emin misiniz?',
} as const;
/** The quality screen's prompt, views and button. */
export const KALITE_EKRANI = {
  istem: 'ÜRÜN VEYA AMBALAJ BARKODU OKUTUNUZ',
  kapat: 'Kapat',
  okutulanUrun: 'Okutulan ürünün:',
  sahadakiUrunler: 'Sahada bulunan ürünlerin:',
  ilkTarih: 'İlk üretim tarihi:',
  sonTarih: 'Son üretim tarihi:',
  adet: 'adet',
  ambalajTipi: 'Ambalaj tipi:',
  isEmri: 'İş Emir ID:',
  onaylanacak: 'Onaylanacak Ambalaj Sayısı:',
  adetBuyuk: 'Adet',
  onayla: 'KALİTE KONTROL ONAYLA',
} as const;
// AMBALAJ KONTROL
export const AMBALAJ_DEGIL_MESAJI =
  'Bu bir ambalaj barkodu değil. Ambalaj etiketindeki A- ile başlayan barkodu okutun.';
/**
 * A check that could not be made counts as not passed: the package must stay where it is until a
 * retry succeeds. Softening this text could let an unchecked package into the warehouse.
 */
export const SUNUCU_HATASI_MESAJI =
  'Sunucuya ulaşılamadı. Kontrol yapılamadı, ambalajı taşımayın ve tekrar deneyin.';
/**
 * The only one of these outcomes that allows the move to the warehouse; a problem goes back to
 * production, and a failed call asks for a retry.
 */
export const AMBALAJ_DOGRU = 'Ambalaj doğru, depoya taşıyabilirsiniz.';
export const AMBALAJDA_SORUN = 'Ambalajda sorun var. Üretime geri bildirin.';
/** The package's lines under its code, as the verdict lists them. */
export const KONTROL_SATIRLARI = {
  depo: 'Depo',
  isEmri: 'İş emri',
  ambalajlayan: 'Ambalajlayan',
} as const;
// TANILAMA
export const SUNUCU_ADRESI = 'Sunucu adresi';
export const YENI_SUNUCU_ADRESI = 'Yeni sunucu adresini giriniz.';
export const ADRES_ZATEN_BU = 'Adres zaten bu.';
/**
 * For input that carries a name as well as an address, when neither differs from what is stored.
 * If only the name differs, TERMINAL_ADI_KAYDEDILDI applies.
 */
export const ADRES_VE_AD_ZATEN_BU = 'Adres ve terminal adı zaten bu.';
/** A provisioning label of the stored address and a new name: only the name changes. */
export const TERMINAL_ADI_KAYDEDILDI = (ad: string) =>
  `Adres zaten bu; terminal adı kaydedildi: ${ad}`;
export const ADRES_DEGISTIRILSIN_MI = 'Adres değiştirilsin mi?';
/**
 * Explains the cost before the operator agrees: a session belongs to the server that opened it, so
 * a new address means signing in again.
 */
export const OTURUM_KAPANACAK =
  'Oturum kapanacak: oturum eski sunucuya aittir, giriş yeni sunucuya yapılmalı.';
export const SONRAKI_CAGRILAR_YENI_ADRESE = 'Bundan sonraki her çağrı yeni adrese gider.';
export const DEGISTIR = 'DEĞİŞTİR';
export const IPTAL = 'İPTAL';
/**
 * The brackets mark a placeholder. By the rule in TERMINAL_ADI_GECERSIZ a name cannot contain
 * brackets or spaces, so this cannot be mistaken for a real one.
 */
export const ADI_YOK = '(adı yok)';
/**
 * Lower case and in the form "from the camera", as is the next one "from the reader": fragments to
 * set beside other text, not messages of their own.
 */
export const KAMERADAN = 'kameradan';
export const OKUYUCUDAN = 'okuyucudan';
/** The managed configuration, the provisioning label and the terminal's name. */
export const ADRES_YONETILIYOR =
  'Adres cihaz yöneticisince yönetiliyor (yönetilen yapılandırma): bu cihazda değiştirilemez.';
/**
 * The reason is placed after a finished sentence, so it should be a whole sentence itself, such as
 * ADRES_SEMASIZ. The text also says which address stays in force: the stored one.
 */
export const YONETILEN_ADRES_REDDEDILDI = (mesaj: string) =>
  `Cihaz yöneticisinin verdiği adres kullanılmadı, kayıtlı adres geçerli. ${mesaj}`;
export const ETIKET_OKUNAMADI = 'Kurulum etiketi okunamadı: adres ya da {"apiUrl": …} bekleniyor.';
/**
 * A label counts as a whole: one unknown field and none of its values are used, not even a valid
 * address beside it.
 */
export const ETIKET_ALANI_BILINMIYOR =
  'Kurulum etiketinde bilinmeyen alan var: etiketin hiçbir değeri kullanılmadı.';
export const TERMINAL_ADI = 'Terminal adı';
export const YENI_TERMINAL_ADI = 'Yeni terminal adını giriniz.';
/**
 * The rule is only described here, not enforced. If the accepted length or characters change, this
 * sentence must change with them.
 */
export const TERMINAL_ADI_GECERSIZ = 'Terminal adı 1-32 harf, rakam, "-" ya da "_" olmalı.';
export const TERMINAL_ADI_YONETILIYOR = 'Cihaz yöneticisince verildi: bu cihazda değiştirilemez.';
export const KAMERAYLA_OKUT = 'KAMERAYLA OKUT';
/**
 * The names show each prefix to the operator. A product has none, so a code is called a product
 * for lack of a prefix, not because of a mark of its own.
 */
export const BARKOD_TURU_ADLARI = {
  ambalaj: 'ambalaj (A-)',
  palet: 'palet (K-)',
  depo: 'depo (D-)',
  stokKart: 'stok kart (S-)',
  urun: 'ürün (ön eksiz)',
} as const;
/** The scanner test's names of the keys that show nothing. */
export const TUS_ADLARI = { bosluk: 'Boşluk', adsiz: '(adsız)' } as const;
/** A permission record as the screen lists it. */
export const slugYok = (kayit: string) => `(slug yok: ${kayit})`;
export const IZIN_DEGERI_YOK = 'yok';
/** The last update check. */
export const GUNCELLEME_DENETLENMEDI = 'Bu çalışmada henüz denetlenmedi.';
export const guncelSurum = (surum: string) => `Güncel (sunucudaki sürüm ${surum})`;
export const yeniSurumVar = (surum: string) => `Yeni sürüm var: ${surum}`;
export const guncellemeBasarisiz = (neden: string) => `Başarısız: ${neden}`;
/**
 * The reasons start in lower case and have no full stop because they complete guncellemeBasarisiz:
 * with durumKodu('503') the line reads 'Başarısız: sunucu 503 durum koduyla cevap verdi'.
 */
export const GUNCELLEME_NEDENLERI = {
  // The one member that is a function; the others are plain strings, so code that picks a reason
  // by key has to call this one with the status.
  durumKodu: (status: string) => `sunucu ${status} durum koduyla cevap verdi`,
  zamanAsimi: 'sunucu zamanında cevap vermedi',
  adresYok: 'kayıtlı sunucu adresi yok',
  tanimOkunamadi: 'güncelleme tanımı okunamadı',
  ulasilamadi: 'sunucuya ulaşılamadı',
} as const;
/** The connection test: why it cannot run, and what its call met. */
export const kayitliAdresKullanilamaz = (neden: string) => `Kayıtlı adres kullanılamaz. ${neden}`;
export const KAYITLI_ADRES_YOK = 'Kayıtlı sunucu adresi yok.';
/**
 * Noun phrases made to fit inside a sentence: apiDegilAciklamasi(200, CEVAP_GOVDESI_ADLARI.html)
 * reads 'İzin çağrısına 200 ile bir web sayfası (HTML) döndü; …'. A capital letter or a full stop
 * here would break those sentences.
 */
export const CEVAP_GOVDESI_ADLARI = {
  html: 'bir web sayfası (HTML)',
  bos: 'boş bir cevap',
  metin: 'JSON olmayan bir metin',
} as const;
/**
 * The duration is text that already includes its unit: (502, '120 ms') gives 'Sunucu 502 durum
 * koduyla cevap verdi (120 ms)'.
 */
export const durumKoduylaCevap = (status: number, sure: string) =>
  `Sunucu ${status} durum koduyla cevap verdi (${sure})`;
/**
 * Written in capitals like a constant, yet it is a function and needs the body's name. It
 * separates an answer from a gateway in between from an answer of the factory server itself.
 */
export const AG_GECIDI_SAYFASI = (govde: string) =>
  `Cevap ${govde}, fabrika sunucusunun cevabı değil: aradaki ağ geçidi ya da vekil sunucu fabrika sunucusuna ulaşamıyor olabilir (sunucu kapalı ya da cevap vermiyor).`;
/**
 * The heading for a server that answers but is not the expected API; apiDegilAciklamasi gives the
 * explanation, so the two belong together.
 */
export const API_DEGIL = (sure: string) =>
  `Bu adreste bir sunucu cevap veriyor ama fabrika sunucusunun API'si değil (${sure})`;
export const apiDegilAciklamasi = (status: number, govde: string) =>
  `İzin çağrısına ${status} ile ${govde} döndü; fabrika sunucusunun API'si JSON ile cevap verir. Adresin sonu (örneğin "/api") eksik ya da fazla olabilir; bu adresle giriş de yapılamaz.`;
export const SUNUCUYA_ULASILDI = (sure: string) => `Sunucuya ulaşıldı (${sure})`;
/**
 * Here a refusal is the good result. The test calls without a session, so being turned away shows
 * that the API itself was reached; the text must not read like a failure.
 */
export const izinCagrisiReddedildi = (status: number) =>
  `Fabrika sunucusunun API'si cevap verdi: oturum açmadan yapılan izin çağrısını beklendiği gibi ${status} ile reddetti.`;
export const apiJsonCevapVerdi = (status: number) =>
  `Fabrika sunucusunun API'si ${status} ile JSON cevap verdi.`;
export const YOL_YOK =
  'Adres bir sunucuyu gösteriyor ama bu yol orada yok: adresin sonu (örneğin "/api") eksik ya da fazla olabilir.';
export const SUNUCUDA_HATA = 'Sunucu cevap verdi ama kendisinde bir hata var.';
export const ISTEK_KABUL_EDILMEDI =
  'Sunucu isteği kabul etmedi: adres başka bir sunucuyu gösteriyor olabilir.';
/**
 * Adds its warning behind another explanation, which should therefore end with a full stop. A
 * stored address ending in '/api/' joined with '/x' gives '/api//x', and that path is quoted to
 * show the cause.
 */
export const ciftEgikCizgiAciklamasi = (aciklama: string, yol: string) =>
  `${aciklama} Kayıtlı adres "/" ile bittiği için her çağrının yolunda çift eğik çizgi var ("${yol}"): adresi sonundaki "/" olmadan kaydedin.`;
export const SERTIFIKAYA_GUVENILMIYOR = 'Sunucunun sertifikasına güvenilmiyor';
/**
 * The code is put in brackets as received. The text lists expired, self-signed and unknown issuer
 * as possibilities, since it does not translate the code into one of them.
 */
export const sertifikaDogrulanamadi = (kod: string) =>
  `Bağlantı kuruldu ama sunucunun sertifikası doğrulanamadı (${kod}): süresi dolmuş, kendinden imzalı ya da terminalin tanımadığı bir kuruluşça verilmiş olabilir.`;
export const BAGLANTI_REDDEDILDI = 'Bağlantı reddedildi';
export const BAGLANTI_REDDEDILDI_ACIKLAMASI =
  'Sunucuya bağlanılamadı: sunucu kapalı, port yanlış ya da terminalin ağı sunucuya erişemiyor.';
export const ZAMAN_ASIMI = 'Zaman aşımı';
/**
 * Expects seconds and converts nothing: a limit of 15000 ms must be passed as 15, or the text
 * would speak of 15000 seconds.
 */
export const zamanAsimiAciklamasi = (saniye: number) =>
  `Sunucu ${saniye} saniye içinde cevap vermedi: adres, ağ ya da güvenlik duvarı isteği yutuyor olabilir.`;
export const SIFRESIZ_IZINSIZ = 'Şifresiz (http) bağlantıya izin verilmiyor';
/**
 * Here the terminal does not permit plain http to this server; in SIFRESIZ_ENGELLENDI below it is
 * the browser that blocks http from an https page.
 */
export const SIFRESIZ_IZINSIZ_ACIKLAMASI =
  'Terminal bu sunucuya http ile bağlanmaya izinli değil: sunucuyu https ile kullanın ya da kurulumda bu sunucuya izin verin (README, Android).';
export const SUNUCU_ADI_BULUNAMADI = 'Sunucunun adı bulunamadı';
export const SUNUCU_ADI_COZULEMIYOR =
  'Adresteki sunucu adı bu ağda çözülemiyor: adı ya da terminalin ağ ayarlarını denetleyin.';
export const ON_KONTROL_GECILEMEDI = 'Tarayıcının ön kontrolü (CORS preflight) geçilemedi';
/**
 * A simple request got through, so address and network work; what fails is the preflight for
 * requests with headers. That is why it names the OPTIONS method and both headers for whoever runs
 * the server.
 */
export const onKontrolAciklamasi = (sure: string) =>
  `Sunucu basit bir isteğe cevap verdi (${sure}) ama başlıklı isteklerin ön kontrolünü geçirmiyor: giriş ve diğer bütün çağrılar engellenir. Sunucunun CORS ayarı OPTIONS isteklerine "Content-Type" ve "Authorization" başlıklarıyla izin vermeli.`;
export const SIFRESIZ_ENGELLENDI = 'Şifresiz (http) bağlantı engellendi';
export const SIFRESIZ_ENGELLENDI_ACIKLAMASI =
  'Uygulama güvenli (https) bir sayfadan çalışıyor; tarayıcı http adreslere isteği engelliyor. Sunucuyu https ile kullanın ya da kurulumda bu sunucuya izin verin (README, Android).';
export const CORS_ENGELLEDI = 'Tarayıcının çapraz köken (CORS) kuralları engelledi';
/**
 * The origin is shown exactly as passed, because it is the value that has to be added to the
 * server's CORS setting.
 */
export const corsAciklamasi = (koken: string) =>
  `Sunucu cevap verdi ama uygulamanın kökenine (${koken}) izin vermiyor: sunucunun CORS ayarına bu köken eklenmeli.`;
export const REDDEDILDI_VEYA_SERTIFIKA = 'Bağlantı reddedildi ya da sertifikaya güvenilmiyor';
/**
 * One text for two causes, because a browser reports both in the same way. Where the cause is
 * known, BAGLANTI_REDDEDILDI or SERTIFIKAYA_GUVENILMIYOR says it outright.
 */
export const REDDEDILDI_VEYA_SERTIFIKA_ACIKLAMASI =
  'Sunucuya bağlanılamadı. Tarayıcı bu iki nedeni birbirinden ayırmıyor: adresi aynı cihazın tarayıcısında açarak sertifikayı denetleyin; sunucu kapalı ya da port yanlış da olabilir.';
// SEVKİYAT
export const SEVKIYATLA_UYUMLU = 'Bu ambalaj bu sevkiyat ile uyumlu';
export const HEDEF_KAT = 'Hedef Kat';
export const HEDEF_BOLUM = 'Hedef Bölüm';
export const HEDEF_SIRA = 'Hedef Sıra';
export const STOKTA_URUN_YOK = 'Stokta ürün yok!';
export const URUNLER_HAZIR = 'Ürünler Hazır';
export const kalemAmbalaji = (ad: string) => `Ambalaj: ${ad}`;
/**
 * Both values are ready-made text, amount first and lengths second: ('1.200', '6') gives
 * 'Yüklenecek Miktar: 1.200 Adet (6 Boy)'. Swapped arguments would still compile.
 */
export const yuklenecekMiktar = (miktar: string, boy: string) =>
  `Yüklenecek Miktar: ${miktar} Adet (${boy} Boy)`;
/**
 * The places arrive as one text, already joined with whatever separator the caller chose.
 */
export const depodakiYerleri = (yerler: string) => `Depodaki Yerleri: ${yerler}`;
/**
 * Packages come first, products second: ('4', '200') gives '4 Ambalaj (200 Ürün) Bekleniyor'.
 */
export const bekleyenKalem = (ambalaj: string, urun: string) =>
  `${ambalaj} Ambalaj (${urun} Ürün) Bekleniyor`;

// ── The frame around the screens: confirmations, waiting, the settings, the camera, the update ──
// ONAY (the confirmation's buttons when a screen names none)
export const ONAY_IPTALI = 'İPTAL';
export const ONAYLA = 'ONAYLA';
// AYRILMA (the back key over work not sent yet)
export const GONDERILMEMIS_IS = 'Gönderilmemiş iş';
/**
 * The pair names the outcomes, leave or stay, so the choice is clear even to someone who skips the
 * question.
 */
export const AYRILMA_ONAYI = 'ÇIK';
export const AYRILMA_IPTALI = 'KAL';
// BEKLEME (the immediate waiting indicator)
export const BEKLEYIN = 'Lütfen bekleyin...';
// ÜST BAR (the settings pop-up)
export const YAZI_BOYUTU_ADLARI = {
  normal: 'Normal',
  buyuk: 'Büyük',
  'en-buyuk': 'En büyük',
} as const;
// KAMERA (why the camera did not open, a code it cannot give)
export const KAMERA_IZNI_YOK = {
  android:
    'Kamera izni verilmedi. İzin vermek için cihazın Ayarlar > Uygulamalar > TARVO TERMİNAL > İzinler > Kamera bölümünden "İzin ver"i seçin.',
  tarayici:
    'Kamera izni verilmedi. İzin vermek için tarayıcının adres çubuğundaki site ayarlarından Kamera iznini "İzin ver" yapın ve sayfayı yenileyin.',
} as const;
export const KAMERA_BULUNAMADI = 'Bu cihazda kullanılabilecek bir kamera bulunamadı.';
/**
 * Has a remedy the operator can carry out, closing the other application, which is why it is kept
 * apart from a missing camera above and an unreadable picture below.
 */
export const KAMERA_KULLANIMDA =
  'Kamera başka bir uygulama tarafından kullanılıyor. O uygulamayı kapatıp yeniden deneyin.';
export const KAMERA_OKUNAMADI = 'Kamera görüntüsü okunamadı. Yeniden deneyin.';
/** A camera code that holds nothing a scanner could type. */
export const OKUNAMAYAN_KOD_MESAJI =
  'Kod okunamadı. Etiketi çerçevenin içine getirip yeniden deneyin.';
// GÜNCELLEME (the blocking screen of a required update)
export const GUNCELLEME_GEREKLI = 'GÜNCELLEME GEREKLİ';
export const GUNCELLE = 'GÜNCELLE';
/**
 * The download alone does not finish the update: the operator has to open the file, approve the
 * installation and start the application again, in that order.
 */
export const KURULUMU_ONAYLAYIN =
  'İndirilen dosyayı açın ve kurulumu onaylayın. Kurulum bitince uygulamayı yeniden açın.';
/**
 * The update cannot go on from the terminal in this case, so the text points to the system
 * administrator and offers no retry.
 */
export const INDIRME_ADRESI_YOK =
  'Sunucuda indirme adresi tanımlı değil. Lütfen sistem yöneticinize başvurun.';
/** Which version this is and which one it must become. */
export const zorunluGuncellemeMesaji = (buSurum: string, surum: string) =>
  `Bu terminaldeki sürüm (${buSurum}) artık kullanılamıyor. Devam etmek için uygulamayı ${surum} sürümüne güncelleyin.`;
