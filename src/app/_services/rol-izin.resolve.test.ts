/*
 * These tests drive the permission list resolver through faked settings, server, alert and
 * restart, covering which answers become a list, which failures raise the alert and how a request
 * sent ahead is reused. Each test calls `kur`, which loads the settings, optionally acts on the
 * resolver, takes the first value of one `resolve()` and returns that list with everything the
 * fakes recorded. The number of recorded paths is what shows whether a request was shared,
 * repeated or never sent.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, AlertOptions, NavController } from '@ionic/angular';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { AuthService } from './auth.service';
import { AyarlarService } from './ayarlar.service';
import { AYAR_DEPOSU, GUVENLI_AYAR_DEPOSU, SahteAyarDeposu } from './platform/ayar-deposu';
import { SahteYenidenBaslatma, YENIDEN_BASLATMA } from './platform/yeniden-baslatma';
import { RolIzinResolve } from './rol-izin.resolve';
import { katmanlarYuklensin } from '../../testing/sahteler';
import { SunucuHatasi, SunucuService } from './sunucu.service';

/**
 * `cevap` is called anew for each request, so a repeated request gets an observable of its own.
 * `once` runs after the settings are loaded and before `resolve()`, the place where the router's
 * early call to `ondenIste` would fall.
 */
async function kur(
  cevap: () => Observable<unknown>,
  kayitli = true,
  once?: (cozum: RolIzinResolve) => void,
) {
  const depo = new SahteAyarDeposu(
    kayitli ? { apiUrl: 'http://plant/api', currentUser: '{"token":"t"}' } : {},
  );
  const uyarilar: AlertOptions[] = [];
  const yeniden = new SahteYenidenBaslatma();
  const cagrilar: string[] = [];
  const basliklar: unknown[] = [];
  const auth = { cikisYap: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AYAR_DEPOSU, useValue: depo },
      { provide: GUVENLI_AYAR_DEPOSU, useValue: depo },
      { provide: YENIDEN_BASLATMA, useValue: yeniden },
      { provide: NavController, useValue: {} },
      { provide: AuthService, useValue: auth },
      {
        provide: AlertController,
        useValue: {
          // The comma expression records the options and then yields an alert that has only
          // `present`, the one method the resolver calls on it.
          create: async (o: AlertOptions) => (uyarilar.push(o), { present: async () => undefined }),
        },
      },
      {
        provide: SunucuService,
        useValue: {
          get: (yol: string, secenek?: unknown) => {
            cagrilar.push(yol);
            basliklar.push(secenek);
            return cevap();
          },
        },
      },
    ],
  });
  // The resolver reads `currentUser` synchronously, so the stored settings have to be loaded
  // before `once` or `resolve()` runs.
  await TestBed.inject(AyarlarService).yukle();
  const cozum = TestBed.inject(RolIzinResolve);
  once?.(cozum);
  const liste = await firstValueFrom(cozum.resolve());
  // `resolve()` emits its list without waiting for the alert, which is created asynchronously;
  // without this wait `uyarilar` could still be empty when a test looks at it.
  await katmanlarYuklensin();
  return { liste, uyarilar, cagrilar, basliklar, yeniden, auth };
}

