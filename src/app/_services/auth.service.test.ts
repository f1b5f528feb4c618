/*
 * Runs the real AuthService and AuthGuard on the real AyarlarService, with fakes for the stores,
 * the navigation, the alert and the server. Each test starts through `kur`, which loads the
 * settings and then the login record, and afterwards compares the record in memory with the stores
 * and with what the fakes recorded. Server answers are pushed by hand through a Subject, so a test
 * can look at the state between a request and its answer.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree } from '@angular/router';
import { AlertController, AlertOptions, NavController } from '@ionic/angular';
import { Observable, Subject } from 'rxjs';
import { AuthGuard } from './auth.guard';
import { AuthService } from './auth.service';
import { AyarlarService } from './ayarlar.service';
import { AYAR_DEPOSU, GUVENLI_AYAR_DEPOSU, SahteAyarDeposu } from './platform/ayar-deposu';
import { SunucuHatasi, SunucuService } from './sunucu.service';

const KAYIT = { token: 'tok-1', user: { ad: 'Ayşe Demir', id: 7 }, rol: 'depo' };

/** A secure store whose entries can no longer be decrypted (e.g. after a backup restore). */
class CozulemeyenDepo extends SahteAyarDeposu {
  /**
   * Only reading fails. Removal still works as inherited, so the clean-up in
   * `AyarlarService.yukle` can take the entry out and a test can see it gone.
   */
  override async oku(): Promise<string | null> {
    throw new Error('key permanently invalidated');
  }
}

/**
 * Both stores get the same entries unless a secure store is passed in. AyarlarService takes
 * `currentUser` from the secure one and the other keys from the plain one, so look for the login
 * record in `guvenli` and for the other settings in `depo`.
 */
async function kur(
  ayarlar: Record<string, string> = {},
  guvenli: SahteAyarDeposu = new SahteAyarDeposu(ayarlar),
) {
  const depo = new SahteAyarDeposu(ayarlar);
  const nav = { navigateRoot: vi.fn(async () => true) };
  const uyarilar: AlertOptions[] = [];
  const cagrilar: { yol: string; govde: unknown }[] = [];
  const basliklar: (Record<string, string> | undefined)[] = [];
  // The login record the settings hold at the moment of each server call; null shows that the
  // sign-out had removed it before the call went out.
  const kayitliyken: (string | null)[] = [];
  let cevap = new Subject<unknown>();
  TestBed.configureTestingModule({
    providers: [
      { provide: AYAR_DEPOSU, useValue: depo },
      { provide: GUVENLI_AYAR_DEPOSU, useValue: guvenli },
      { provide: NavController, useValue: nav },
      {
        provide: AlertController,
        useValue: {
          // Keeps the options and shows nothing; a test presses a button by calling its handler
          // from `uyarilar`.
          create: async (o: AlertOptions) => (uyarilar.push(o), { present: async () => undefined }),
        },
      },
      {
        provide: SunucuService,
        useValue: {
          post: (
            yol: string,
            govde: unknown,
            secenek?: { headers?: Record<string, string> },
          ): Observable<unknown> => {
            cagrilar.push({ yol, govde });
            basliklar.push(secenek?.headers);
            kayitliyken.push(TestBed.inject(AyarlarService).oku('currentUser'));
            // A fresh Subject for each call, as one that has failed would end a later call at
            // once. It does not replay, so an answer counts only after the service has subscribed.
            cevap = new Subject<unknown>();
            return cevap;
          },
        },
      },
    ],
  });
  // Must run before `baslat`: `oku` answers from memory alone, so without this step a stored
  // record would not be found and every test would start signed out.
  await TestBed.inject(AyarlarService).yukle();
  const auth = TestBed.inject(AuthService);
  await auth.baslat();
  return {
    auth,
    depo,
    guvenli,
    nav,
    uyarilar,
    cagrilar,
    basliklar,
    kayitliyken,
    // A function, because `cevap` is replaced on each call; handing out the value here would give
    // the initial Subject, which no call ever returned.
    cevap: () => cevap,
  };
}

