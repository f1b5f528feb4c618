/*
 * Checks from inside the page which markup the default Trusted Types policy lets through to
 * `innerHTML`. It first waits until a real icon has been drawn, so a policy that refused
 * everything would fail as well.
 */
import { test as base } from '@playwright/test';
import { API, ayarlariHazirla, expect } from './yardimci';

// The plain runner: this test provokes the refusals that every other test counts as faults.
base(
  'the default policy refuses HTML and SVG with handlers; the icons still draw',
  async ({ page }) => {
    await ayarlariHazirla(page, { apiUrl: API });
    await page.goto('/login');
    const ikon = page.locator('ion-icon').first();
    await expect(ikon).toBeVisible();
    // The icon's drawing is put into the shadow root some time after the element is visible, hence
    // the poll.
    await expect
      .poll(() => ikon.evaluate((e) => !!e.shadowRoot?.querySelector('svg path')))
      .toBe(true);

    const sonuclar = await page.evaluate(() => {
      // Assigning to a detached element is enough to run the policy. A refusal throws, and the
      // error's name becomes the result.
      const dene = (isaret: string) => {
        try {
          document.createElement('div').innerHTML = isaret;
          return 'geçti';
        } catch (e) {
          return (e as Error).name;
        }
      };
      return [
        dene('<svg><g/onload=alert(1)></g></svg>'),
        dene('<svg><image /onerror=alert(1) href=x></image></svg>'),
        dene("<svg><a href='javascript:alert(1)'><path d='M0 0'/></a></svg>"),
        dene('<svg><style>*{}</style></svg>'),
        dene('<b>Veli</b>'),
        dene("<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 8 8'><path d='M0 0h8'/></svg>"),
      ];
    });
    // In the order of the calls above: even plain HTML such as `<b>` is refused, and only the SVG
    // with a bare path passes.
    expect(sonuclar).toEqual([
      'TypeError',
      'TypeError',
      'TypeError',
      'TypeError',
      'TypeError',
      'geçti',
    ]);
  },
);
