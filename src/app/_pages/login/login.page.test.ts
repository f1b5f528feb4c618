import { bildirimler as bildirimKayitlari } from '../../../testing/sahteler';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { AuthService } from '../../_services/auth.service';
import { AyarlarService } from '../../_services/ayarlar.service';
import { KlavyeService } from '../../_services/klavye.service';
import {
  AYAR_DEPOSU,
  GUVENLI_AYAR_DEPOSU,
  SahteAyarDeposu,
} from '../../_services/platform/ayar-deposu';
import { SunucuHatasi } from '../../_services/sunucu.service';
import { ikonlariKaydet } from '../../ikonlar';
import { LoginPage } from './login.page';

/**
 * The page gives this text in two cases: a field is empty, or a failed login is sent again
 * unchanged.
 */
const EKSIK = 'Lütfen verilerinizi eksiksiz ve düzgün şekilde girdiğinize emin olunuz!';

/**
 * Stands in for the login call: it notes the name and password it was given and leaves the answer
 * to the test. A new subject is made per call because one that has completed or failed cannot emit
 * again; cevap is therefore the answer of the latest login.
 */
class SahteAuth {
  readonly girisler: [string, string][] = [];
  cevap = new Subject<unknown>();
  login(email: string, sifre: string) {
    this.girisler.push([email, sifre]);
    this.cevap = new Subject<unknown>();
    return this.cevap;
  }
}