describe('the login record at start', () => {
  it('a stored record is signed in, and the guard lets the user in', async () => {
    const { auth } = await kur({ currentUser: JSON.stringify(KAYIT) });
    expect(auth.currentUserValue).toEqual(KAYIT);
    // Empty arguments are enough: no navigation is running, so the guard skips the permission
    // request and answers from the login record alone.
    expect(TestBed.runInInjectionContext(() => AuthGuard({} as never, {} as never))).toBe(true);
  });

  // The first row fails in `JSON.parse`. The others parse well and are turned down by the type
  // check, where null and a list need conditions of their own because `typeof` calls both
  // "object".
  it.each([
    ['broken JSON', '{"token":'],
    ['a number', '42'],
    ['a list', '[]'],
    ['null', 'null'],
    ['a text', '"tok"'],
  ])('a record that is %s counts as signed out and is removed', async (_d, metin) => {
    const { auth, guvenli } = await kur({ apiUrl: 'http://plant', currentUser: metin });
    expect(auth.currentUserValue).toBeNull();
    expect(guvenli.degerler.has('currentUser')).toBe(false);
    // The removal is by key: a neighbouring entry in the same store stays.
    expect(guvenli.degerler.get('apiUrl')).toBe('http://plant');
    const sonuc = TestBed.runInInjectionContext(() => AuthGuard({} as never, {} as never));
    expect(sonuc).toBeInstanceOf(UrlTree);
    expect(TestBed.inject(Router).serializeUrl(sonuc as UrlTree)).toBe('/login');
  });

  it('a record that can no longer be decrypted counts as signed out and is removed', async () => {
    // The text itself is a valid record, so the signed-out state comes from the failing read
    // alone. `yukle` catches the error and removes the entry; `baslat` then reads null and has
    // nothing left to remove.
    const guvenli = new CozulemeyenDepo({ currentUser: JSON.stringify(KAYIT) });
    const { auth } = await kur({ apiUrl: 'http://plant' }, guvenli);
    expect(auth.currentUserValue).toBeNull();
    expect(TestBed.inject(AyarlarService).oku('currentUser')).toBeNull();
    expect(guvenli.degerler.has('currentUser')).toBe(false);
    // Each key is read in its own try block, so one unreadable entry does not keep the others from
    // loading.
    expect(TestBed.inject(AyarlarService).oku('apiUrl')).toBe('http://plant');
  });
});

describe("the top bar's user name", () => {
  it.each([
    ['a text name as it is', { ad: 'Ayşe Demir' }, 'Ayşe Demir'],
    ['nothing without a name', {}, ''],
    ['nothing for an empty name', { ad: '' }, ''],
    ['"-" for an object', { ad: { ilk: 'Ali' } }, '-'],
    ['"-" for a number', { ad: 5 }, '-'],
    ['"-" for a list', { ad: ['Ali'] }, '-'],
  ])('shows %s', async (_d, user, beklenen) => {
    const { auth } = await kur({ currentUser: JSON.stringify({ token: 't', user }) });
    expect(auth.kullaniciAdi()).toBe(beklenen);
  });
});

