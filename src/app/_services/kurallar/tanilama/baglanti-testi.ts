import {
  AG_GECIDI_SAYFASI,
  API_DEGIL,
  BAGLANTI_REDDEDILDI,
  BAGLANTI_REDDEDILDI_ACIKLAMASI,
  CEVAP_GOVDESI_ADLARI,
  CORS_ENGELLEDI,
  ISTEK_KABUL_EDILMEDI,
  ON_KONTROL_GECILEMEDI,
  REDDEDILDI_VEYA_SERTIFIKA,
  REDDEDILDI_VEYA_SERTIFIKA_ACIKLAMASI,
  SERTIFIKAYA_GUVENILMIYOR,
  SIFRESIZ_ENGELLENDI,
  SIFRESIZ_ENGELLENDI_ACIKLAMASI,
  SIFRESIZ_IZINSIZ,
  SIFRESIZ_IZINSIZ_ACIKLAMASI,
  SUNUCU_ADI_BULUNAMADI,
  SUNUCU_ADI_COZULEMIYOR,
  SUNUCUDA_HATA,
  SUNUCUYA_ULASILDI,
  YOL_YOK,
  ZAMAN_ASIMI,
  apiDegilAciklamasi,
  apiJsonCevapVerdi,
  ciftEgikCizgiAciklamasi,
  corsAciklamasi,
  durumKoduylaCevap,
  izinCagrisiReddedildi,
  onKontrolAciklamasi,
  sertifikaDogrulanamadi,
  zamanAsimiAciklamasi,
} from '../bildirim';

/**
 * A call of the plant API itself: the permission call, which the plant server answers without a
 * token with 401 and a JSON body. A web page or a proxy at the address answers it otherwise.
 */
export const BAGLANTI_TESTI_YOLU = '/kullanici/izinler';

/** What came in an answer's body: the API answers with a JSON object or list. */
export type GovdeTuru = 'json' | 'html' | 'bos' | 'metin';

/** Read as the terminal reads an answer: by its body, whatever its content type says. */
export function govdeTuru(icerikTuru: string | null, metin: string): GovdeTuru {
  const govde = metin.trim();
  if (!govde) return 'bos';
  try {
    const deger: unknown = JSON.parse(govde);
    if (typeof deger === 'object' && deger !== null) return 'json';
  } catch {
    // not JSON: a page or some other text
  }
  return /html/i.test(icerikTuru ?? '') || /^<(!doctype|html|head|body)\b/i.test(govde)
    ? 'html'
    : 'metin';
}

/** What the device's own network stack (outside the browser) said, where the device has one. */
export type CihazDenemesi =
  { tur: 'cevap'; status: number } | { tur: 'hata'; kod?: string; mesaj?: string };

/** What the test's request reported, as far as a browser lets a page see it. */
export type BaglantiRaporu =
  | {
      tur: 'cevap';
      status: number;
      govde: GovdeTuru;
      sureMs: number;
      /** On another origin: whether a request that needs the browser's preflight got through. */
      onKontrol?: boolean;
    }
  | { tur: 'zamanAsimi'; sureMs: number }
  | {
      tur: 'agHatasi';
      sureMs: number;
      /** A second request that may not read the answer ("no-cors") got one: the server answered. */
      okunamayanCevap: boolean;
      cihaz?: CihazDenemesi;
    };

export type BaglantiSonucuTuru =
  | 'ulasildi'
  | 'apiDegil'
  | 'durumKodu'
  | 'reddedildi'
  | 'zamanAsimi'
  | 'sertifika'
  | 'cors'
  | 'onKontrol'
  | 'sifresiz'
  | 'adresBulunamadi'
  | 'reddedildiVeyaSertifika';

export interface BaglantiSonucu {
  tur: BaglantiSonucuTuru;
  baslik: string;
  aciklama: string;
  ton: 'olumlu' | 'uyari' | 'olumsuz';
}

const sn = (ms: number) => `${Math.round(ms)} ms`;

function loopback(adres: URL): boolean {
  return ['localhost', '127.0.0.1', '[::1]'].includes(adres.hostname);
}

const GOVDE_ADLARI: Record<Exclude<GovdeTuru, 'json'>, string> = CEVAP_GOVDESI_ADLARI;

/** A gateway in front of the server answers these with its own page when the server behind it fails. */
const AG_GECIDI = [502, 503, 504];

function cevapSonucu(status: number, govde: GovdeTuru, sureMs: number): BaglantiSonucu {
  if (govde !== 'json' && AG_GECIDI.includes(status))
    return {
      tur: 'durumKodu',
      baslik: durumKoduylaCevap(status, sn(sureMs)),
      aciklama: AG_GECIDI_SAYFASI(GOVDE_ADLARI[govde]),
      ton: 'uyari',
    };
  if (govde !== 'json')
    return {
      tur: 'apiDegil',
      baslik: API_DEGIL(sn(sureMs)),
      aciklama: apiDegilAciklamasi(status, GOVDE_ADLARI[govde]),
      ton: 'uyari',
    };
  if ((status >= 200 && status < 300) || status === 401 || status === 403)
    return {
      tur: 'ulasildi',
      baslik: SUNUCUYA_ULASILDI(sn(sureMs)),
      aciklama:
        status === 401 || status === 403
          ? izinCagrisiReddedildi(status)
          : apiJsonCevapVerdi(status),
      ton: 'olumlu',
    };
  const ipucu = status === 404 ? YOL_YOK : status >= 500 ? SUNUCUDA_HATA : ISTEK_KABUL_EDILMEDI;
  return {
    tur: 'durumKodu',
    baslik: durumKoduylaCevap(status, sn(sureMs)),
    aciklama: ipucu,
    ton: 'uyari',
  };
}

