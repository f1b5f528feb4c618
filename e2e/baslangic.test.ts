import {
  API,
  GIRIS_KAYDI,
  TUM_IZINLER,
  ayarOku,
  ayarlariHazirla,
  expect,
  girisYapmisBasla,
  tara,
  test,
} from './yardimci';

test.describe('first start', () => {
  test('shows the login screen under the address prompt, refuses a blank address and stores it trimmed', async ({
    page,
  }) => {
    await page.goto('/');
    const istem = page.locator('ion-alert');
    await expect(istem.getByText("Lütfen kullanacağınız API'ın adresini giriniz.")).toBeVisible();
    await expect(page.getByText('Devam etmek için giriş yapın')).toBeAttached();

    await istem.getByPlaceholder('API adresi').fill('   ');
    await istem.getByRole('button', { name: 'KAYDET' }).click();
    await expect(page.getByText('Lütfen tüm alanları doldurunuz.')).toBeVisible();
    await expect(istem).toBeVisible();
    expect(await ayarOku(page, 'apiUrl')).toBeNull();

    await istem.getByPlaceholder('API adresi').fill(`  ${API}/  `);
    await istem.getByRole('button', { name: 'KAYDET' }).click();
    await expect(page.getByText('Ayarlarınız kaydedildi')).toBeVisible();
    await expect(istem).toBeHidden();
    expect(await ayarOku(page, 'apiUrl')).toBe(`${API}/`);
  });

  test('a trailing slash in the address gives a double slash; login carries no token, later calls do', async ({
    page,
    sunucu,
  }) => {
    await ayarlariHazirla(page, { apiUrl: `${API}/` });
    sunucu.ayarla('POST //kullanici/login', { json: GIRIS_KAYDI });
    sunucu.ayarla('GET //kullanici/izinler', { json: TUM_IZINLER });
    sunucu.ayarla('GET //mobile_app_x/tarvo_terminal/xml', {
      body: '<update><version>1.0.0</version></update>',
    });
    await page.goto('/');

    await page.locator('#email').fill('  ad.soyad ');
    await page.locator('#password').fill(' gizli ');
    await page.getByRole('button', { name: 'Giriş yap' }).click();

    await expect(page.getByText('DETAYLAR')).toBeVisible();
    const [giris] = sunucu.gonderilen('POST //kullanici/login');
    expect(giris.postDataJSON()).toEqual({ email: 'ad.soyad@pelida.com.tr', sifre: ' gizli ' });
    expect(await giris.headerValue('authorization')).toBeNull();
    const [izinler] = sunucu.gonderilen('GET //kullanici/izinler');
    expect(await izinler.headerValue('authorization')).toBe('Bearer tok-123');
    expect(await ayarOku(page, 'currentUser')).toBe(JSON.stringify(GIRIS_KAYDI));
  });
});

test.describe('login', () => {
  test('a failed login shows the error box until a field changes', async ({ page, sunucu }) => {
    await ayarlariHazirla(page, { apiUrl: API });
    sunucu.ayarla('POST /kullanici/login', { status: 400, json: { message: 'hatalı' } });
    await page.goto('/login');
    await page.locator('#email').fill('12345678901');
    await page.locator('#password').fill('x');
    await page.locator('#password').press('Enter');

    await expect(page.getByRole('alert')).toHaveText('E-posta veya şifre hatalı.');
    expect(sunucu.gonderilen('POST /kullanici/login')[0].postDataJSON().email).toBe('12345678901');

    await page.getByRole('button', { name: 'Giriş yap' }).click();
    await expect(
      page.getByText('Lütfen verilerinizi eksiksiz ve düzgün şekilde girdiğinize emin olunuz!'),
    ).toBeVisible();
    expect(sunucu.gonderilen('POST /kullanici/login')).toHaveLength(1);

    await page.locator('#password').press('y');
    await expect(page.getByRole('alert')).toBeHidden();
  });

  test('a scan while a button has the focus presses nothing and takes the focus from it', async ({
    page,
    sunucu,
  }) => {
    await ayarlariHazirla(page, { apiUrl: API });
    sunucu.ayarla('POST /kullanici/login', { json: GIRIS_KAYDI });
    await page.goto('/login');
    await page.locator('#email').fill('ad.soyad');
    await page.locator('#password').fill('x');
    await page.getByRole('button', { name: 'Giriş yap' }).focus();

    await tara(page, 'A-123');

    await expect(page.getByRole('button', { name: 'Giriş yap' })).not.toBeFocused();
    await page.waitForTimeout(300);
    expect(sunucu.gonderilen('POST /kullanici/login')).toHaveLength(0);
  });
});

test.describe('signed-in start', () => {
  test('opens the home screen without showing the login screen', async ({ page, sunucu }) => {
    const gorulenler: string[] = [];
    page.on('framenavigated', (f) => gorulenler.push(f.url()));
    await girisYapmisBasla(page, sunucu);
    await expect(page.getByText('AMBALAJ KONTROL')).toBeVisible();
    await expect(page.locator('app-login')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/anasayfa$/);
    expect(sunucu.gonderilen('GET /mobile_app_x/tarvo_terminal/xml')).toHaveLength(1);
    const [guncelleme] = sunucu.gonderilen('GET /mobile_app_x/tarvo_terminal/xml');
    expect(await guncelleme.headerValue('authorization')).toBeNull();
  });

  test('a 401 answer ends on the login screen with the login record gone', async ({
    page,
    sunucu,
  }) => {
    await ayarlariHazirla(page, { apiUrl: API, currentUser: GIRIS_KAYDI });
    sunucu.ayarla('GET /kullanici/izinler', { status: 401, json: { message: 'oturum bitti' } });
    await page.goto('/');
    await expect(page.getByText('Devam etmek için giriş yapın')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    expect(await ayarOku(page, 'currentUser')).toBeNull();
    await expect(page.getByText('İzinler alınamadı')).toHaveCount(0);
  });
});
