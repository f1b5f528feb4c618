/*
 * Checks the camera view in two halves. The first renders the view alone inside an ion-modal
 * element, feeds it codes from a fake camera and records what the screen's capture handle receives
 * and which reasons the view gives for closing. The second leaves the view out and tests kameraAc
 * with a dialog service whose presentation the test holds back, to show that a close asked for too
 * early is not lost.
 */
import { TestBed } from '@angular/core/testing';
import { Injector } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { KameraDurumu, kameraMesaji } from '../../_services/kurallar/cihaz/kamera';
import { KAMERA, KameraAcilmadi, SahteKamera } from '../../_services/platform/kamera';
import { TaramaTutamaci, TarayiciService } from '../../_services/tarayici.service';
import { Sahteler, bekle, bildirimler, sahteleriKur, tara } from '../../../testing/sahteler';
import { kameraAc } from './kamera-ac';
import { KameraGorunumuComponent, KameraKapanisi } from './kamera-gorunumu.component';

describe('the camera view', () => {
  let s: Sahteler;
  let kamera: SahteKamera;
  let alinanlar: string[];
  /** The screen's answer: busy drops every code, as a screen with a call running does. */
  let mesgul: boolean;
  let tarama: TaramaTutamaci;
  let kapanislar: KameraKapanisi[];

  beforeEach(() => {
    kamera = new SahteKamera();
    s = sahteleriKur([{ provide: KAMERA, useValue: kamera }]);
    alinanlar = [];
    mesgul = false;
    kapanislar = [];
    // The handler's answer decides whether a code counts: undefined means the screen took it,
    // 'alinmadi' that it dropped it. The source is stored with the code, so a test can tell a
    // camera code from a scan.
    tarama = TestBed.inject(TarayiciService).tutamac((kod, kaynak) => {
      if (mesgul) return 'alinmadi';
      alinanlar.push(`${kaynak}:${kod}`);
      return undefined;
    });
    tarama.ac();
  });
  // The clock is restored here and not in the test that fakes it, so a failed expectation cannot
  // leave it faked for the next test.
  afterEach(() => {
    tarama.kapat();
    vi.useRealTimers();
  });

  /** The view inside a dialog element, as the toolkit presents it. */
  async function goster(surekli = false) {
    const fixture = TestBed.createComponent(KameraGorunumuComponent);
    fixture.componentRef.setInput('surekli', surekli);
    fixture.componentRef.setInput('kapatici', (neden: KameraKapanisi) => kapanislar.push(neden));
    const pencere = document.body.appendChild(document.createElement('ion-modal'));
    pencere.appendChild(fixture.nativeElement);
    // The first change detection runs ngAfterViewInit, which looks for the surrounding ion-modal
    // and starts the camera. The element must therefore already be inside the dialog, and the
    // inputs set.
    fixture.detectChanges();
    await bekle();
    return { fixture, pencere };
  }

  it('single mode hands the first code to the screen as a scan of it and closes', async () => {
    await goster();
    expect(kamera.acikOturum).toBe(1);

    // Two codes in one picture: the loop ends at the first one taken, so A-2 is not offered. The
    // handed code has lost its space and line ending but keeps its lower case.
    kamera.goster(' a-100001\r\n', 'A-2');
    kamera.goster('A-3');
    await bekle();

    expect(alinanlar).toEqual(['kamera:a-100001']);
    expect(kapanislar).toEqual(['alindi']);
    expect(kamera.acikOturum).toBe(0);
  });

  it('single mode stays open while the screen drops the code, and closes when it takes it', async () => {
    await goster();

    // Single mode keeps no record of codes seen, so the same code is offered again in the next
    // picture without any waiting time.
    mesgul = true;
    kamera.goster('A-1');
    expect(kapanislar).toEqual([]);
    mesgul = false;
    kamera.goster('A-1');

    expect(alinanlar).toEqual(['kamera:A-1']);
    expect(kapanislar).toEqual(['alindi']);
  });

  it('continuous mode counts only what the screen took; a code dropped while it was busy is taken when seen again', async () => {
    // Only Date is faked: the view times its sightings with Date.now, while the waits of the test
    // still need real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(0);
    const { fixture } = await goster(true);
    const ipucu = () => (fixture.detectChanges(), fixture.nativeElement.textContent as string);

    // two labels in one picture: the first starts the screen's work, the second is dropped
    kamera.goster('A-1');
    mesgul = true;
    // A-1 was just taken and is not offered again; A-2 is offered and refused. The count stays at
    // 1, since a refused code neither counts nor vibrates.
    kamera.goster('A-1', 'A-2');
    expect(ipucu()).toContain('1 kod alındı · son: A-1');
    vi.setSystemTime(120);
    kamera.goster('A-1', 'A-2');
    mesgul = false;
    vi.setSystemTime(240);
    // The screen is free again with both labels still in view. By 1000 ms A-2 has been taken once,
    // and A-1 still only the one time at 0.
    kamera.goster('A-1', 'A-2');
    vi.setSystemTime(1000);
    kamera.goster('A-1', 'A-2');

    expect(alinanlar).toEqual(['kamera:A-1', 'kamera:A-2']);
    expect(ipucu()).toContain('2 kod alındı · son: A-2');
    expect(s.titresim.desenler).toEqual([[40], [40]]);
    expect(kapanislar).toEqual([]);

    // both held in view: neither is taken again
    vi.setSystemTime(2000);
    kamera.goster('A-1', 'A-2');
    expect(alinanlar).toEqual(['kamera:A-1', 'kamera:A-2']);
  });

  it('a scan of the scanner closes the view and reaches the screen; the camera hands nothing more', async () => {
    await goster(true);

    // The view only listens for the scan in order to close; the code reaches the screen through
    // the capture and is not passed on by the view, so it arrives once.
    tara('A-7');
    kamera.goster('A-1');

    expect(kapanislar).toEqual(['tarayici']);
    expect(alinanlar).toEqual(['tarayici:A-7']);
    expect(kamera.acikOturum).toBe(0);
  });

  it('hands nothing over once it is dismissed from outside (the back key), and releases the camera', async () => {
    const { pencere } = await goster();

    // A dismissal from outside only releases the camera and the scanner subscription. The view
    // does not call kapatici, as the dialog is already closing, so no reason is recorded, not even
    // for the scan that follows.
    pencere.dispatchEvent(new CustomEvent('ionModalWillDismiss'));
    kamera.goster('A-1');
    tara('A-2');

    expect(alinanlar).toEqual(['tarayici:A-2']);
    expect(kapanislar).toEqual([]);
    expect(kamera.acikOturum).toBe(0);
  });

  /** The view's buttons by their labels, as the operator's screen reader reads them. */
  function dugmeler(fixture: { detectChanges(): void; nativeElement: HTMLElement }) {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('button')].map((b) =>
      b.getAttribute('aria-label'),
    );
  }
  // Finds a button by the label it has now, so asking for 'Feneri kapat' also proves that the
  // torch is shown as on; otherwise the result is null and the click throws.
  function dugme(fixture: { detectChanges(): void; nativeElement: HTMLElement }, ad: string) {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector<HTMLButtonElement>(`button[aria-label="${ad}"]`)!;
  }

  it.each([
    [false, ['Kamerayı kapat']],
    [true, ['Feneri aç', 'Kamerayı kapat']],
  ])(
    'a camera with a torch (%s) shows its switch beside the close control',
    async (var_, adlar) => {
      kamera.fenerVar = var_;
      const { fixture } = await goster();

      expect(dugmeler(fixture)).toEqual(adlar);
    },
  );

  it('the torch switch turns the torch on and off; one that does not switch keeps its label', async () => {
    kamera.fenerVar = true;
    const { fixture } = await goster(true);

    dugme(fixture, 'Feneri aç').click();
    // The label follows the settled promise of the torch, not the tap, so it can be read only
    // after a wait.
    await bekle();
    expect(dugmeler(fixture)).toEqual(['Feneri kapat', 'Kamerayı kapat']);
    dugme(fixture, 'Feneri kapat').click();
    await bekle();
    expect(dugmeler(fixture)).toEqual(['Feneri aç', 'Kamerayı kapat']);

    // The third switch is attempted and fails: it stands in fenerler as the last true, yet the
    // label stays at 'Feneri aç' and the camera stays open.
    kamera.fenerHatasi = new Error('torch busy');
    dugme(fixture, 'Feneri aç').click();
    await bekle();
    expect(dugmeler(fixture)).toEqual(['Feneri aç', 'Kamerayı kapat']);
    expect(kamera.fenerler).toEqual([true, false, true]);
    expect(kapanislar).toEqual([]);
    expect(kamera.acikOturum).toBe(1);
  });

  it('the close control hands nothing over, the torch on or off', async () => {
    kamera.fenerVar = true;
    const { fixture } = await goster(true);
    dugme(fixture, 'Feneri aç').click();
    await bekle();

    dugme(fixture, 'Kamerayı kapat').click();
    kamera.goster('A-1');

    expect(alinanlar).toEqual([]);
    expect(kapanislar).toEqual(['kapat']);
    expect(kamera.acikOturum).toBe(0);
  });

  it('a code holding nothing a scanner could type is told, not handed over, and the view stays', async () => {
    await goster();

    kamera.goster('ğü ?');
    // The same unreadable label a second time: it is marked as told the first time, so one message
    // is expected, not two.
    kamera.goster('ğü ?');

    expect(alinanlar).toEqual([]);
    expect(bildirimler()).toEqual([
      { mesaj: expect.stringContaining('Kod okunamadı'), ton: 'olumsuz' },
    ]);
    expect(kapanislar).toEqual([]);
  });

  it.each<Exclude<KameraDurumu, 'acik'>>(['izinYok', 'kameraYok', 'kullanimda', 'okunamadi'])(
    'a camera that does not open (%s) is told in Turkish and the view asks to be closed',
    async (durum) => {
      // Set before the view is shown, because the camera is opened during its first rendering.
      kamera.hata = new KameraAcilmadi(durum);
      await goster();

      expect(bildirimler()).toEqual([{ mesaj: kameraMesaji(durum, 'tarayici'), ton: 'olumsuz' }]);
      expect(kapanislar).toEqual(['acilmadi']);
      // The failure closes the view, not the capture handle: the scanner still reaches the screen.
      tara('A-9');
      expect(alinanlar).toEqual(['tarayici:A-9']);
    },
  );
});

