/*
 * Runs the same check on two components that can open the camera, the floating button and the
 * barcode field, whose inputs for continuous mode have different names. Each is rendered without
 * and with a camera; where the control shows, a click must reach the dialog service with the
 * camera view and the mode given.
 */
import { TestBed } from '@angular/core/testing';
import { KAMERA, SahteKamera } from '../../_services/platform/kamera';
import { TarayiciService } from '../../_services/tarayici.service';
import { bekle, sahteleriKur } from '../../../testing/sahteler';
import { BarkodAlaniComponent } from '../barkod-alani/barkod-alani.component';
import { KameraDugmesiComponent } from './kamera-dugmesi.component';
import { KameraGorunumuComponent } from './kamera-gorunumu.component';

describe('the camera controls', () => {
  it.each([
    ['the floating button', KameraDugmesiComponent, 'surekli'],
    ['the barcode field', BarkodAlaniComponent, 'kameraSurekli'],
  ] as const)(
    '%s shows only where a camera can be used, and opens the view in the mode it is given',
    async (_ad, bilesen, surekliGirdisi) => {
      for (const var_ of [false, true]) {
        // Providers cannot be replaced once the test bed has injected something, so each pass
        // starts from an empty one.
        TestBed.resetTestingModule();
        const kamera = Object.assign(new SahteKamera(), { var: var_ });
        const s = sahteleriKur([{ provide: KAMERA, useValue: kamera }]);
        const tarama = TestBed.inject(TarayiciService).tutamac(() => undefined);
        tarama.ac();
        const fixture = TestBed.createComponent<object>(bilesen);
        fixture.componentRef.setInput('tarama', tarama);
        if (bilesen === BarkodAlaniComponent) fixture.componentRef.setInput('ipucu', 'Barkod');
        fixture.componentRef.setInput(surekliGirdisi, true);
        await bekle();
        fixture.detectChanges();

        // the toolkit moves the accessible name into the button's own shadow markup
        const dugme =
          (fixture.nativeElement as HTMLElement)
            .querySelector('ion-icon[name="camera-outline"]')
            ?.closest<HTMLElement>('ion-button, ion-fab-button') ?? null;
        expect(dugme !== null).toBe(var_);
        // Without a camera the check ends here; there is nothing to click.
        if (!dugme) continue;
        dugme.click();
        await bekle();
        expect(s.modal.acilanlar).toEqual([
          expect.objectContaining({
            component: KameraGorunumuComponent,
            componentProps: expect.objectContaining({ surekli: true }),
          }),
        ]);
        // kameraAc keeps a module-wide flag that resetting the test bed does not clear. Leaving
        // the screen asks the dialog to close, so that the call can end and free the flag for the
        // next case.
        tarama.kapat();
      }
    },
  );
});
