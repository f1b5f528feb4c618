/*
 * Tests the camera view with a fake camera, then the function that opens it over a screen. In the
 * first group codes shown to the fake camera pass through the view and the scanner service to an
 * open capture handle, which records them with their source. Closings, vibrations and
 * notifications are read from the fakes. The second group replaces the dialog controller instead,
 * to follow how the screen's handle governs opening and closing.
 */
import { TestBed } from '@angular/core/testing';
import { Injector } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { KameraDurumu, kameraMesaji } from '../../_services/kurallar/kamera';
import { KAMERA, KameraAcilmadi, SahteKamera } from '../../_services/platform/kamera';
import { TaramaTutamaci, TarayiciService } from '../../_services/tarayici.service';
import { Sahteler, bekle, bildirimler, sahteleriKur, tara } from '../../../testing/sahteler';
import { kameraAc } from './kamera-ac';
import { KameraGorunumuComponent } from './kamera-gorunumu.component';

describe('the camera view', () => {
  let s: Sahteler;
  let kamera: SahteKamera;
  let alinanlar: string[];
  let tarama: TaramaTutamaci;

  beforeEach(() => {
    kamera = new SahteKamera();
    s = sahteleriKur([{ provide: KAMERA, useValue: kamera }]);
    alinanlar = [];
    tarama = TestBed.inject(TarayiciService).tutamac((kod, kaynak) =>
      alinanlar.push(`${kaynak}:${kod}`),
    );
    // Without an open handle the codes would have no screen to arrive at.
    tarama.ac();
  });
  afterEach(() => {
    tarama.kapat();
    vi.useRealTimers();
  });

  /** The view inside a dialog element, as the toolkit presents it. */
  async function goster(surekli = false) {
    // The view looks for its surrounding ion-modal once, in ngAfterViewInit. It must therefore sit
    // inside the dialog element before the first detectChanges, or it would miss the dismissal
    // event.
    const fixture = TestBed.createComponent(KameraGorunumuComponent);
    fixture.componentRef.setInput('surekli', surekli);
    const pencere = document.body.appendChild(document.createElement('ion-modal'));
    pencere.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    await bekle();
    return { fixture, pencere };
  }

  it('single mode hands the first code to the screen as a scan of it and closes', async () => {
    await goster();
    expect(kamera.acikOturum).toBe(1);

    // Taking the first code closes the view, which ends the loop before "A-2"; "A-3" arrives after
    // the closing and is dropped. The space and line ending around the first code are cut, its
    // lower case is kept.
    kamera.goster(' a-100001\r\n', 'A-2');
    kamera.goster('A-3');
    await bekle();

    expect(alinanlar).toEqual(['kamera:a-100001']);
    expect(s.modal.kapanislar).toEqual([{ data: undefined, role: 'kapat' }]);
    expect(kamera.acikOturum).toBe(0);
  });

  it('continuous mode takes each new code once within 1.5 s, with a short vibration each', async () => {
    // Only Date is faked, since repeats are measured with Date.now(); real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(0);
    const { fixture } = await goster(true);

    // At 0 ms A-1 and A-2 are taken and the second A-1 is dropped. At 1000 ms both are still
    // inside 1.5 s. At 3000 ms A-1 is outside it, counted from 0 or from 1000, which makes three
    // codes.
    kamera.goster('A-1');
    kamera.goster('A-1', 'A-2');
    vi.setSystemTime(1000);
    kamera.goster('A-2', 'A-1');
    vi.setSystemTime(3000);
    kamera.goster('A-1');
    fixture.detectChanges();

    expect(alinanlar).toEqual(['kamera:A-1', 'kamera:A-2', 'kamera:A-1']);
    expect(s.titresim.desenler).toEqual([[40], [40], [40]]);
    expect(s.modal.kapanislar).toEqual([]);
    expect(fixture.nativeElement.textContent).toContain('3 kod alındı');
  });

  it('hands nothing over once it is dismissed from outside (the back key), and releases the camera', async () => {
    const { pencere } = await goster();

    // Stands for a dismissal the view did not start: the event alone must stop the camera, without
    // a call to kapat().
    pencere.dispatchEvent(new CustomEvent('ionModalWillDismiss'));
    kamera.goster('A-1');

    expect(alinanlar).toEqual([]);
    expect(kamera.acikOturum).toBe(0);
  });

  it('the close control hands nothing over', async () => {
    const { fixture } = await goster(true);

    // kapat() releases the camera before it asks for the dismissal, so a code arriving during the
    // closing is already too late.
    fixture.nativeElement.querySelector('ion-button.kapat').click();
    kamera.goster('A-1');

    expect(alinanlar).toEqual([]);
    expect(s.modal.kapanislar).toEqual([{ data: undefined, role: 'kapat' }]);
    expect(kamera.acikOturum).toBe(0);
  });

  it('a code holding nothing a scanner could type is told, not handed over, and the view stays', async () => {
    await goster();

    // Unreadable codes go through a repeat check of their own, keyed by the raw text, so the
    // second reading adds no second notification. Even in single mode they do not close the view.
    kamera.goster('ğü ?');
    kamera.goster('ğü ?');

    expect(alinanlar).toEqual([]);
    expect(bildirimler()).toEqual([
      { mesaj: expect.stringContaining('Kod okunamadı'), ton: 'olumsuz' },
    ]);
    expect(s.modal.kapanislar).toEqual([]);
  });

  // The type keeps the open state out of the list, since it has no failure to report.
  it.each<Exclude<KameraDurumu, 'acik'>>(['izinYok', 'kameraYok', 'kullanimda', 'okunamadi'])(
    'a camera that does not open (%s) is told in Turkish and the view closes',
    async (durum) => {
      kamera.hata = new KameraAcilmadi(durum);
      await goster();

      expect(bildirimler()).toEqual([{ mesaj: kameraMesaji(durum, 'tarayici'), ton: 'olumsuz' }]);
      expect(s.modal.kapanislar).toEqual([{ data: undefined, role: 'kapat' }]);
      // The failed camera leaves the screen's handle open, so the hardware scanner still delivers
      // to it.
      tara('A-9');
      expect(alinanlar).toEqual(['tarayici:A-9']);
    },
  );
});

