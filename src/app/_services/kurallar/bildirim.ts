/** The colour words screens give a notification: refusal or error, done, guidance, nothing to do. */
export type BildirimRengi = 'danger' | 'success' | 'warning' | 'primary';

/** What a rule decides a screen shows as a notification. */
export interface BildirimIstegi {
  readonly mesaj: string;
  readonly renk: BildirimRengi;
}

export const olumsuz = (mesaj: string): BildirimIstegi => ({ mesaj, renk: 'danger' });
export const olumlu = (mesaj: string): BildirimIstegi => ({ mesaj, renk: 'success' });
export const uyari = (mesaj: string): BildirimIstegi => ({ mesaj, renk: 'warning' });
export const bilgi = (mesaj: string): BildirimIstegi => ({ mesaj, renk: 'primary' });

/** The fixed texts most screens fall back on when the server gives no message. */
export const SUNUCU_VEYA_SINYAL_HATASI = 'Server veya sinyal hatası!';
export const HATA_OLUSTU = 'Hata oluştu!';

// The texts several screens share, each written once. Screens' own texts follow by area.
export const HATALI_AMBALAJ_BARKODU = 'Hatalı ambalaj barkodu!';
export const HATALI_PALET_BARKODU = 'Hatalı palet barkodu!';
export const HATALI_DEPO_BARKODU = 'Hatalı depo barkodu!';
export const HATALI_KAP_BARKODU = 'Hatalı kap barkodu.';
export const URUN_BULUNAMADI = 'Ürün bulunamadı.';
export const AMBALAJ_BULUNAMADI = 'Ambalaj bulunamadı.';
export const KAP_BULUNAMADI = 'Kap bulunamadı.';
export const DEPO_BULUNAMADI = 'Depo bulunamadı.';

// ── Detail screen and pallets ──

// ── Warehouse and packing ──

// ── Checks, shipping, sign-in and diagnostics ──
