/*
 * Checks every screen state in a table for accessibility findings and for touch targets that are
 * too small, on a running demo server at the largest text size. The loop at the end turns each
 * table entry into one test: gir stores the settings, signs in where needed and opens a home tile,
 * the entry's own steps bring the screen to its state, and only then are the screenshot, the axe
 * scan and the size measurement taken. The states are reached through the real interface, so the
 * codes and texts in the table depend on the demo data.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { ayarlariHazirla, ekranGirildi, expect, tara, test } from './yardimci';

/**
 * Read once when the module loads. With E2E_DEMO_PORT unset the address would end in "undefined"
 * and no page could be opened.
 */
const DEMO = `http://127.0.0.1:${process.env['E2E_DEMO_PORT']}`;

/** The screen states of the terminal worth checking, reached on the demo plant (reads only). */
interface Durum {
  /**
   * Goes into the test title and the screenshot file name, so it must be unique in the table and
   * valid as a file name.
   */
  ad: string;
  /** The home tile to open first; none stays on the home screen. */
  kutucuk?: string;
  /**
   * The page element to wait for after the tile is tapped. It must be set whenever kutucuk is,
   * because gir reads it with a non-null assertion; without kutucuk it is not looked at.
   */
  ekran?: string;
  /**
   * Runs after gir and must itself wait until the wanted state is on the screen, since the
   * screenshot and the scan follow at once.
   */
  adimlar?: (page: Page) => Promise<void>;
  /** Not signed in: the login form. */
  girissiz?: boolean;
  /**
   * Adds the dark theme to the stored settings; left out, no theme is stored by this test.
   */
  koyu?: boolean;
  /** A finding still open on that screen. */
  bilinen?: string;
}