describe('opening the camera over a screen', () => {
  // A dialog that stays open until dismissed: onWillDismiss stores its resolver in kapat, and
  // dismiss calls it after noting the role. Until onWillDismiss has been called, kapat does
  // nothing.
  function acici() {
    let kapat: (rol: string) => void = () => undefined;
    const kapanislar: string[] = [];
    const modal = {
      create: vi.fn(async () => ({
        present: async () => undefined,
        dismiss: async (_v: unknown, rol: string) => (kapanislar.push(rol), kapat(rol), true),
        onWillDismiss: () => new Promise((coz) => (kapat = coz)),
      })),
    };
    // With the controller given here, kameraAc does not build one of its own.
    const ctrl = Injector.create({ providers: [{ provide: ModalController, useValue: modal }] });
    return { modal, kapanislar, ctrl };
  }

  it('closes the view when the screen is left, and opens it once however often it is tapped', async () => {
    const tarama = TestBed.inject(TarayiciService).tutamac(() => undefined);
    tarama.ac();
    const { modal, kapanislar, ctrl } = acici();

    // The first call sets the open flag before its first await, so the second returns without
    // creating a dialog.
    const acilis = kameraAc(ctrl, tarama, true);
    void kameraAc(ctrl, tarama, true);
    await bekle();
    // Closing the handle is the only thing that dismisses this dialog; without it the awaited
    // opening would not end.
    tarama.kapat();
    await acilis;

    expect(modal.create).toHaveBeenCalledTimes(1);
    expect(modal.create.mock.calls[0]).toEqual([
      expect.objectContaining({ componentProps: { surekli: true } }),
    ]);
    expect(kapanislar).toEqual(['ekran-kapandi']);
  });

  // The handle is created but not opened, so kameraAc returns before it asks for a controller.
  it('opens nothing for a screen that is not on view', async () => {
    const tarama = TestBed.inject(TarayiciService).tutamac(() => undefined);
    const { modal, ctrl } = acici();

    await kameraAc(ctrl, tarama, false);

    expect(modal.create).not.toHaveBeenCalled();
  });
});
