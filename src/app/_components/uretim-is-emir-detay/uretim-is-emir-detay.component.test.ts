/*
 * Tests the work-order dialog from both ends. The first group fakes how the modal closes and
 * checks what the opening function makes of it; the second renders the component, clicks its
 * controls and checks what it passes to dismiss.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { sahteleriKur } from '../../../testing/sahteler';
import {
  uretimIsEmriAmbalajlariOku,
  uretimIsEmriOku,
} from '../../_services/kurallar/kayitlar/uretim-is-emri';
import { UretimIsEmirDetayComponent, isEmriDetayiAc } from './uretim-is-emir-detay.component';

describe('the work-order dialog', () => {
  const DETAY = uretimIsEmriOku({ id: 12 });
  it.each([
    ['a package line tapped', { data: 'A-100014', role: 'tamam' }, 'A-100014'],
    ['closed with its cross', { role: undefined }, null],
    ['dismissed from outside', { role: 'backdrop' }, null],
  ])('opened and %s gives %j', async (_ad, kapanis, beklenen) => {
    const s = sahteleriKur();
    // Set before opening, because isEmriDetayiAc itself waits for the dismissal and would
    // otherwise have no ending to read.
    s.modal.sonuc = kapanis;
    const kod = await isEmriDetayiAc(TestBed.inject(ModalController), DETAY, []);
    expect(kod).toBe(beklenen);
    expect(s.modal.acilanlar[0]).toMatchObject({
      component: UretimIsEmirDetayComponent,
      componentProps: { isEmirDetay: DETAY, isEmrininAmbalajlari: [] },
    });
  });

  it('closes with the code of a tapped line, and without a result from its cross', () => {
    const s = sahteleriKur();
    const f = TestBed.createComponent(UretimIsEmirDetayComponent);
    f.componentRef.setInput('isEmirDetay', DETAY);
    // The first package has a hashId, which becomes the code A-100014; the second has none, so its
    // line has no code to give.
    f.componentRef.setInput(
      'isEmrininAmbalajlari',
      uretimIsEmriAmbalajlariOku([{ hashId: '100014', id: 71 }, { id: 72 }]),
    );
    f.detectChanges();
    const kok = f.nativeElement as HTMLElement;
    const baglantilar = [...kok.querySelectorAll<HTMLElement>('.baglanti')];
    // The line without a code is tapped first and must not close anything: only the two later
    // clicks appear in kapanislar.
    baglantilar[1].click();
    baglantilar[0].click();
    kok.querySelector<HTMLElement>('ion-button[aria-label="Kapat"]')!.click();
    expect(s.modal.kapanislar).toEqual([
      { data: 'A-100014', role: 'tamam' },
      { data: undefined, role: undefined },
    ]);
  });
});