const DURUMLAR: Durum[] = [
  { ad: 'giris', girissiz: true },
  { ad: 'anasayfa' },
  { ad: 'anasayfa-koyu', koyu: true },
  {
    ad: 'ayarlar',
    adimlar: async (page) => {
      await page.getByRole('button', { name: 'Ayarlar' }).tap();
      await expect(page.getByRole('switch', { name: 'Ayrıntılı geri bildirim' })).toBeVisible();
    },
  },
  {
    ad: 'cikis-onayi',
    adimlar: async (page) => {
      await page.getByRole('button', { name: 'Çıkış' }).tap();
      // The question is left unanswered, because the open alert is what gets scanned.
      await expect(page.locator('ion-alert')).toBeVisible();
    },
  },
  { ad: 'detay-bos', kutucuk: 'DETAYLAR', ekran: 'app-tab1' },
  {
    ad: 'detay-urun',
    kutucuk: 'DETAYLAR',
    ekran: 'app-tab1',
    adimlar: async (page) => {
      await tara(page, 'U100001');
      // Playwright refuses an assertion on a locator that matches several elements, so first()
      // keeps this working when the name is shown more than once.
      await expect(page.getByText('LİNA MASA 120x80|MEŞE').first()).toBeVisible();
    },
  },
  {
    ad: 'detay-urun-koyu',
    koyu: true,
    kutucuk: 'DETAYLAR',
    ekran: 'app-tab1',
    adimlar: async (page) => {
      await tara(page, 'U100001');
      await expect(page.getByText('LİNA MASA 120x80|MEŞE').first()).toBeVisible();
    },
  },
  {
    ad: 'ambalaj-kontrol-koyu',
    koyu: true,
    kutucuk: 'AMBALAJ KONTROL',
    ekran: 'app-ambalaj-kontrol',
    adimlar: async (page) => {
      await tara(page, 'A-100002');
      await expect(page.getByText('TAŞIMAYIN').first()).toBeVisible();
    },
  },
  {
    ad: 'yeni-paket-koyu',
    koyu: true,
    kutucuk: 'YENİ PAKET',
    ekran: 'app-tab3',
    adimlar: async (page) => {
      await tara(page, 'A-100005');
      await expect(page.getByText('Ürünleri okutun · 4 kaldı')).toBeVisible();
    },
  },
  {
    ad: 'detay-ambalaj',
    kutucuk: 'DETAYLAR',
    ekran: 'app-tab1',
    adimlar: async (page) => {
      await tara(page, 'A-100002');
      await expect(page.locator('app-ambalaj-gorunumu')).toBeVisible();
    },
  },
  {
    ad: 'detay-palet',
    kutucuk: 'DETAYLAR',
    ekran: 'app-tab1',
    adimlar: async (page) => {
      await tara(page, 'K-500001');
      await expect(page.locator('app-palet-gorunumu')).toBeVisible();
    },
  },
  {
    ad: 'detay-urun-audit',
    kutucuk: 'DETAYLAR',
    ekran: 'app-tab1',
    adimlar: async (page) => {
      await tara(page, 'U100001');
      await page.getByRole('button', { name: 'Audit' }).tap();
      await expect(page.locator('app-audit-sorulari')).toBeVisible();
      // An element counts as visible while it is still moving or fading in. The pause lets it
      // settle, as contrast and sizes are measured on what is drawn at that moment.
      await page.waitForTimeout(500);
    },
  },
  {
    ad: 'palet-ambalaj-ekle',
    kutucuk: 'DETAYLAR',
    ekran: 'app-tab1',
    adimlar: async (page) => {
      await tara(page, 'K-500001');
      await page.getByRole('button', { name: 'AMBALAJ EKLE' }).tap();
      await expect(page.locator('ion-modal')).toBeVisible();
      await page.waitForTimeout(500);
    },
  },
  {
    ad: 'kalite-kontrol-urun',
    kutucuk: 'KONTROL',
    ekran: 'app-kalite-kontrol',
    adimlar: async (page) => {
      await tara(page, 'A-100013');
      // No text is awaited here: the pause is the only wait for the answer to the scan, and
      // whatever is shown by then is checked.
      await page.waitForTimeout(1500);
    },
  },
  {
    ad: 'stok-sayim-sayim',
    kutucuk: 'STOK SAYIM',
    ekran: 'app-stok-sayim',
    adimlar: async (page) => {
      await tara(page, 'D-A0101');
      await page.waitForTimeout(1500);
    },
  },
  {
    ad: 'yeniden-ambalajla-detay',
    kutucuk: 'YENİDEN AMBALAJLA',
    ekran: 'app-yeniden-ambalajla',
    adimlar: async (page) => {
      await page.getByText('LİNA MASA 120x80|MEŞE').first().tap();
      // The number at the end of the address tells the detail page from the list it was opened
      // from.
      await expect(page).toHaveURL(/\/tabs\/yeniden-ambalajlama\/\d+$/);
      await page.waitForTimeout(1500);
    },
  },
  {
    ad: 'ambalaj-kontrol-tamam',
    kutucuk: 'AMBALAJ KONTROL',
    ekran: 'app-ambalaj-kontrol',
    adimlar: async (page) => {
      await tara(page, 'A-100001');
      await expect(page.getByText('TAMAM').first()).toBeVisible();
    },
  },
  {
    ad: 'ambalaj-kontrol-tasimayin',
    kutucuk: 'AMBALAJ KONTROL',
    ekran: 'app-ambalaj-kontrol',
    adimlar: async (page) => {
      await tara(page, 'A-100002');
      await expect(page.getByText('TAŞIMAYIN').first()).toBeVisible();
    },
  },
  { ad: 'kalite-kontrol', kutucuk: 'KONTROL', ekran: 'app-kalite-kontrol' },
  { ad: 'tasi', kutucuk: 'TAŞI', ekran: 'app-tab2' },
  {
    ad: 'tasi-ambalaj',
    kutucuk: 'TAŞI',
    ekran: 'app-tab2',
    adimlar: async (page) => {
      await tara(page, 'A-100009');
      await page.waitForTimeout(1500);
    },
  },
  { ad: 'yeni-paket', kutucuk: 'YENİ PAKET', ekran: 'app-tab3' },
  {
    ad: 'yeni-paket-ambalaj',
    kutucuk: 'YENİ PAKET',
    ekran: 'app-tab3',
    adimlar: async (page) => {
      await tara(page, 'A-100005');
      await page.waitForTimeout(1500);
    },
  },
  {
    ad: 'ambalaj-talimati',
    kutucuk: 'YENİ PAKET',
    ekran: 'app-tab3',
    adimlar: async (page) => {
      await tara(page, 'A-100005');
      await page.getByRole('button', { name: 'Ambalaj talimatı' }).tap();
      await expect(page.locator('ion-modal')).toBeVisible();
      await page.waitForTimeout(500);
    },
  },
  { ad: 'yeni-palet', kutucuk: 'YENİ PALET', ekran: 'app-yeni-palet' },
  {
    ad: 'yeni-palet-liste',
    kutucuk: 'YENİ PALET',
    ekran: 'app-yeni-palet',
    adimlar: async (page) => {
      // The container is scanned before the packages, and each pause gives one scan time to be
      // handled before the next arrives.
      await tara(page, 'K-500004');
      await page.waitForTimeout(800);
      await tara(page, 'A-100051');
      await page.waitForTimeout(800);
      await tara(page, 'A-100052');
      await page.waitForTimeout(1500);
    },
  },
  { ad: 'stok-sayim', kutucuk: 'STOK SAYIM', ekran: 'app-stok-sayim' },
  {
    ad: 'stok-sayim-depo-listesi',
    kutucuk: 'STOK SAYIM',
    ekran: 'app-stok-sayim',
    adimlar: async (page) => {
      await page.locator('ion-select').tap();
      await expect(page.locator('ion-action-sheet')).toBeVisible();
      await page.waitForTimeout(500);
    },
  },
  {
    ad: 'yeniden-ambalajla',
    kutucuk: 'YENİDEN AMBALAJLA',
    ekran: 'app-yeniden-ambalajla',
    adimlar: async (page) => {
      await page.waitForTimeout(1500);
    },
  },
  {
    ad: 'tanilama',
    girissiz: true,
    adimlar: async (page) => {
      await page.getByRole('button', { name: 'Tanılama' }).tap();
      // This page is opened from the login form, and gir returns early there without looking at
      // ekran, so the wait has to be made here.
      await ekranGirildi(page, 'app-tanilama');
      await page.waitForTimeout(500);
    },
  },
  {
    ad: 'sevkiyat',
    kutucuk: 'SEVKİYAT',
    ekran: 'app-sevkiyatlar',
    adimlar: async (page) => {
      await page.waitForTimeout(1500);
    },
  },
  {
    ad: 'sevkiyat-detay',
    kutucuk: 'SEVKİYAT',
    ekran: 'app-sevkiyatlar',
    adimlar: async (page) => {
      await page.getByText('3001 - İstanbul Dekor Ltd.').tap();
      // gir has only waited for the shipment list; the detail page is a second navigation with its
      // own wait.
      await ekranGirildi(page, 'app-sevkiyat-detay');
      await page.waitForTimeout(1500);
    },
  },
  { ad: 'palet-adet-kontrol', kutucuk: 'PALET ADET KONTROL', ekran: 'app-palet-adet-kontrol' },
  {
    ad: 'palet-adet-kontrol-palet',
    kutucuk: 'PALET ADET KONTROL',
    ekran: 'app-palet-adet-kontrol',
    adimlar: async (page) => {
      await tara(page, 'K-500001');
      await page.waitForTimeout(1500);
    },
  },
];