describe('loading the permission list', () => {
  it('without a login record makes no call and gives the empty list', async () => {
    // The server would answer with a permission, so an empty list here can't come from the answer.
    const d = await kur(() => of([{ slug: 'x', izin: true }]), false);
    expect(d.liste).toEqual([]);
    expect(d.cagrilar).toEqual([]);
  });

  // Null and a bare object both fail the resolver's `Array.isArray` check and become an empty
  // list; neither is an error, so no alert follows.
  it.each([
    [
      'a list',
      [{ slug: 'terminal_stok_sayim', izin: true }],
      [{ slug: 'terminal_stok_sayim', izin: true }],
    ],
    ['no body', null, []],
    ['an object', { slug: 'terminal_stok_sayim', izin: true }, []],
  ])('an answer with %s gives that list, and no alert', async (_d, cevap, liste) => {
    const d = await kur(() => of(cevap));
    expect(d.cagrilar).toEqual(['/kullanici/izinler']);
    expect(d.basliklar).toEqual([{ headers: { 'Content-Type': 'application/json' } }]);
    expect(d.liste).toEqual(liste);
    expect(d.uyarilar).toEqual([]);
  });

  // An error without a status and one that is no `SunucuHatasi` both count as "not a 401", so they
  // take the same path as the 500.
  it.each([
    ['a server error', new SunucuHatasi(500, { message: 'x' })],
    ['no connection or a time-out', new SunucuHatasi()],
    ['an unexpected failure', new Error('boom')],
  ])('%s gives the empty list and the alert with its two ways out', async (_d, hata) => {
    const d = await kur(() => throwError(() => hata));
    expect(d.liste).toEqual([]);
    expect(d.uyarilar).toHaveLength(1);
    const [uyari] = d.uyarilar;
    expect(uyari).toMatchObject({
      header: 'İzinler alınamadı',
      message: 'Sunucuya ulaşılamadı. Bağlantınızı kontrol edip tekrar deneyin.',
      backdropDismiss: false,
    });
    const dugmeler = uyari.buttons as { text: string; handler: () => unknown }[];
    expect(dugmeler.map((b) => b.text)).toEqual(['ÇIKIŞ', 'TEKRAR DENE']);
    // No real alert is shown, so the handlers are called directly by position: index 1 restarts,
    // index 0 signs out.
    dugmeler[1].handler();
    expect(d.yeniden.sayi).toBe(1);
    dugmeler[0].handler();
    expect(d.auth.cikisYap).toHaveBeenCalledOnce();
  });

  it('a 401 gives the empty list and no alert: the sign-out has begun', async () => {
    const d = await kur(() => throwError(() => new SunucuHatasi(401)));
    expect(d.liste).toEqual([]);
    expect(d.uyarilar).toEqual([]);
  });
});

describe('the permission request sent ahead as the main frame is matched', () => {
  const IZINLER = [{ slug: 'tasima', izin: true }];

  it('is the one request the resolve answers with, however often the navigation matches', async () => {
    const d = await kur(
      () => of(IZINLER),
      true,
      (cozum) => {
        cozum.ondenIste(1);
        // The second call carries the same navigation number as the request already held, so it
        // returns without sending.
        cozum.ondenIste(1);
      },
    );
    expect(d.liste).toEqual(IZINLER);
    expect(d.cagrilar).toEqual(['/kullanici/izinler']);
  });

  // The request fails while `ondenIste` runs, before anyone handles it. The `ReplaySubject` keeps
  // the error and repeats it to `resolve()`, whose `catchError` raises the alert; the single
  // recorded call shows that nothing is retried.
  it('a failure sent ahead shows the alert once the resolve takes it', async () => {
    const d = await kur(
      () => throwError(() => new SunucuHatasi(500, { message: 'down' })),
      true,
      (cozum) => cozum.ondenIste(1),
    );
    expect(d.liste).toEqual([]);
    expect(d.uyarilar.map((u) => u.header)).toEqual(['İzinler alınamadı']);
    expect(d.cagrilar).toHaveLength(1);
  });

  it('is taken once: the next resolve asks again', async () => {
    const d = await kur(
      () => of(IZINLER),
      true,
      (cozum) => cozum.ondenIste(1),
    );
    // The same root instance that `kur` used: its first `resolve()` cleared the held request, so
    // this one sends its own, making one ahead plus one now, two in all.
    const cozum = TestBed.inject(RolIzinResolve);
    expect(await firstValueFrom(cozum.resolve())).toEqual(IZINLER);
    expect(d.cagrilar).toHaveLength(2);
  });

  it('without a login record sends nothing', async () => {
    const d = await kur(
      () => of(IZINLER),
      false,
      (cozum) => cozum.ondenIste(1),
    );
    expect(d.cagrilar).toEqual([]);
  });
});