/**
 * Every call appends its path to the stored address as it is: one that ends in "/" puts a
 * double slash in every path, which a server or a proxy in front of it may not accept.
 */
function ciftEgikCizgi(sonuc: BaglantiSonucu, adres: string): BaglantiSonucu {
  if (!adres.endsWith(`/${BAGLANTI_TESTI_YOLU}`)) return sonuc;
  return {
    ...sonuc,
    aciklama: ciftEgikCizgiAciklamasi(sonuc.aciklama, new URL(adres).pathname),
    ton: sonuc.ton === 'olumlu' ? 'uyari' : sonuc.ton,
  };
}

const SERTIFIKA: Omit<BaglantiSonucu, 'aciklama'> = {
  tur: 'sertifika',
  baslik: SERTIFIKAYA_GUVENILMIYOR,
  ton: 'olumsuz',
};
const REDDEDILDI: BaglantiSonucu = {
  tur: 'reddedildi',
  baslik: BAGLANTI_REDDEDILDI,
  aciklama: BAGLANTI_REDDEDILDI_ACIKLAMASI,
  ton: 'olumsuz',
};
const zamanAsimi = (sureMs: number): BaglantiSonucu => ({
  tur: 'zamanAsimi',
  baslik: ZAMAN_ASIMI,
  aciklama: zamanAsimiAciklamasi(Math.round(sureMs / 1000)),
  ton: 'olumsuz',
});

/** Reads what the device's own network stack reported (Android exception names and texts). */
function cihazHatasi(cihaz: CihazDenemesi | undefined, sureMs: number): BaglantiSonucu | null {
  if (cihaz?.tur !== 'hata') return null;
  const metin = `${cihaz.kod ?? ''} ${cihaz.mesaj ?? ''}`;
  if (/CLEARTEXT/i.test(metin))
    return {
      tur: 'sifresiz',
      baslik: SIFRESIZ_IZINSIZ,
      aciklama: SIFRESIZ_IZINSIZ_ACIKLAMASI,
      ton: 'olumsuz',
    };
  if (/SSL|Cert|Trust anchor|certificate/i.test(metin))
    return {
      ...SERTIFIKA,
      aciklama: sertifikaDogrulanamadi(cihaz.kod ?? 'SSL'),
    };
  if (/SocketTimeout|timed out|timeout/i.test(metin)) return zamanAsimi(sureMs);
  if (/UnknownHost|resolve host|ENOTFOUND|NAME_NOT_RESOLVED/i.test(metin))
    return {
      tur: 'adresBulunamadi',
      baslik: SUNUCU_ADI_BULUNAMADI,
      aciklama: SUNUCU_ADI_COZULEMIYOR,
      ton: 'olumsuz',
    };
  if (/ConnectException|ECONNREFUSED|refused|NoRouteToHost|Failed to connect/i.test(metin))
    return REDDEDILDI;
  return null;
}

/**
 * What the connection test tells the operator. A browser hides why a request failed; what it
 * lets a page see is: an answer with its status and body, the test's own time-out, or a bare
 * failure. An answer is the plant API's only when its body is JSON: a web page at the address
 * (the app's own, a proxy's, a login page) answers too, and is not reported as reachable.
 * A bare failure is told apart as far as it can be: a request of a page served over https to an
 * http address is blocked by the browser (mixed content); a second request that may not read the
 * answer getting one means the server answered and the cross-origin rules withheld it; the
 * device's own network stack, where there is one, names refusals and certificates. Without it a
 * refused https connection and an untrusted certificate look the same.
 */
export function baglantiSonucu(
  rapor: BaglantiRaporu,
  adres: string,
  sayfaKokeni: string,
): BaglantiSonucu {
  return ciftEgikCizgi(ilkNeden(rapor, adres, sayfaKokeni), adres);
}

function ilkNeden(rapor: BaglantiRaporu, adres: string, sayfaKokeni: string): BaglantiSonucu {
  // What answers at the address comes first: the preflight matters only for the plant API.
  if (rapor.tur === 'cevap' && rapor.govde !== 'json')
    return cevapSonucu(rapor.status, rapor.govde, rapor.sureMs);
  if (rapor.tur === 'cevap' && rapor.onKontrol === false)
    return {
      tur: 'onKontrol',
      baslik: ON_KONTROL_GECILEMEDI,
      aciklama: onKontrolAciklamasi(sn(rapor.sureMs)),
      ton: 'olumsuz',
    };
  if (rapor.tur === 'cevap') return cevapSonucu(rapor.status, rapor.govde, rapor.sureMs);
  if (rapor.tur === 'zamanAsimi') return zamanAsimi(rapor.sureMs);

  const hedef = new URL(adres);
  const sayfa = new URL(sayfaKokeni);
  const cihazdan = cihazHatasi(rapor.cihaz, rapor.sureMs);
  if (cihazdan) return cihazdan;
  if (sayfa.protocol === 'https:' && hedef.protocol === 'http:' && !loopback(hedef))
    return {
      tur: 'sifresiz',
      baslik: SIFRESIZ_ENGELLENDI,
      aciklama: SIFRESIZ_ENGELLENDI_ACIKLAMASI,
      ton: 'olumsuz',
    };
  if (rapor.okunamayanCevap || rapor.cihaz?.tur === 'cevap')
    return {
      tur: 'cors',
      baslik: CORS_ENGELLEDI,
      aciklama: corsAciklamasi(sayfa.origin),
      ton: 'olumsuz',
    };
  if (hedef.protocol === 'https:')
    return {
      tur: 'reddedildiVeyaSertifika',
      baslik: REDDEDILDI_VEYA_SERTIFIKA,
      aciklama: REDDEDILDI_VEYA_SERTIFIKA_ACIKLAMASI,
      ton: 'olumsuz',
    };
  return REDDEDILDI;
}
