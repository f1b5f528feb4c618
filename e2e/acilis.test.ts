/*
 * Checks what the app has loaded by the moment its first screen becomes visible, once signed out
 * and once signed in. A recorder put into the page before navigation watches for a selector and,
 * in the first frame that shows it, freezes the script addresses and icon names. The test reads
 * that snapshot later, then downloads the listed scripts again to see which of them hold the main
 * frame.
 */
import { Page } from '@playwright/test';
import { API, GIRIS_KAYDI, TUM_IZINLER, ayarlariHazirla, expect, test } from './yardimci';

/** The main frame's own component: only its chunk carries the selector (in any kind of quotes). */
const ANA_CERCEVE = /(["'`])app-tabs\1/;

type Acilis = { betikler: string[]; ikonlar: string[] };

/**
 * Records, at the first frame in which `secici` is visible, the scripts requested until then and
 * the icons registered by then.
 */
async function acilisiKaydet(page: Page, secici: string): Promise<() => Promise<Acilis>> {
  // Call this before goto, since an init script only runs in documents loaded after it is added.
  // The selector travels as an argument because the function cannot see this closure inside the
  // page.
  await page.addInitScript((s: string) => {
    const w = window as unknown as { acilis?: Acilis; Ionicons?: { map?: Map<string, string> } };
    const bak = () => {
      if (!document.querySelector(s)?.checkVisibility({ opacityProperty: true }))
        return void requestAnimationFrame(bak);
      w.acilis = {
        betikler: performance
          .getEntriesByType('resource')
          .map((k) => k.name)
          .filter((ad) => new URL(ad).pathname.endsWith('.js')),
        ikonlar: [...(w.Ionicons?.map?.keys() ?? [])],
      };
    };
    requestAnimationFrame(bak);
  }, secici);
  // Hands back a reader instead of the result: waiting here, before the caller navigates, could
  // not succeed.
  return async () => {
    await page.waitForFunction(() => 'acilis' in window);
    return page.evaluate(() => (window as unknown as { acilis: Acilis }).acilis);
  };
}

/** Those of the scripts that hold the main frame. */
async function anaCerceveBetikleri(page: Page, betikler: string[]): Promise<string[]> {
  const tasiyanlar: string[] = [];
  for (const adres of betikler)
    if ((await (await page.request.get(adres)).text()).match(ANA_CERCEVE))
      tasiyanlar.push(new URL(adres).pathname);
  return tasiyanlar;
}

test.describe('a start at the root address, as the device starts', () => {
  test('signed out, the login form comes without the main frame or the screens’ icons', async ({
    page,
  }) => {
    await ayarlariHazirla(page, { apiUrl: API });
    const acilis = await acilisiKaydet(page, '#email');
    await page.goto('/');
    await expect(page.locator('#email')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);

    const { betikler, ikonlar } = await acilis();
    // Without this, an empty script list would let the next check pass with nothing examined.
    expect(betikler.length).toBeGreaterThan(0);
    expect(await anaCerceveBetikleri(page, betikler)).toEqual([]);
    expect(ikonlar).toContain('mail-outline');
    expect(ikonlar).not.toContain('barcode-outline');
  });

  test('signed in, the home tiles come with the main frame and its icons', async ({
    page,
    sunucu,
  }) => {
    sunucu.ayarla('GET /kullanici/izinler', { json: TUM_IZINLER });
    sunucu.ayarla('GET /mobile_app_x/tarvo_terminal/xml', { body: '<update></update>' });
    await ayarlariHazirla(page, { apiUrl: API, currentUser: GIRIS_KAYDI });
    const acilis = await acilisiKaydet(page, 'app-anasayfa .kutucuk');
    await page.goto('/');
    await expect(page.getByText('AMBALAJ KONTROL')).toBeVisible();

    const { betikler, ikonlar } = await acilis();
    expect(await anaCerceveBetikleri(page, betikler)).toHaveLength(1);
    expect(ikonlar).toContain('barcode-outline');
    expect(sunucu.gonderilen('GET /kullanici/izinler')).toHaveLength(1);
  });
});
