/*
 * Checks varMi against faked overlays: an alert or an ordinary dialog gives true, while nothing
 * open or the camera window alone gives false.
 */
import { TestBed } from '@angular/core/testing';
import { AcikPencereService, KAMERA_PENCERESI } from './acik-pencere.service';
import { ACIK_KATMANLAR } from './katmanlar';

/**
 * Only the class tells the camera window from another dialog; without an argument the modal is an
 * ordinary one.
 */
function pencere(sinif?: string): Element {
  const modal = document.createElement('ion-modal');
  if (sinif) modal.classList.add(sinif);
  return modal;
}

describe('whether a window above the screens may wait for a scan', () => {
  it.each<[string, { alert?: unknown; pencere?: unknown }, boolean]>([
    ['nothing open', {}, false],
    [
      'the camera view, which hands its codes to the screen',
      { pencere: pencere(KAMERA_PENCERESI) },
      false,
    ],
    ['another dialog', { pencere: pencere() }, true],
    ['an alert over the camera view', { alert: {}, pencere: pencere(KAMERA_PENCERESI) }, true],
  ])('%s', async (_ad, ustler, beklenen) => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ACIK_KATMANLAR,
          useValue: {
            // Undefined stands for a closed overlay. The action sheet and popover stay closed in
            // every row, so only the alert and the modal decide the result.
            alert: async () => ustler.alert,
            eylemSayfasi: async () => undefined,
            acilirPencere: async () => undefined,
            pencere: async () => ustler.pencere,
          },
        },
      ],
    });
    expect(await TestBed.inject(AcikPencereService).varMi()).toBe(beklenen);
  });
});
