import { Page, Request, Route, expect, test as base } from '@playwright/test';
import { EKRAN_IZINLERI } from '../demo-server/lib/permissions.mjs';

export const API = `http://127.0.0.1:${process.env['E2E_PORT']}/api`;

export const GIRIS_KAYDI = { token: 'tok-123', user: { ad: 'Ayşe Demir', id: 7 } };

/** Every permission that opens a home tile, granted: the demo server's list. */
export const TUM_IZINLER = EKRAN_IZINLERI.map((slug) => ({ slug, izin: true }));

export type Cevap = {
  status?: number;
  json?: unknown;
  body?: string;
  /** The content type of `body` (text/plain unless told). */
  turu?: string;
  gecikme?: number;
  /** The connection drops without an answer. */
  kopar?: boolean;
  /** No answer ever comes. */
  asla?: boolean;
};
export type Isleyici = (istek: Request) => Cevap | Promise<Cevap>;

/** A stand-in plant server: answers by "METHOD /path" and records what the terminal sent. */
export class SahteSunucu {
  readonly istekler: Request[] = [];
  private readonly isleyiciler = new Map<string, Isleyici>();

  constructor(private readonly page: Page) {}

  async kur(): Promise<void> {
    await this.page.route(`${API}/**`, (route) => this.cevapla(route));
  }

  ayarla(anahtar: string, isleyici: Isleyici | Cevap): this {
    this.isleyiciler.set(anahtar, typeof isleyici === 'function' ? isleyici : () => isleyici);
    return this;
  }

  /** Sets an answer only where none is set yet: a test's own answers stay. */
  varsayilan(anahtar: string, isleyici: Isleyici | Cevap): this {
    return this.isleyiciler.has(anahtar) ? this : this.ayarla(anahtar, isleyici);
  }

  /** Requests whose path (without the base address) matches. */
  gonderilen(yontemYol: string): Request[] {
    return this.istekler.filter((r) => `${r.method()} ${yolu(r.url())}` === yontemYol);
  }

  /** Requests whose "METHOD /path" matches a stand-in key (with * for one segment). */
  eslesen(desen: string): Request[] {
    return this.istekler.filter((r) => eslesir(desen, `${r.method()} ${yolu(r.url())}`));
  }

  private async cevapla(route: Route): Promise<void> {
    const istek = route.request();
    this.istekler.push(istek);
    const anahtar = `${istek.method()} ${yolu(istek.url())}`;
    const isleyici =
      this.isleyiciler.get(anahtar) ??
      [...this.isleyiciler.entries()].find(([k]) => k.includes('*') && eslesir(k, anahtar))?.[1];
    if (!isleyici) {
      await route.fulfill({ status: 404, json: { message: `no stand-in for ${anahtar}` } });
      return;
    }
    const cevap = await isleyici(istek);
    if (cevap.asla) return;
    if (cevap.kopar) {
      await route.abort('connectionreset');
      return;
    }
    if (cevap.gecikme) await new Promise((r) => setTimeout(r, cevap.gecikme));
    await route.fulfill({
      status: cevap.status ?? 200,
      ...(cevap.json !== undefined
        ? { json: cevap.json }
        : { body: cevap.body ?? '', contentType: cevap.turu ?? 'text/plain' }),
    });
  }
}

function yolu(adres: string): string {
  const u = new URL(adres);
  return u.pathname.replace(/^\/api/, '') + u.search;
}

function eslesir(desen: string, anahtar: string): boolean {
  const re = new RegExp(
    '^' +
      desen
        .split('*')
        .map((p) => p.replace(/[.?+^$()[\]{}|\\]/g, '\\$&'))
        .join('[^/]+') +
      '$',
  );
  return re.test(anahtar);
}

/** Settings as the terminal stores them in the browser, written once before the first start. */
export async function ayarlariHazirla(page: Page, ayarlar: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    (degerler: Record<string, string>) => {
      if (sessionStorage.getItem('ayarlar-hazir')) return;
      sessionStorage.setItem('ayarlar-hazir', '1');
      for (const [k, v] of Object.entries(degerler))
        localStorage.setItem(`CapacitorStorage.${k}`, v);
    },
    Object.fromEntries(
      Object.entries(ayarlar).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
    ),
  );
}

export async function ayarOku(page: Page, anahtar: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), anahtar);
}