describe('opening the camera over a screen', () => {
  /**
   * A dialog service as the toolkit's behaves: a dismissal before the dialog stands does nothing.
   * `sunum` holds the presentation until it is resolved; `props` are what the view was given.
   */
  function acici() {
    // Stands in until onWillDismiss is called. A dismissal before that would resolve no one's
    // promise, so kameraAc has to ask for it before it presents.
    let kapat: (rol: string) => void = () => undefined;
    let sunuldu = false;
    let sun: () => void = () => undefined;
    const sunum = new Promise<void>((coz) => (sun = coz));
    const kapanislar: string[] = [];
    let props: { surekli: boolean; kapatici: (neden: string) => void } | undefined;
    const modal = {
      create: vi.fn(async (secenekler: { componentProps: NonNullable<typeof props> }) => {
        props = secenekler.componentProps;
        return {
          present: async () => {
            await sunum;
            sunuldu = true;
          },
          dismiss: async (_v: unknown, rol: string) => {
            // The role is not recorded here, so a close sent too early would leave kapanislar
            // empty and kameraAc waiting without end.
            if (!sunuldu) return false;
            kapanislar.push(rol);
            kapat(rol);
            return true;
          },
          onWillDismiss: () => new Promise((coz) => (kapat = coz)),
        };
      }),
    };
    const ctrl = Injector.create({ providers: [{ provide: ModalController, useValue: modal }] });
    return { modal, kapanislar, ctrl, sun, props: () => props! };
  }

  it('closes the view when the screen is left, and opens it once however often it is tapped', async () => {
    const tarama = TestBed.inject(TarayiciService).tutamac(() => undefined);
    tarama.ac();
    const { modal, kapanislar, ctrl, sun, props } = acici();

    const acilis = kameraAc(ctrl, tarama, true);
    // Made in the same turn as the first call, which has set its flag before its first await; this
    // one returns without creating a dialog.
    void kameraAc(ctrl, tarama, true);
    // The promise exists from the start, so it may be resolved before present is called; present
    // then passes straight through.
    sun();
    await bekle();
    tarama.kapat();
    await acilis;

    expect(modal.create).toHaveBeenCalledTimes(1);
    expect(props().surekli).toBe(true);
    expect(kapanislar).toEqual(['ekran-kapandi']);
  });

  it.each([
    ['the view asks while it is still being presented (a camera refused at once)', 'acilmadi'],
    ['the screen is left while the view is presented', 'ekran-kapandi'],
  ])('a close asked for before the dialog stands is made once it does: %s', async (_ad, rol) => {
    const tarama = TestBed.inject(TarayiciService).tutamac(() => undefined);
    tarama.ac();
    const { kapanislar, ctrl, sun, props } = acici();

    const acilis = kameraAc(ctrl, tarama, false);
    // Lets the opening get as far as present, which now hangs on sunum: the dialog is created but
    // does not stand yet.
    await bekle();
    if (rol === 'acilmadi') props().kapatici('acilmadi');
    else tarama.kapat();
    // Now the dialog stands, and kameraAc dismisses it with the reason it kept. If that reason
    // were lost, the wait below would not end.
    sun();
    await acilis;

    expect(kapanislar).toEqual([rol]);
  });

  it('opens nothing for a screen that is not on view', async () => {
    const tarama = TestBed.inject(TarayiciService).tutamac(() => undefined);
    const { modal, ctrl } = acici();

    // The handle was not opened with ac, so kameraAc returns before it sets its flag or looks for
    // a dialog service.
    await kameraAc(ctrl, tarama, false);

    expect(modal.create).not.toHaveBeenCalled();
  });
});
