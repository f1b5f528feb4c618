/** The path every plant server answers without a token: the update description. */
export const BAGLANTI_TESTI_YOLU = '/mobile_app_x/tarvo_terminal/xml';

/** What the device's own network stack (outside the browser) said, where the device has one. */
export type CihazDenemesi =
  { tur: 'cevap'; status: number } | { tur: 'hata'; kod?: string; mesaj?: string };

/** What the test's request reported, as far as a browser lets a page see it. */
export type BaglantiRaporu =
  | {
      tur: 'cevap';
      status: number;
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

function cevapSonucu(status: number, sureMs: number): BaglantiSonucu {
  if (status >= 200 && status < 300)
    return {
      tur: 'ulasildi',
      baslik: `Sunucuya ulaşıldı (${sn(sureMs)})`,
      aciklama: `Sunucu ${status} ile cevap verdi.`,
      ton: 'olumlu',
    };
  const ipucu =
    status === 404
      ? 'Adres bir sunucuyu gösteriyor ama bu yol orada yok: adresin sonu (örneğin "/api") eksik ya da fazla olabilir.'
      : status >= 500
        ? 'Sunucuya ulaşıldı ama sunucunun kendisinde bir hata var.'
        : 'Sunucuya ulaşıldı ama istek kabul edilmedi: adres başka bir sunucuyu gösteriyor olabilir.';
  return {
    tur: 'durumKodu',
    baslik: `Sunucu ${status} durum koduyla cevap verdi (${sn(sureMs)})`,
    aciklama: ipucu,
    ton: 'uyari',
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
 * lets a page see is: an answer with its status, the test's own time-out, or a bare failure.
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
  if (rapor.tur === 'cevap' && rapor.onKontrol === false)
    return {
      tur: 'onKontrol',
      baslik: 'Tarayıcının ön kontrolü (CORS preflight) geçilemedi',
      aciklama: `Sunucu basit bir isteğe cevap verdi (${sn(rapor.sureMs)}) ama başlıklı isteklerin ön kontrolünü geçirmiyor: giriş ve diğer bütün çağrılar engellenir. Sunucunun CORS ayarı OPTIONS isteklerine "Content-Type" ve "Authorization" başlıklarıyla izin vermeli.`,
      ton: 'olumsuz',
    };
  if (rapor.tur === 'cevap') return cevapSonucu(rapor.status, rapor.sureMs);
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
