import { ayarOku, expect, geriTusu, girisYapmisBasla, test } from './yardimci';

test.describe('the operator’s settings beside the theme', () => {
  test('turn the detailed feedback on and scale the text, remembered after a reload', async ({
    page,
    sunucu,
  }) => {
    await girisYapmisBasla(page, sunucu);
    const dugme = page.locator('app-anasayfa').getByRole('button', { name: 'Ayarlar' });
    await dugme.tap();
    const anahtar = page.getByRole('switch', { name: 'Ayrıntılı geri bildirim' });
    await expect(anahtar).not.toBeChecked();
    await expect(page.getByRole('radio', { name: 'Normal' })).toBeChecked();
    const olcu = () => page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
    expect(await olcu()).toBe('16px');

    await anahtar.tap();
    await page.getByRole('radio', { name: 'En büyük' }).tap();
    await expect(page.getByRole('radio', { name: 'En büyük' })).toBeChecked();
    expect(await olcu()).toBe('20.8px');
    expect(await ayarOku(page, 'ayrintiliGeriBildirim')).toBe('acik');
    expect(await ayarOku(page, 'yaziBoyutu')).toBe('en-buyuk');

    await geriTusu(page);
    await expect(anahtar).toBeHidden();
    await expect(page).toHaveURL(/\/tabs\/anasayfa$/);

    await page.reload();
    await expect(dugme).toBeVisible();
    expect(await olcu()).toBe('20.8px');
    await dugme.tap();
    await expect(anahtar).toBeChecked();
    await page.getByRole('radio', { name: 'Normal' }).tap();
    expect(await olcu()).toBe('16px');
  });
});
