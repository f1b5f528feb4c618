/*
 * Checks the root component in two parts. The first calls odaktakiDugmeyiKoru directly, on real
 * elements that hold the focus, and looks at whether Enter was cancelled and the focus dropped.
 * The second creates AppComponent with faked platform, theme, back-button and alert services that
 * log their calls into one shared list, which shows the order of start-up. The alert is not drawn:
 * the tests take its options and call the KAYDET handler themselves.
 */
import { bildirimler as bildirimKayitlari, katmanlarYuklensin } from '../testing/sahteler';
import { TestBed } from '@angular/core/testing';
import { AlertController, AlertOptions, Platform } from '@ionic/angular';
import { AppComponent, odaktakiDugmeyiKoru } from './app.component';
import { AyarlarService } from './_services/ayarlar.service';
import { GeriTusuService } from './_services/geri-tusu.service';
import {
  AYAR_DEPOSU,
  GUVENLI_AYAR_DEPOSU,
  SahteAyarDeposu,
} from './_services/platform/ayar-deposu';
import { TemaService } from './_services/tema.service';

describe('the Enter guard', () => {
  let kok: HTMLElement;
  beforeEach(() => {
    kok = document.createElement('div');
    // The pairs matter: the span must lead to the button around it, the submit input counts as a
    // button while the plain input does not, and the input inside a clickable ion-item must still
    // be treated as a text field.
    kok.innerHTML = `
      <button id="dugme"><span id="ic" tabindex="-1">Çıkış</span></button>
      <ion-button id="ion" tabindex="0"></ion-button>
      <div id="rol" role="button" tabindex="0"></div>
      <a id="bag" href="#x">bağ</a>
      <input id="gonder" type="submit" />
      <input id="alan" />
      <textarea id="not"></textarea>
      <ion-item button><input id="oge-alani" /></ion-item>
      <div id="duz" tabindex="0"></div>`;
    // An element takes the focus only while it is attached to the document.
    document.body.append(kok);
  });
  afterEach(() => kok.remove());

  function bas(id: string, key = 'Enter') {
    const oge = kok.querySelector<HTMLElement>(`#${id}`)!;
    oge.focus();
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const olay = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    const ulasan: string[] = [];
    // Removes itself after the first key, so listeners do not pile up from test to test.
    document.addEventListener('keydown', () => ulasan.push('ekran'), { once: true });
    oge.dispatchEvent(olay);
    // Called by hand after the dispatch, so the focus is read below only once the guard has acted.
    odaktakiDugmeyiKoru(olay);
    return { olay, odakta: document.activeElement === oge, ulasan };
  }

  it.each(['dugme', 'ic', 'ion', 'rol', 'bag', 'gonder'])(
    'Enter on %s is not pressed and takes the focus away, the screens still get the key',
    (id) => {
      const { olay, odakta, ulasan } = bas(id);
      expect(olay.defaultPrevented).toBe(true);
      expect(odakta).toBe(false);
      expect(ulasan).toEqual(['ekran']);
    },
  );

  it.each(['alan', 'not', 'oge-alani', 'duz'])('Enter in %s is not affected', (id) => {
    const { olay, odakta } = bas(id);
    expect(olay.defaultPrevented).toBe(false);
    expect(odakta).toBe(true);
  });

  // Space also presses a focused button in a browser, but the guard is for Enter alone. The %j
  // shows the key in quotes, which keeps the blank visible in the test's title.
  it.each([' ', 'a', 'Tab'])('any other key (%j) on a button is not affected', (key) => {
    const { olay, odakta } = bas('dugme', key);
    expect(olay.defaultPrevented).toBe(false);
    expect(odakta).toBe(true);
  });

  it('finds the button around a focus held inside a shadow tree', () => {
    // Seen from the document, the focus is on this plain div, which the guard leaves alone as
    // shown above. It has to follow activeElement into the shadow root, which an open root allows.
    const host = kok.querySelector<HTMLElement>('#duz')!;
    const ic = host.attachShadow({ mode: 'open' });
    ic.innerHTML = '<button id="golge">x</button>';
    const golge = ic.querySelector('button')!;
    golge.focus();
    // Never dispatched, so the event has no target and the guard can only go by where the focus
    // is.
    const olay = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true });
    odaktakiDugmeyiKoru(olay);
    expect(olay.defaultPrevented).toBe(true);
    expect(ic.activeElement).toBeNull();
  });
});

