/*
 * Drives the forced-update screen through the version definition that the fake server returns. The
 * first test raises the minimum above the running version and lowers it again, moving a fake clock
 * so that the app's repeated check sees each change. The second gives a minimum that cannot be
 * read as a version and expects a log line and a working terminal. Both use a package scan as the
 * probe for whether the app still acts on input.
 */
import { readFileSync } from 'node:fs';
import {
  API,
  GIRIS_KAYDI,
  TUM_IZINLER,
  ayarlariHazirla,
  expect,
  geriTusu,
  tara,
  test,
} from './yardimci';

const { version: BU_SURUM } = JSON.parse(readFileSync('package.json', 'utf8')) as {
  version: string;
};
const [major, minor, patch] = BU_SURUM.split('.').map(Number);
/**
 * The next minor version lies above both the running one and the raised minimum: 1.4.7 would give
 * 1.5.0, while the minimum becomes 1.4.8.
 */
const YENI_SURUM = `${major}.${minor + 1}.0`;
const APK = `${new URL(API).origin}/downloads/tarvo-terminal.apk`;

const tanim = (minimumSurum: string) => ({
  turu: 'application/xml',
  body: `<?xml version="1.0" encoding="UTF-8"?><update><version>${YENI_SURUM}</version><url>${APK}</url><minimumSurum>${minimumSurum}</minimumSurum></update>`,
});

test('below the minimum version only the update is offered until a check lifts it: no scan is acted on, the back key does not close it', async ({
  page,
  sunucu,
}) => {
  let minimum = BU_SURUM;
  sunucu.ayarla('GET /kullanici/izinler', { json: TUM_IZINLER });
  // A function, so each request reads the current value of minimum; passing the finished
  // definition would freeze the first one.
  sunucu.ayarla('GET /mobile_app_x/tarvo_terminal/xml', () => tanim(minimum));
  sunucu.ayarla('GET /ambalajlar/*/dogrula', (istek) => ({
    json: {
      uygun: true,
      ambalaj: { kod: decodeURIComponent(istek.url().split('/').at(-2)!) },
      kontroller: [],
      icerik: [],
    },
  }));
  const indirilen: string[] = [];
  // Records the download address and answers with a dummy body, so no real package is fetched.
  await page.context().route(APK, (yol) => {
    indirilen.push(yol.request().url());
    return yol.fulfill({ contentType: 'text/plain', body: 'apk' });
  });
  // Installed before the page is opened, so the timers the app starts belong to the fake clock and
  // runFor can fire them.
  await page.clock.install();
  await ayarlariHazirla(page, { apiUrl: API, currentUser: GIRIS_KAYDI });
  await page.goto('/');

  // At the minimum: the screen works as ever.
  await page.getByText('AMBALAJ KONTROL').click();
  await expect(page.getByText('DEPOYA TAŞIMADAN ÖNCE AMBALAJ BARKODUNU OKUTUN')).toBeVisible();
  const baslik = page.getByRole('heading', { name: 'GÜNCELLEME GEREKLİ' });
  await expect(baslik).toHaveCount(0);

  minimum = `${major}.${minor}.${patch + 1}`;
  await page.clock.runFor(300_000);
  await expect(baslik).toBeVisible();
  await expect(
    page.getByText(
      `Bu terminaldeki sürüm (${BU_SURUM}) artık kullanılamıyor. Devam etmek için uygulamayı ${YENI_SURUM} sürümüne güncelleyin.`,
    ),
  ).toBeVisible();

  await geriTusu(page);
  await tara(page, 'A-100001');
  await expect(baslik).toBeVisible();
  // No verification request means the scan was dropped rather than handled unseen behind the
  // update screen.
  expect(sunucu.eslesen('GET /ambalajlar/*/dogrula')).toEqual([]);

  await page.getByRole('button', { name: 'GÜNCELLE' }).click();
  await expect.poll(() => indirilen).toEqual([APK]);

  // The plant lowers the minimum again: the next check lifts the screen and scans work.
  minimum = BU_SURUM;
  await page.clock.runFor(300_000);
  await expect(baslik).toHaveCount(0);
  await tara(page, 'A-100001');
  await expect(page.getByRole('heading', { name: 'TAMAM' })).toBeVisible();
  // Exactly one request: the scan made while blocked was not kept and sent later.
  expect(sunucu.eslesen('GET /ambalajlar/*/dogrula')).toHaveLength(1);
});

test('a minimum that is no version is logged and ignored: the terminal goes on working', async ({
  page,
  sunucu,
}) => {
  const kayitlar: string[] = [];
  // Attached before the page is opened, so a message logged during startup is not missed.
  page.on('console', (m) => kayitlar.push(m.text()));
  sunucu.ayarla('GET /kullanici/izinler', { json: TUM_IZINLER });
  sunucu.ayarla('GET /mobile_app_x/tarvo_terminal/xml', tanim('yakında'));
  sunucu.ayarla('GET /ambalajlar/*/dogrula', {
    json: { uygun: true, ambalaj: { kod: 'A-100001' }, kontroller: [], icerik: [] },
  });
  await ayarlariHazirla(page, { apiUrl: API, currentUser: GIRIS_KAYDI });
  await page.goto('/');
  // Waiting for the message first proves the bad definition was processed; without it the missing
  // update heading could only mean the check had not run yet.
  await expect.poll(() => kayitlar.join('\n')).toContain('minimumSurum "yakında" is not a version');
  await page.getByText('AMBALAJ KONTROL').click();
  await expect(page.getByText('DEPOYA TAŞIMADAN ÖNCE AMBALAJ BARKODUNU OKUTUN')).toBeVisible();
  await tara(page, 'A-100001');
  await expect(page.getByRole('heading', { name: 'TAMAM' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'GÜNCELLEME GEREKLİ' })).toHaveCount(0);
});