describe('the login screen', () => {
  beforeAll(() => ikonlariKaydet());

  // By default a server address is stored but no login record, so the form is shown. The same
  // store serves both the plain and the secure settings.
  async function kur(ayarlar: Record<string, string> = { apiUrl: 'http://plant' }) {
    const depo = new SahteAyarDeposu(ayarlar);
    const auth = new SahteAuth();
    const nav = { navigateRoot: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: AYAR_DEPOSU, useValue: depo },
        { provide: GUVENLI_AYAR_DEPOSU, useValue: depo },
        { provide: AuthService, useValue: auth },
        { provide: NavController, useValue: nav },
      ],
    });
    // The settings must be loaded before the page is created, because the page reads currentUser
    // once, while its fields are initialised.
    await TestBed.inject(AyarlarService).yukle();
    const ekran = TestBed.createComponent(LoginPage);
    await ekran.whenStable();
    const kok: HTMLElement = ekran.nativeElement;
    const alan = (id: string) => kok.querySelector<HTMLInputElement>(`#${id}`)!;
    // Setting value from code fires no event, so the input event is sent by hand; without it the
    // form control would keep its old text.
    const yaz = async (id: string, deger: string) => {
      alan(id).value = deger;
      alan(id).dispatchEvent(new Event('input'));
      await ekran.whenStable();
    };
    // The event goes straight to the form, so it reaches the page even while the submit button is
    // disabled. That lets the tests check the guard inside send() itself.
    const gonder = async () => {
      kok.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
      await ekran.whenStable();
    };
    // Gives null when no suffix is drawn, which tells a hidden suffix from an empty one.
    const sonek = () => kok.querySelector('.sonek')?.textContent?.trim() ?? null;
    const hataKutusu = () => kok.querySelector('[role="alert"]');
    return {
      ekran,
      kok,
      auth,
      nav,
      bildirimler: bildirimKayitlari,
      alan,
      yaz,
      gonder,
      sonek,
      hataKutusu,
    };
  }

  it('opened with a stored login record goes straight to the start with the history emptied, without the form', async () => {
    const d = await kur({ apiUrl: 'http://plant', currentUser: '{"token":"t"}' });
    expect(d.nav.navigateRoot).toHaveBeenCalledWith('/');
    expect(d.kok.querySelector('form')).toBeNull();
  });

  // The suffix depends on the @ sign alone: an empty name and one of digits show it, while ali@
  // hides it although the address is unfinished.
  it.each([
    ['', '@pelida.com.tr'],
    ['12345678901', '@pelida.com.tr'],
    ['ad.soyad', '@pelida.com.tr'],
    ['ali@baska.com', null],
    ['ali@', null],
  ])('with the user name %j the domain suffix is %j', async (ad, sonek) => {
    const d = await kur();
    await d.yaz('email', ad);
    expect(d.sonek()).toBe(sonek);
  });

  it('offers no remembered entries in either field', async () => {
    const d = await kur();
    expect(d.kok.querySelector('form')!.getAttribute('autocomplete')).toBe('off');
    expect(d.alan('email').getAttribute('autocomplete')).toBe('off');
    expect(d.alan('password').getAttribute('autocomplete')).toBe('off');
  });

  // The default action of mousedown would move the focus to the button, so it has to be prevented.
  // A touch switches the visibility on touchstart itself; preventing its default keeps the browser
  // from adding a click, which would switch it straight back.
  it('the eye button shows and hides the password without taking the focus from it', async () => {
    const d = await kur();
    const goz = d.kok.querySelector<HTMLButtonElement>('button.goz')!;
    expect(goz.getAttribute('aria-label')).toBe('Şifreyi göster');
    expect(d.alan('password').type).toBe('password');

    d.alan('password').focus();
    const basma = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    goz.dispatchEvent(basma);
    expect(basma.defaultPrevented).toBe(true);
    goz.click();
    await d.ekran.whenStable();
    expect(d.alan('password').type).toBe('text');
    expect(goz.getAttribute('aria-label')).toBe('Şifreyi gizle');

    const dokunma = new Event('touchstart', { bubbles: true, cancelable: true });
    goz.dispatchEvent(dokunma);
    await d.ekran.whenStable();
    expect(dokunma.defaultPrevented).toBe(true);
    expect(d.alan('password').type).toBe('password');
  });

  // The password is left empty, so the required validator makes the whole form invalid.
  it('an incomplete form is refused with a notification and nothing is sent', async () => {
    const d = await kur();
    await d.yaz('email', 'ad.soyad');
    await d.gonder();
    expect(d.auth.girisler).toEqual([]);
    expect(d.bildirimler()).toEqual([{ mesaj: EKSIK, ton: 'olumsuz' }]);
  });

  // The form is empty, so each submit yields one refusal; a single notification therefore proves a
  // single submit. The focusin comes first to make the password field the one the key acts on.
  it("the keyboard's confirm key in the password field submits the form once", async () => {
    const d = await kur();
    d.alan('password').dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    TestBed.inject(KlavyeService).tus('ONAY');
    await d.ekran.whenStable();
    expect(d.bildirimler()).toEqual([{ mesaj: EKSIK, ton: 'olumsuz' }]);
  });

  it('two quick submits send one login call, and the button waits with its spinner', async () => {
    const d = await kur();
    await d.yaz('email', ' ad.soyad ');
    await d.yaz('password', ' gizli ');
    await d.gonder();
    await d.gonder();
    expect(d.auth.girisler).toEqual([['ad.soyad@pelida.com.tr', ' gizli ']]);
    const dugme = d.kok.querySelector<HTMLButtonElement>('button[type="submit"]')!;
    expect(dugme.disabled).toBe(true);
    expect(dugme.textContent).toContain('Giriş yapılıyor…');
    expect(dugme.querySelector('.cark')).not.toBeNull();
    expect(d.bildirimler()).toEqual([]);

    d.auth.cevap.next({ token: 't' });
    d.auth.cevap.complete();
    await d.ekran.whenStable();
    expect(d.nav.navigateRoot).toHaveBeenCalledWith('/');
    expect(d.alan('email').value).toBe('');
    expect(d.alan('password').value).toBe('');
    expect(dugme.disabled).toBe(false);
  });

  // The three kinds of failure share one text in the box, whatever the status.
  it.each([
    ['refused credentials', new SunucuHatasi(400, { message: 'hatalı' })],
    ['a server error', new SunucuHatasi(500)],
    ['no connection or a time-out', new SunucuHatasi()],
  ])(
    'after %s the error box shows at once, the fields keep their text, and a change clears it',
    async (_d, hata) => {
      const d = await kur();
      await d.yaz('email', 'ad.soyad');
      await d.yaz('password', 'x');
      await d.gonder();
      d.auth.cevap.error(hata);
      await d.ekran.whenStable();
      expect(d.hataKutusu()?.textContent?.trim()).toBe('E-posta veya şifre hatalı.');
      expect(d.alan('email').value).toBe('ad.soyad');
      expect(d.alan('password').value).toBe('x');
      expect(d.nav.navigateRoot).not.toHaveBeenCalled();

      // Nothing was changed since the failure, so the page refuses by itself and the count of
      // calls stays at 1.
      await d.gonder();
      expect(d.auth.girisler).toHaveLength(1);
      expect(d.bildirimler()).toEqual([{ mesaj: EKSIK, ton: 'olumsuz' }]);

      // Going from x to xy is enough to lift the refusal, and the next submit makes the second
      // call.
      await d.yaz('password', 'xy');
      expect(d.hataKutusu()).toBeNull();
      await d.gonder();
      expect(d.auth.girisler).toHaveLength(2);
    },
  );
});