/** Types a code as the hand terminal's scanner does: one key event per character, then Enter. */
export async function tara(page: Page, kod: string): Promise<void> {
  // A screen that is still coming in is drawn before it starts reading scans.
  await expect(page.locator('.ion-page-invisible')).toHaveCount(0);
  for (const karakter of kod) await page.keyboard.press(karakter, { delay: 0 });
  await page.keyboard.press('Enter');
}

/** A signed-in start: stored address and login record, every tile granted unless told otherwise. */
export async function girisYapmisBasla(
  page: Page,
  sunucu: SahteSunucu,
  izinler: unknown = TUM_IZINLER,
) {
  sunucu.ayarla('GET /kullanici/izinler', { json: izinler });
  sunucu.ayarla('GET /mobile_app_x/tarvo_terminal/xml', {
    body: '<update><version>1.0.0</version><url></url></update>',
  });
  await ayarlariHazirla(page, { apiUrl: API, currentUser: GIRIS_KAYDI });
  await page.goto('/');
}

/** Every test fails on a Content-Security-Policy violation. */
export const test = base.extend<{ sunucu: SahteSunucu; cspIhlalleri: string[] }>({
  cspIhlalleri: [
    async ({ page }, use) => {
      const ihlaller: string[] = [];
      page.on('console', (m) => {
        if (/Content Security Policy|Trusted Type/i.test(m.text())) ihlaller.push(m.text());
      });
      await page.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (e) =>
          console.error(
            `Content Security Policy violation: ${e.violatedDirective} ${e.blockedURI} ${e.sample} ${e.sourceFile}:${e.lineNumber}:${e.columnNumber}`,
          ),
        ),
      );
      await use(ihlaller);
      expect(ihlaller, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
  sunucu: async ({ page }, use) => {
    const sunucu = new SahteSunucu(page);
    await sunucu.kur();
    await use(sunucu);
  },
});

export { expect };

/** The application's on-screen keyboard. */
export function ekranKlavyesi(page: Page) {
  return page.locator('app-ekran-klavyesi');
}

/** Taps keys of the on-screen keyboard by their visible text or accessible name, one after another. */
export async function klavyeyleYaz(page: Page, ...tuslar: string[]): Promise<void> {
  for (const tus of tuslar)
    await ekranKlavyesi(page).getByRole('button', { name: tus, exact: true }).tap();
}

/** The notification cards on screen, oldest first. */
export function bildirimKartlari(page: Page) {
  return page.locator('app-bildirimler [role="status"]');
}

/** The hardware back key; in the browser build Escape stands in for it. */
export async function geriTusu(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
}

/** Records every vibration pattern the terminal asks the browser for. */
export async function titresimleriKaydet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const kayit: number[][] = [];
    (window as unknown as { titresimKaydi: number[][] }).titresimKaydi = kayit;
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (desen: number | number[]) => {
        kayit.push(Array.isArray(desen) ? desen : [desen]);
        return true;
      },
    });
  });
}

export const titresimKaydi = (page: Page) =>
  page.evaluate(() => (window as unknown as { titresimKaydi: number[][] }).titresimKaydi);

/** Records the file name of every audio cue the terminal starts, in order. */
export async function sesleriKaydet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const kayit: string[] = [];
    (window as unknown as { sesKaydi: string[] }).sesKaydi = kayit;
    const asil = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      kayit.push(new URL(this.src).pathname.split('/').pop() ?? '');
      return asil.call(this);
    };
  });
}

export const sesKaydi = (page: Page) =>
  page.evaluate(() => (window as unknown as { sesKaydi: string[] }).sesKaydi);

/**
 * Waits until a screen has been entered: the toolkit shows a page's markup before its enter hook
 * has run, so a scan made on first sight could reach no handler yet.
 */
export async function ekranGirildi(page: Page, secici: string): Promise<void> {
  await expect(page.locator(secici)).not.toHaveClass(/ion-page-invisible/);
}

/** The real demo plant server of the browser run, serving the terminal too. */
export const DEMO = `http://127.0.0.1:${process.env['E2E_DEMO_PORT']}`;

/** A first start against the demo server: its API address at the prompt, then a sign-in. */
export async function demoyaGirisYap(page: Page, ad: string, sifre: string): Promise<void> {
  await page.goto(`${DEMO}/`);
  const istem = page.locator('ion-alert');
  await istem.getByPlaceholder('API adresi').fill(`${DEMO}/api`);
  await istem.getByRole('button', { name: 'KAYDET' }).click();
  await page.locator('#email').fill(ad);
  await page.locator('#password').fill(sifre);
  await page.getByRole('button', { name: 'Giriş yap' }).click();
  await expect(page.locator('app-anasayfa')).toBeVisible();
}