describe('login and sign-out', () => {
  it('login sends the name and password and keeps the whole answer, stored and in memory', async () => {
    const d = await kur();
    let alinan: unknown;
    d.auth.login('ad.soyad@pelida.com.tr', ' gizli ').subscribe((k) => (alinan = k));
    expect(d.cagrilar).toEqual([
      { yol: '/kullanici/login', govde: { email: 'ad.soyad@pelida.com.tr', sifre: ' gizli ' } },
    ]);
    // The request alone signs nobody in; that waits for the answer.
    expect(d.auth.currentUserValue).toBeNull();
    d.cevap().next(KAYIT);
    // The answer comes out only after the asynchronous write to the store, hence the wait.
    await vi.waitFor(() => expect(alinan).toEqual(KAYIT));
    expect(d.auth.currentUserValue).toEqual(KAYIT);
    expect(d.guvenli.degerler.get('currentUser')).toBe(JSON.stringify(KAYIT));
  });

  it.each([
    ['no body', null],
    ['a text', 'ok'],
  ])('a success answer with %s is a failed login and signs nobody in', async (_d, govde) => {
    const d = await kur();
    let hata: unknown;
    d.auth.login('a', 'b').subscribe({ error: (h) => (hata = h) });
    d.cevap().next(govde);
    // No wait needed: the check throws inside `switchMap` before any write begins, and RxJS hands
    // the error on in the same call.
    expect(hata).toBeInstanceOf(SunucuHatasi);
    expect(d.auth.currentUserValue).toBeNull();
    expect(d.guvenli.degerler.has('currentUser')).toBe(false);
  });

  it('a failed login is handed on unchanged', async () => {
    const d = await kur();
    let hata: unknown;
    d.auth.login('a', 'b').subscribe({ error: (h) => (hata = h) });
    const ret = new SunucuHatasi(400, { message: 'hatalı' });
    d.cevap().error(ret);
    // The same object, not just an equal one, so the screen can still read the server's own status
    // and message from it.
    expect(hata).toBe(ret);
  });

  it('signing out removes only the login record and goes to the login screen with the history emptied', async () => {
    const ayarlar = {
      apiUrl: 'http://plant',
      currentUser: JSON.stringify(KAYIT),
      tema: 'koyu',
      'sonSecilenDepo.sayim': '{"id":1}',
      etiketYazdirmaIstasyonId: '2',
    };
    const guvenli = new SahteAyarDeposu(ayarlar);
    const d = await kur(ayarlar, guvenli);
    await d.auth.directLogout();
    expect(d.auth.currentUserValue).toBeNull();
    expect(guvenli.degerler.has('currentUser')).toBe(false);
    const okunan = TestBed.inject(AyarlarService);
    expect(okunan.oku('currentUser')).toBeNull();
    // Every other key must survive both in memory and in the plain store. The key is part of the
    // compared list so that a failure names it.
    for (const [k, v] of Object.entries(ayarlar).filter(([k]) => k !== 'currentUser'))
      expect([k, okunan.oku(k as never), d.depo.degerler.get(k)]).toEqual([k, v, v]);
    expect(d.nav.navigateRoot).toHaveBeenCalledWith('/login');
    // `directLogout` stays local; asking the server to end the session is left to `cikisYap`.
    expect(d.cagrilar).toEqual([]);
  });

  it.each([
    ['the user name', JSON.stringify(KAYIT), 'Ayşe Demir'],
    ['nothing when the record has no name', '{"token":"t"}', ''],
    ['"-" when the name is no text', '{"token":"t","user":{"ad":{"ilk":"Ali"}}}', '-'],
  ])('the logout confirmation shows %s and asks first', async (_d, kayit, ad) => {
    const d = await kur({ currentUser: kayit });
    await d.auth.logout();
    expect(d.uyarilar).toHaveLength(1);
    const [uyari] = d.uyarilar;
    expect(uyari.header).toBeUndefined();
    expect(uyari.subHeader).toBe(ad);
    expect(uyari.message).toBe('Çıkış yapmak istediğinize emin misiniz?');
    // A tap beside it closes it like "İptal".
    expect(uyari.backdropDismiss).not.toBe(false);
    const [iptal, cikis] = uyari.buttons as { text: string; role?: string; handler?: () => void }[];
    expect(iptal).toEqual({ text: 'İptal', role: 'cancel' });
    expect(cikis.text).toBe('ÇIKIŞ');
    // Opening the question changes nothing yet; the record goes only when the second button's
    // handler runs.
    expect(d.auth.currentUserValue).not.toBeNull();
    cikis.handler!();
    // The handler starts `cikisYap` without returning its promise, so the end of the sign-out can
    // only be polled for.
    await vi.waitFor(() => expect(d.nav.navigateRoot).toHaveBeenCalledWith('/login'));
    expect(d.auth.currentUserValue).toBeNull();
    expect(d.cagrilar.map((c) => c.yol)).toEqual(
      kayit.includes('"token"') ? ['/kullanici/logout'] : [],
    );
  });

  describe('ÇIKIŞ ends the session on the server too', () => {
    it('signs out locally first, then sends the old token with a 3 s limit, and never waits for the answer', async () => {
      const d = await kur({ currentUser: JSON.stringify(KAYIT) });
      // The answer never comes: the sign-out must be over anyway.
      await d.auth.cikisYap();
      expect(d.auth.currentUserValue).toBeNull();
      expect(d.nav.navigateRoot).toHaveBeenCalledWith('/login');
      expect(d.cagrilar).toEqual([{ yol: '/kullanici/logout', govde: {} }]);
      // The token has to be read before the local sign-out clears the record, and is then set on
      // the request by hand.
      expect(d.basliklar).toEqual([{ Authorization: 'Bearer tok-1', timeout: '3000' }]);
      // One call, made when the settings no longer held a record.
      expect(d.kayitliyken).toEqual([null]);
    });

    it.each([
      [
        'a 404 of a server without the call',
        new SunucuHatasi(404, { message: 'Böyle bir çağrı yok.' }),
      ],
      ['no answer at all', new SunucuHatasi()],
    ])('%s changes nothing', async (_d, hata) => {
      const d = await kur({ apiUrl: 'http://plant', currentUser: JSON.stringify(KAYIT) });
      await d.auth.cikisYap();
      // The failure arrives after `cikisYap` has already resolved. The empty error handler on its
      // subscription swallows it; without one RxJS would report it as unhandled.
      d.cevap().error(hata);
      expect(d.auth.currentUserValue).toBeNull();
      expect(d.guvenli.degerler.has('currentUser')).toBe(false);
      expect(d.depo.degerler.get('apiUrl')).toBe('http://plant');
      expect(d.uyarilar).toEqual([]);
    });

    // Without the token check the call would go out with "Bearer undefined".
    it('a record without a token sends nothing', async () => {
      const d = await kur({ currentUser: '{"user":{"ad":"Ali"}}' });
      await d.auth.cikisYap();
      expect(d.auth.currentUserValue).toBeNull();
      expect(d.cagrilar).toEqual([]);
    });
  });
});