describe('start-up of the root screen', () => {
  async function kur(ayarlar: Record<string, string>) {
    const depo = new SahteAyarDeposu(ayarlar);
    const uyarilar: AlertOptions[] = [];
    // Shared by the fakes, so the order of calls across services can be compared.
    const sira: string[] = [];
    const oncelikler: number[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AYAR_DEPOSU, useValue: depo },
        { provide: GUVENLI_AYAR_DEPOSU, useValue: depo },
        { provide: TemaService, useValue: { baslat: () => sira.push('tema') } },
        { provide: GeriTusuService, useValue: { baslat: () => sira.push('geri') } },
        {
          provide: Platform,
          useValue: {
            backButton: {
              subscribeWithPriority: (oncelik: number) => {
                sira.push('platform');
                oncelikler.push(oncelik);
              },
            },
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: async (o: AlertOptions) => {
              sira.push('istem');
              uyarilar.push(o);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    // The stored address decides whether the prompt opens, so the settings are loaded before the
    // component starts.
    await TestBed.inject(AyarlarService).yukle();
    // Created without rendering a template, so Angular runs no lifecycle hook and ngOnInit is
    // called by hand.
    const kokEkran = TestBed.runInInjectionContext(() => new AppComponent());
    kokEkran.ngOnInit();
    // With a stored address the entries are tema, geri and platform; a prompt adds istem.
    await vi.waitFor(() => expect(sira.length).toBeGreaterThanOrEqual(3));
    await katmanlarYuklensin();
    // Looked up only when called, because with a stored address there is no alert to search.
    const kaydet = () =>
      (uyarilar[0].buttons as { text: string; handler: (v: unknown) => unknown }[]).find(
        (b) => b.text === 'KAYDET',
      )!;
    return { depo, uyarilar, bildirimler: bildirimKayitlari, sira, oncelikler, kaydet };
  }

  it.each([
    ['a stored address', { apiUrl: 'http://plant/api' }, false],
    ['no address', {}, true],
    ['an address of blanks only', { apiUrl: '   ' }, true],
  ])('with %s the server-address prompt opens: %s', async (_d, ayarlar, acilir) => {
    const d = await kur(ayarlar);
    expect(d.sira.slice(0, 2)).toEqual(['tema', 'geri']);
    // Only its presence is required: the place of this subscription after the first two is left
    // open.
    expect(d.sira).toContain('platform');
    expect(d.oncelikler).toEqual([9999]);
    expect(d.uyarilar).toHaveLength(acilir ? 1 : 0);
  });

  it('guards every Enter from the start, before any handler of the focused button runs', async () => {
    await kur({ apiUrl: 'http://plant/api' });
    const dugme = document.createElement('button');
    document.body.append(dugme);
    const gorulen: boolean[] = [];
    // A listener on the button itself runs before the event bubbles up. Finding the key already
    // cancelled here means the guard acted earlier, in the capture phase.
    dugme.addEventListener('keydown', (o) => gorulen.push(o.defaultPrevented));
    dugme.focus();
    dugme.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }),
    );
    expect(gorulen).toEqual([true]);
    expect(document.activeElement).not.toBe(dugme);
    // This button is outside the fixture of the first part, so nothing else removes it.
    dugme.remove();
  });

  it('the prompt has no header, cannot be tapped away, and stores a typed address trimmed', async () => {
    const d = await kur({});
    const [istem] = d.uyarilar;
    expect(istem.header).toBeUndefined();
    expect(istem).toMatchObject({
      message: "Lütfen kullanacağınız API'ın adresini giriniz.",
      backdropDismiss: false,
      inputs: [{ name: 'apiUrl', type: 'text', placeholder: 'API adresi' }],
    });
    expect((istem.buttons as { text: string }[]).map((b) => b.text)).toEqual([
      'KAMERAYLA OKUT',
      'KAYDET',
    ]);

    // Returning false keeps an Ionic alert open. Blanks and a missing field are treated alike: a
    // message each, and nothing stored.
    expect(d.kaydet().handler({ apiUrl: '   ' })).toBe(false);
    expect(d.kaydet().handler({})).toBe(false);
    expect(d.depo.degerler.has('apiUrl')).toBe(false);
    expect(d.bildirimler()).toEqual([
      { mesaj: 'Lütfen tüm alanları doldurunuz.', ton: 'olumsuz' },
      { mesaj: 'Lütfen tüm alanları doldurunuz.', ton: 'olumsuz' },
    ]);

    expect(d.kaydet().handler({ apiUrl: '  http://plant/api/  ' })).toBe(true);
    // The handler returns true before the saving is confirmed. Two refusals came first, so the
    // confirmation is the third message, at index 2.
    await vi.waitFor(() => expect(d.bildirimler()).toHaveLength(3));
    // Only the surrounding blanks go; the closing slash stays.
    expect(d.depo.degerler.get('apiUrl')).toBe('http://plant/api/');
    expect(TestBed.inject(AyarlarService).oku('apiUrl')).toBe('http://plant/api/');
    expect(d.bildirimler()[2]).toEqual({ mesaj: 'Ayarlarınız kaydedildi', ton: 'olumlu' });
  });

  it('a provisioning label the scanner typed into the field gives the address and the name', async () => {
    const d = await kur({});
    const etiket = (metin: string) => d.kaydet().handler({ apiUrl: metin });
    // This label carries an extra key, x. The next one differs from the accepted label only in the
    // blank in its name, and its valid address must not be stored either: a label is taken whole
    // or not at all.
    expect(etiket('{"apiUrl":"http://plant/api","terminalAdi":"T-1","x":1}')).toBe(false);
    expect(etiket('{"apiUrl":"http://plant/api","terminalAdi":"HAT 1"}')).toBe(false);
    expect(d.depo.degerler.has('apiUrl')).toBe(false);
    expect(etiket('{"apiUrl":"http://plant/api","terminalAdi":"HAT-1"}')).toBe(true);
    // Waits for the name and then reads the address without waiting, so the address has to be in
    // the store by the time the name is seen.
    await vi.waitFor(() => expect(d.depo.degerler.get('terminalAdi')).toBe('HAT-1'));
    expect(d.depo.degerler.get('apiUrl')).toBe('http://plant/api');
  });
});
