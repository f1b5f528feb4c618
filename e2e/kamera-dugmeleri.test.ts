/*
 * Opens the camera view over the package check screen and checks the controls drawn on its
 * picture: the size and backing of the close control, its focus ring, and the torch switch.
 * izKaydi has to come before kamerayiAc, since the page's track methods must be replaced before
 * the app loads and opens the camera. The replacements write to one record on the page's window,
 * and kayit brings a copy of it back to the test.
 */
import type { Locator, Page } from '@playwright/test';
import { ekranGirildi, expect, girisYapmisBasla, type SahteSunucu } from './yardimci';
import { kameraDugmesi, test } from './kamera/kamera-testi';

// A picture without a label: the view stays open until it is closed.
test.use({ etiketler: { kodlar: ['-'], saniye: 1 } });

/**
 * Records what the camera's track is asked for and what it was asked about: `torch` adds the torch
 * capability Chromium's fake camera lacks, and a torch switched is recorded instead of applied.
 */
async function izKaydi(page: Page, torch: boolean): Promise<void> {
  // The function runs in the page ahead of the app's own scripts and can't see the test's
  // variables, so `torch` goes in as an argument and arrives as `fenerli`.
  await page.addInitScript((fenerli) => {
    const kayit = { soruldu: 0, fenerler: [] as boolean[] };
    (window as unknown as { izKaydi: typeof kayit }).izKaydi = kayit;
    const yetenekler = MediaStreamTrack.prototype.getCapabilities;
    // A `function` and not an arrow, so that `this` is the track the app called and the browser's
    // own method can be run on it.
    MediaStreamTrack.prototype.getCapabilities = function () {
      kayit.soruldu++;
      const y = yetenekler.call(this);
      return fenerli ? { ...y, torch: true } : y;
    };
    const uygula = MediaStreamTrack.prototype.applyConstraints;
    MediaStreamTrack.prototype.applyConstraints = function (k) {
      // Only the first advanced set is looked at: `{ advanced: [{ torch: true }] }` records true.
      // Constraints without a torch go on to the browser, as the camera still needs them.
      const fener = (k?.advanced?.[0] as { torch?: boolean } | undefined)?.torch;
      if (!fenerli || fener === undefined) return uygula.call(this, k);
      kayit.fenerler.push(fener);
      return Promise.resolve();
    };
  }, torch);
}

const kayit = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { izKaydi: { soruldu: number; fenerler: boolean[] } }).izKaydi,
  );

async function kamerayiAc(page: Page, sunucu: SahteSunucu): Promise<Locator> {
  await girisYapmisBasla(page, sunucu);
  await page.getByText('AMBALAJ KONTROL').click();
  await ekranGirildi(page, 'app-ambalaj-kontrol');
  await kameraDugmesi(page.locator('app-ambalaj-kontrol')).click();
  const gorunum = page.locator('app-kamera-gorunumu');
  await expect(gorunum.locator('video')).toHaveCount(1);
  return gorunum;
}

/** Size and backing of a control drawn over the picture. */
const gorunus = (dugme: Locator) =>
  dugme.evaluate((d) => {
    const k = d.getBoundingClientRect();
    const stil = getComputedStyle(d);
    return { genislik: k.width, yukseklik: k.height, zemin: stil.backgroundColor };
  });

function zeminliVeBuyuk(g: { genislik: number; yukseklik: number; zemin: string }): void {
  expect(g.genislik).toBeGreaterThanOrEqual(48);
  expect(g.yukseklik).toBeGreaterThanOrEqual(48);
  // A backing with alpha 0, such as `rgba(0, 0, 0, 0)`, fails; `rgba(0, 0, 0, 0.5)` and any
  // `rgb(...)` pass.
  expect(g.zemin).not.toMatch(/^(transparent|rgba\(\d+, \d+, \d+, 0\))$/);
}

test('the camera view: a close control with a backing, no torch switch where the camera has no torch', async ({
  page,
  sunucu,
}) => {
  await izKaydi(page, false);
  const gorunum = await kamerayiAc(page, sunucu);
  const kapat = gorunum.getByRole('button', { name: 'Kamerayı kapat' });
  zeminliVeBuyuk(await gorunus(kapat));

  // the view has asked the open camera what it can do, and drawn what it was told
  await expect.poll(async () => (await kayit(page)).soruldu).toBeGreaterThan(0);
  // Two frames give the view time to draw a switch. Without them the count of 0 below could pass
  // merely because nothing had been drawn yet.
  await page.evaluate(
    () => new Promise((coz) => requestAnimationFrame(() => requestAnimationFrame(coz))),
  );
  await expect(gorunum.getByRole('button', { name: /Feneri/ })).toHaveCount(0);

  // Focus comes from the keyboard because browsers may leave out the focus ring after a click or a
  // focus set by script.
  await page.keyboard.press('Tab');
  await expect(kapat).toBeFocused();
  const halka = await kapat.evaluate((d) => getComputedStyle(d).outlineStyle);
  expect(halka).not.toBe('none');

  await kapat.click();
  await expect(gorunum).toHaveCount(0);
  await expect(page.locator('video')).toHaveCount(0);
});

test('a camera with a torch: the switch turns it on and off, and the view still closes', async ({
  page,
  sunucu,
}) => {
  await izKaydi(page, true);
  const gorunum = await kamerayiAc(page, sunucu);
  const ac = gorunum.getByRole('button', { name: 'Feneri aç' });
  await expect(ac).toBeVisible();
  zeminliVeBuyuk(await gorunus(ac));

  await ac.click();
  const kapatFener = gorunum.getByRole('button', { name: 'Feneri kapat' });
  await expect(kapatFener).toBeVisible();
  zeminliVeBuyuk(await gorunus(kapatFener));
  await kapatFener.click();
  // The locator looks the button up by name again, so this finds the switch after its label has
  // changed back.
  await expect(ac).toBeVisible();
  expect((await kayit(page)).fenerler).toEqual([true, false]);

  await gorunum.getByRole('button', { name: 'Kamerayı kapat' }).click();
  await expect(gorunum).toHaveCount(0);
  await expect(page.locator('video')).toHaveCount(0);
});