/**
 * Brings the page to the starting point of an entry. The settings are prepared before the first
 * navigation so that the app starts with them. For example 'ayarlar' has no tile and stays on the
 * home screen, while 'detay-bos' taps DETAYLAR and waits for app-tab1.
 */
async function gir(page: Page, durum: Durum): Promise<void> {
  await ayarlariHazirla(page, {
    apiUrl: `${DEMO}/api`,
    yaziBoyutu: 'en-buyuk',
    ...(durum.koyu ? { tema: 'koyu' } : {}),
  });
  await page.goto(`${DEMO}/`);
  if (durum.girissiz) {
    await expect(page.locator('#email')).toBeVisible();
    return;
  }
  await page.locator('#email').fill('ahmet.yilmaz');
  await page.locator('#password').fill('ahmet123');
  await page.getByRole('button', { name: 'Giriş yap' }).click();
  await ekranGirildi(page, 'app-anasayfa');
  if (durum.kutucuk) {
    // The exact match matters: a loose 'KONTROL' would also find AMBALAJ KONTROL and PALET ADET
    // KONTROL, and the tap would fail on several matches.
    await page.getByRole('button', { name: durum.kutucuk, exact: true }).tap();
    await ekranGirildi(page, durum.ekran!);
  }
}

test.use({ viewport: { width: 360, height: 640 } });

