/*
 * Checks that a screen asking Ionic's ToastController for a toast gets an entry in
 * BildirimService's list instead. The replacement is provided under the toolkit's own token, so
 * the tests call `create`, `present` and `dismiss` as a screen would and then read the list. Fake
 * timers drive the display time.
 */
import { TestBed } from '@angular/core/testing';
import { IonicSafeString, ToastController } from '@ionic/angular';
import { BildirimToastController } from './bildirim-toast.controller';
import { BildirimService } from './bildirim.service';

function kur() {
  TestBed.configureTestingModule({
    providers: [{ provide: ToastController, useClass: BildirimToastController }],
  });
  return { toast: TestBed.inject(ToastController), bildirimler: TestBed.inject(BildirimService) };
}

describe('toast requests as notifications', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a screen asking for a toast gets a notification with its tone and display time; buttons are ignored', async () => {
    const { toast, bildirimler } = kur();
    const t = await toast.create({
      message: 'Ambalaj taşındı',
      color: 'success',
      duration: 3000,
      buttons: [{ text: 'Tamam', role: 'cancel' }],
      position: 'top',
    });
    // Creating a toast adds nothing yet; the notification appears with `present`.
    expect(bildirimler.liste()).toEqual([]);
    await t.present();
    expect(bildirimler.liste()).toMatchObject([
      { mesaj: 'Ambalaj taşındı', ton: 'olumlu', tekrar: 1 },
    ]);
    vi.advanceTimersByTime(3000);
    // When its time is up the entry is marked as closing and is still in the list, so look at the
    // flag, not at the length.
    expect(bildirimler.liste()[0].kapaniyor).toBe(true);
  });

  // Messages may break the declared type at run time, hence the cast below. Missing ones become
  // empty text, a safe string gives its raw markup as text, and a number is written out.
  it.each([
    [undefined, ''],
    [null, ''],
    [new IonicSafeString('<b>güvenli</b>'), '<b>güvenli</b>'],
    [404, '404'],
  ])('message %s is shown as the text %j', async (message, metin) => {
    const { toast, bildirimler } = kur();
    const t = await toast.create({ message: message as unknown as string, color: 'primary' });
    await t.present();
    expect(bildirimler.liste()[0]).toMatchObject({ mesaj: metin, ton: 'bilgi' });
  });

  it('a request without options shows an empty information card', async () => {
    const { toast, bildirimler } = kur();
    await (await toast.create()).present();
    expect(bildirimler.liste()).toMatchObject([{ mesaj: '', ton: 'bilgi' }]);
  });

  it('dismissing a handle closes its own notification and fulfils both dismissal signals', async () => {
    const { toast, bildirimler } = kur();
    const birinci = await toast.create({ message: 'bir', duration: 3000 });
    const ikinci = await toast.create({ message: 'iki', duration: 3000 });
    await birinci.present();
    await ikinci.present();
    // Both signals are requested before the dismissal, as a waiting screen would do; if either
    // stayed open, the await below would never end.
    const sinyaller = Promise.all([birinci.onWillDismiss(), birinci.onDidDismiss()]);
    expect(await birinci.dismiss()).toBe(true);
    expect(await sinyaller).toEqual([{}, {}]);
    expect(bildirimler.liste().map((b) => [b.mesaj, b.kapaniyor])).toEqual([
      ['bir', true],
      ['iki', false],
    ]);
  });

  it('dismissing a handle never presented closes nothing', async () => {
    const { toast, bildirimler } = kur();
    await (await toast.create({ message: 'açık', duration: 3000 })).present();
    // A handle without a notification of its own still answers true, but must not fall back to
    // closing the card that is open.
    expect(await (await toast.create({ message: 'hiç' })).dismiss()).toBe(true);
    expect(bildirimler.liste()[0].kapaniyor).toBe(false);
  });

  it('the service-wide dismiss closes the newest, and there is never a top-most toast', async () => {
    const { toast, bildirimler } = kur();
    for (const message of ['eski', 'yeni'])
      await (await toast.create({ message, color: 'primary', duration: 3000 })).present();
    expect(await toast.dismiss()).toBe(true);
    // The list runs from oldest to newest here, so the second entry is the one closed.
    expect(bildirimler.liste().map((b) => b.kapaniyor)).toEqual([false, true]);
    expect(await toast.getTop()).toBeUndefined();
  });
});
