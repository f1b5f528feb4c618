/*
 * Supplies the records that the detail screen's tests serve as answers, and a helper that signs in
 * and opens that screen. The variants are derived from one base package, so a test on a deleted or
 * blocked package differs from the normal case in a single field.
 */
import { Page } from '@playwright/test';
import { SahteSunucu, TUM_IZINLER, expect, girisYapmisBasla } from './yardimci';

/** Packages and pallets as the detail screen's browser tests serve them. */

export const BOS_EKRAN = 'BARKOD OKUTUNUZ VEYA YUKARIDAKİ ALANA GİRİNİZ';
/**
 * The two action permissions are added to the common list; a test passes `TUM_IZINLER` alone to
 * see the screen without its actions.
 */
export const IZINLER = [
  ...TUM_IZINLER,
  ...['terminal_paket_silme', 'terminal_ambalaja_sevk_engeli_koyma'].map((slug) => ({
    slug,
    izin: true,
  })),
];

/**
 * The contents cover each kind of match: U100001 has the package's own stock card 1, U100002 is
 * part 2 of the recipe, part 3 has no item, and card 5 of U100014 occurs in neither.
 */
export const LINA_AMBALAJI = {
  ambalajDetay: {
    id: 100001,
    stokKartId: 1,
    fk_stokKartId: { ad: 'LİNA MASA 120x80' },
    fk_modelAmbalajId: {
      ambalajAdi: "Lina Koli 1'li",
      ambalajKapasiteMiktari: 1,
      MODEL_AMBALAJ_RECETE_KALEMs: [
        { stokKartId: 2, fk_stokKartId: { ad: 'LİNA TABLA' }, miktar: 1 },
        { stokKartId: 3, fk_stokKartId: { ad: 'LİNA AYAK SETİ' }, miktar: 1 },
      ],
    },
    kapatildi: true,
    yazdirildi: true,
    ilkAmbalajlamaTarihi: '2024-05-01T21:30:00Z',
    uretimIsEmirId: 7001,
    fk_depoId: { ad: 'Ana Depo A-01-02' },
  },
  ambalajIciUrunler: [
    { hashId: 'U100001', stokKartId: 1, createdAt: '2024-05-01T20:00:00Z' },
    { hashId: 'U100002', stokKartId: 2, createdAt: '2024-05-01T20:05:00Z' },
    { hashId: 'U100014', stokKartId: 5, fk_stokKartId: { ad: 'ORA SEHPA' } },
  ],
  barkodTakipYontemi: 'urun',
};

/**
 * The spread is shallow, so `ambalajDetay` is rebuilt as well; writing into the shared one would
 * mark the base package as deleted too.
 */
export const SILINMIS_AMBALAJ = {
  ...LINA_AMBALAJI,
  ambalajDetay: { ...LINA_AMBALAJI.ambalajDetay, deletedAt: '2024-05-03T07:00:00Z' },
};
export const ENGELLI_AMBALAJ = {
  ...LINA_AMBALAJI,
  ambalajDetay: { ...LINA_AMBALAJI.ambalajDetay, sevkEngeli: true },
};

/**
 * Three packages of two kinds, with the equal ones apart, so the summary must group them: two ORA
 * SEHPA and one LİNA MASA.
 */
export const KARISIK_PALET = {
  id: 1,
  kapatildi: true,
  fk_ilkAmbalajlayanKullanici: { ad: 'Mehmet Demir' },
  ilkAmbalajlamaTarihi: '2024-05-01T21:30:00Z',
  fk_depoId: { ad: 'Ana Depo A-01-02' },
  AMBALAJs: [
    { fk_stokKartId: { ad: 'ORA SEHPA' }, fk_modelAmbalajId: { ambalajAdi: "Ora Koli 4'lü" } },
    { fk_stokKartId: { ad: 'LİNA MASA' }, fk_modelAmbalajId: { ambalajAdi: "Lina Koli 1'li" } },
    { fk_stokKartId: { ad: 'ORA SEHPA' }, fk_modelAmbalajId: { ambalajAdi: "Ora Koli 4'lü" } },
  ],
};

export async function detayEkrani(
  page: Page,
  sunucu: SahteSunucu,
  izinler: unknown = IZINLER,
): Promise<void> {
  // Start-up fetches the permissions, so they are handed over here and cannot be changed by a
  // later argument.
  await girisYapmisBasla(page, sunucu, izinler);
  await page.getByRole('button', { name: 'DETAYLAR' }).click();
  await expect(page.getByText(BOS_EKRAN)).toBeVisible();
  // the prompt is drawn before the screen has taken over the scanner; the home screen is hidden after
  await expect(page.locator('app-anasayfa')).toHaveClass(/ion-page-hidden/);
}
