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

const GOVDE_ADLARI: Record<Exclude<GovdeTuru, 'json'>, string> = {
  html: 'bir web sayfası (HTML)',
  bos: 'boş bir cevap',
  metin: 'JSON olmayan bir metin',
};

/** A gateway in front of the server answers these with its own page when the server behind it fails. */
const AG_GECIDI = [502, 503, 504];

function cevapSonucu(status: number, govde: GovdeTuru, sureMs: number): BaglantiSonucu {
  if (govde !== 'json' && AG_GECIDI.includes(status))
    return {
      tur: 'durumKodu',
      baslik: `Sunucu ${status} durum koduyla cevap verdi (${sn(sureMs)})`,
      aciklama: `Cevap ${GOVDE_ADLARI[govde]}, fabrika sunucusunun cevabı değil: aradaki ağ geçidi ya da vekil sunucu fabrika sunucusuna ulaşamıyor olabilir (sunucu kapalı ya da cevap vermiyor).`,
      ton: 'uyari',
    };
  if (govde !== 'json')
    return {
      tur: 'apiDegil',
      baslik: `Bu adreste bir sunucu cevap veriyor ama fabrika sunucusunun API'si değil (${sn(sureMs)})`,
      aciklama: `İzin çağrısına ${status} ile ${GOVDE_ADLARI[govde]} döndü; fabrika sunucusunun API'si JSON ile cevap verir. Adresin sonu (örneğin "/api") eksik ya da fazla olabilir; bu adresle giriş de yapılamaz.`,
      ton: 'uyari',
    };
  if ((status >= 200 && status < 300) || status === 401 || status === 403)
    return {
      tur: 'ulasildi',
      baslik: `Sunucuya ulaşıldı (${sn(sureMs)})`,
      aciklama:
        status === 401 || status === 403
          ? `Fabrika sunucusunun API'si cevap verdi: oturum açmadan yapılan izin çağrısını beklendiği gibi ${status} ile reddetti.`
          : `Fabrika sunucusunun API'si ${status} ile JSON cevap verdi.`,
      ton: 'olumlu',
    };
  const ipucu =
    status === 404
      ? 'Adres bir sunucuyu gösteriyor ama bu yol orada yok: adresin sonu (örneğin "/api") eksik ya da fazla olabilir.'
      : status >= 500
        ? 'Sunucu cevap verdi ama kendisinde bir hata var.'
        : 'Sunucu isteği kabul etmedi: adres başka bir sunucuyu gösteriyor olabilir.';
  return {
    tur: 'durumKodu',
    baslik: `Sunucu ${status} durum koduyla cevap verdi (${sn(sureMs)})`,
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
    aciklama: `${sonuc.aciklama} Kayıtlı adres "/" ile bittiği için her çağrının yolunda çift eğik çizgi var ("${new URL(adres).pathname}"): adresi sonundaki "/" olmadan kaydedin.`,
    ton: sonuc.ton === 'olumlu' ? 'uyari' : sonuc.ton,
  };
}

const SERTIFIKA: Omit<BaglantiSonucu, 'aciklama'> = {
  tur: 'sertifika',
  baslik: 'Sunucunun sertifikasına güvenilmiyor',
  ton: 'olumsuz',
};
const REDDEDILDI: BaglantiSonucu = {
  tur: 'reddedildi',
  baslik: 'Bağlantı reddedildi',
  aciklama:
    'Sunucuya bağlanılamadı: sunucu kapalı, port yanlış ya da terminalin ağı sunucuya erişemiyor.',
  ton: 'olumsuz',
};
const zamanAsimi = (sureMs: number): BaglantiSonucu => ({
  tur: 'zamanAsimi',
  baslik: 'Zaman aşımı',
  aciklama: `Sunucu ${Math.round(sureMs / 1000)} saniye içinde cevap vermedi: adres, ağ ya da güvenlik duvarı isteği yutuyor olabilir.`,
  ton: 'olumsuz',
});

/** Reads what the device's own network stack reported (Android exception names and texts). */
function cihazHatasi(cihaz: CihazDenemesi | undefined, sureMs: number): BaglantiSonucu | null {
  if (cihaz?.tur !== 'hata') return null;
  const metin = `${cihaz.kod ?? ''} ${cihaz.mesaj ?? ''}`;
  if (/CLEARTEXT/i.test(metin))
    return {
      tur: 'sifresiz',
      baslik: 'Şifresiz (http) bağlantıya izin verilmiyor',
      aciklama:
        'Terminal bu sunucuya http ile bağlanmaya izinli değil: sunucuyu https ile kullanın ya da kurulumda bu sunucuya izin verin (README, Android).',
      ton: 'olumsuz',
    };
  if (/SSL|Cert|Trust anchor|certificate/i.test(metin))
    return {
      ...SERTIFIKA,
      aciklama: `Bağlantı kuruldu ama sunucunun sertifikası doğrulanamadı (${cihaz.kod ?? 'SSL'}): süresi dolmuş, kendinden imzalı ya da terminalin tanımadığı bir kuruluşça verilmiş olabilir.`,
    };
  if (/SocketTimeout|timed out|timeout/i.test(metin)) return zamanAsimi(sureMs);
  if (/UnknownHost|resolve host|ENOTFOUND|NAME_NOT_RESOLVED/i.test(metin))
    return {
      tur: 'adresBulunamadi',
      baslik: 'Sunucunun adı bulunamadı',
      aciklama:
        'Adresteki sunucu adı bu ağda çözülemiyor: adı ya da terminalin ağ ayarlarını denetleyin.',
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
      baslik: 'Tarayıcının ön kontrolü (CORS preflight) geçilemedi',
      aciklama: `Sunucu basit bir isteğe cevap verdi (${sn(rapor.sureMs)}) ama başlıklı isteklerin ön kontrolünü geçirmiyor: giriş ve diğer bütün çağrılar engellenir. Sunucunun CORS ayarı OPTIONS isteklerine "Content-Type" ve "Authorization" başlıklarıyla izin vermeli.`,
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
      baslik: 'Şifresiz (http) bağlantı engellendi',
      aciklama:
        'Uygulama güvenli (https) bir sayfadan çalışıyor; tarayıcı http adreslere isteği engelliyor. Sunucuyu https ile kullanın ya da kurulumda bu sunucuya izin verin (README, Android).',
      ton: 'olumsuz',
    };
  if (rapor.okunamayanCevap || rapor.cihaz?.tur === 'cevap')
    return {
      tur: 'cors',
      baslik: 'Tarayıcının çapraz köken (CORS) kuralları engelledi',
      aciklama: `Sunucu cevap verdi ama uygulamanın kökenine (${sayfa.origin}) izin vermiyor: sunucunun CORS ayarına bu köken eklenmeli.`,
      ton: 'olumsuz',
    };
  if (hedef.protocol === 'https:')
    return {
      tur: 'reddedildiVeyaSertifika',
      baslik: 'Bağlantı reddedildi ya da sertifikaya güvenilmiyor',
      aciklama:
        'Sunucuya bağlanılamadı. Tarayıcı bu iki nedeni birbirinden ayırmıyor: adresi aynı cihazın tarayıcısında açarak sertifikayı denetleyin; sunucu kapalı ya da port yanlış da olabilir.',
      ton: 'olumsuz',
    };
  return REDDEDILDI;
}