/** Every control a finger can tap that is smaller than 48 × 48 px, with its text and size. */
function kucukHedefler(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use nothing from this module, and only plain
  // data such as the list of strings can come back.
  return page.evaluate(() => {
    // querySelectorAll does not look into shadow roots, so the Ionic controls are listed by their
    // own tags beside the native elements and the ARIA roles.
    const secici = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[role="button"]',
      '[role="radio"]',
      '[role="switch"]',
      '[role="checkbox"]',
      '[role="tab"]',
      '[tabindex]:not([tabindex="-1"])',
      'ion-item[button]',
      'ion-button',
      'ion-back-button',
      'ion-select',
      'ion-chip',
      'ion-toggle',
      'ion-checkbox',
      'ion-radio',
      'ion-segment-button',
    ].join(', ');
    const bulunan: string[] = [];
    for (const bulunanOge of document.querySelectorAll<HTMLElement>(secici)) {
      // a control inside its label is tapped through the whole label
      const oge = bulunanOge.closest('label') ?? bulunanOge;
      // A match inside another match is skipped, as the outer one is measured itself. The search
      // starts at the parent because closest would otherwise find the element itself.
      if (bulunanOge.parentElement?.closest(secici)) continue;
      // Ionic keeps earlier pages in the document and marks them ion-page-hidden; without this
      // their controls would be reported too.
      if (oge.closest('[aria-hidden="true"], .ion-page-hidden, [hidden]')) continue;
      const k = oge.getBoundingClientRect();
      if (k.width === 0 || k.height === 0) continue;
      const stil = getComputedStyle(oge);
      // An element with hidden visibility keeps its box, so the zero-size check above does not
      // catch it.
      if (stil.visibility === 'hidden' || stil.display === 'none') continue;
      // One short side is enough to be reported. The half pixel allows for fractional layout: 47.6
      // passes, while 47.4 is listed and printed as 47.
      if (k.width < 47.5 || k.height < 47.5)
        bulunan.push(
          `${oge.tagName.toLowerCase()}.${[...oge.classList].join('.')} "${(oge.getAttribute('aria-label') ?? oge.textContent ?? '').trim().slice(0, 30)}" ${Math.round(k.width)}×${Math.round(k.height)}`,
        );
    }
    return bulunan;
  });
}

for (const durum of DURUMLAR) {
  test(`${durum.ad}: no serious or critical accessibility finding at the largest text size`, async ({
    page,
  }, bilgi) => {
    // An entry with bilinen text stops here, before the page is opened, and the text is given as
    // the reason; without one the condition is false and the test goes on.
    test.fixme(!!durum.bilinen, durum.bilinen);
    await gir(page, durum);
    await durum.adimlar?.(page);
    // Both pictures are taken before the checks, so a failing state leaves them too. The first
    // goes to the output folder of this test run, the second to a fixed path that the next run
    // overwrites.
    await page.screenshot({ path: bilgi.outputPath(`${durum.ad}.png`) });
    await page.screenshot({ path: `test-results/ekranlar/${durum.ad}.png` });
    const sonuc = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
      .analyze();
    // Findings of lower impact are dropped. The rest become strings with the rule, the elements
    // and the reason, so a failed comparison with the empty list prints all that is needed to find
    // them.
    const agir = sonuc.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map(
        (v) =>
          `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} (${n.failureSummary})`).join(' | ')}`,
      );
    expect(agir).toEqual([]);
    // Reached only when the axe list was empty, so a screen with both kinds of problem shows the
    // axe findings first.
    expect(await kucukHedefler(page), 'touch targets under 48 px').toEqual([]);
  });
}
