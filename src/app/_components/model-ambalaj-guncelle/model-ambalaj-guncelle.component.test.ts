/*
 * Tests the dialog that sets a package's missing type, and the function that opens it, against the
 * fakes installed by sahteleriKur. Before each test the component is built for package 100016 of
 * stock card 1, so its request for the types is already waiting when the test body starts. A test
 * answers or fails that request, works the rendered select and buttons, and then reads the
 * recorded requests, notifications and closings.
 */
import { TestBed } from '@angular/core/testing';
import { Sahteler, bekle, bildirimler, sahteleriKur } from '../../../testing/sahteler';
import { SunucuHatasi } from '../../_services/sunucu.service';
import { ModalController } from '@ionic/angular';
import {
  ModelAmbalajGuncelleComponent,
  modelAmbalajGuncelleAc,
} from './model-ambalaj-guncelle.component';

describe('the package type dialog', () => {
  let s: Sahteler;
  let kok: HTMLElement;
  // Runs change detection before reading, so a signal set by an answer has reached the page. Some
  // tests call it just for that, because the buttons do not exist until the types are rendered.
  const ekran = () => (TestBed.tick(), kok.textContent ?? '');
  const dugme = (metin: string) =>
    [...kok.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === metin)!;
  // Fires ionChange by hand with the value under detail, which is where the template's handler
  // reads it.
  const sec = (deger: unknown) =>
    kok
      .querySelector('ion-select')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: deger } }));

  beforeEach(() => {
    s = sahteleriKur();
    const fixture = TestBed.createComponent(ModelAmbalajGuncelleComponent);
    // Must come before the first detectChanges: ngOnInit reads this required input for the stock
    // card id and would throw without it.
    fixture.componentRef.setInput('ambalaj', { id: 100016, stokKartId: 1 });
    kok = fixture.nativeElement;
    fixture.detectChanges();
  });

  it("is empty until its stock card's types arrive, then lists them", () => {
    expect(s.sunucu.yollar).toEqual(['GET /stok_kart_x/1/model-ambalajlari']);
    expect(ekran().trim()).toBe('');
    s.sunucu.cevapla([
      { id: 1, ambalajAdi: "Lina Koli 1'li" },
      { id: 4, ambalajAdi: "Lina Koli 2'li" },
    ]);
    expect(ekran()).toContain('Model Ambalaj Güncelle');
    expect(
      [...kok.querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim()),
    ).toEqual(["Lina Koli 1'li", "Lina Koli 2'li"]);
  });

  it('stays empty when the types cannot be loaded', () => {
    s.sunucu.hataVer(new SunucuHatasi(500));
    expect(ekran().trim()).toBe('');
    expect(bildirimler()).toEqual([]);
  });

  it('asks for a choice before saving', async () => {
    s.sunucu.cevapla([{ id: 1, ambalajAdi: 'Koli' }]);
    ekran();
    dugme('KAYDET').click();
    await bekle();
    expect(bildirimler()).toEqual([{ mesaj: 'Ambalaj tipi seçiniz!', ton: 'olumsuz' }]);
    // The single request is the loading of the types, so the refused save sent none.
    expect(s.sunucu.yollar).toHaveLength(1);
  });

  it('saves the chosen type and closes with the result; a failure keeps it open', async () => {
    s.sunucu.cevapla([{ id: 1, ambalajAdi: 'Koli' }]);
    ekran();
    sec(1);
    dugme('KAYDET').click();
    // The second tap comes while the first save is unanswered, and the lock drops it: after
    // slice(1) skips the loading of the types, one PUT is left.
    dugme('KAYDET').click();
    await bekle();
    expect(s.sunucu.istekler.slice(1).map((i) => [i.yontem, i.yol, i.govde])).toEqual([
      ['PUT', '/ambalaj/100016', { modelAmbalajId: 1 }],
    ]);
    s.sunucu.hataVer(new SunucuHatasi(400, { message: 'tanımlı değil' }));
    await bekle();
    expect(bildirimler()).toEqual([
      { mesaj: 'Ambalaj tipi kaydedilirken hata oluştu!', ton: 'olumsuz' },
    ]);
    expect(s.modal.kapanislar).toEqual([]);

    // The choice survived the failure, so a new tap saves again without choosing anew.
    dugme('KAYDET').click();
    await bekle();
    s.sunucu.cevapla({ id: 100016 });
    await bekle();
    // The result is the chosen type's id, 1, not the 100016 in the server's answer.
    expect(s.modal.kapanislar).toEqual([{ data: 1, role: 'tamam' }]);
  });

  it('İPTAL closes without a result', async () => {
    s.sunucu.cevapla([{ id: 1, ambalajAdi: 'Koli' }]);
    ekran();
    dugme('İPTAL').click();
    await bekle();
    expect(s.modal.kapanislar).toEqual([{ data: undefined, role: 'cancel' }]);
  });

  it.each([
    ['saved', { data: 4, role: 'tamam' }, 4],
    ['cancelled', { role: 'cancel' }, null],
    ['dismissed by the back key', { role: 'backdrop' }, null],
  ])('the opener gives the saved type only when %s', async (_ad, sonuc, beklenen) => {
    // Set before the opener is called, since the opener waits for the closing within that same
    // call.
    s.modal.sonuc = sonuc;
    const ambalaj = { id: 100016, stokKartId: 1 };
    await expect(modelAmbalajGuncelleAc(TestBed.inject(ModalController), ambalaj)).resolves.toBe(
      beklenen,
    );
    expect(s.modal.acilanlar).toEqual([
      expect.objectContaining({
        component: ModelAmbalajGuncelleComponent,
        componentProps: { ambalaj },
        backdropDismiss: false,
      }),
    ]);
  });
});
