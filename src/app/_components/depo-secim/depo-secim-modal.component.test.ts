/*
 * Drives the warehouse dialog through its rendered select and buttons, with fakes for the server,
 * the modal controller and the settings store. The helper ac() seeds the store and draws the
 * dialog, which sends the list request; a test then answers or fails that request before it looks
 * or clicks. Outcomes are read from the request log, the recorded closings and the stored text.
 * The last group leaves the buttons alone and checks how the opener turns a closing into an id or
 * null.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { Sahteler, bekle, bildirimler, sahteleriKur } from '../../../testing/sahteler';
import { AyarlarService } from '../../_services/ayarlar.service';
import {
  AYAR_DEPOSU,
  GUVENLI_AYAR_DEPOSU,
  SahteAyarDeposu,
} from '../../_services/platform/ayar-deposu';
import { SunucuHatasi } from '../../_services/sunucu.service';
import { DepoSecimModalComponent, depoSecimiAc } from './depo-secim-modal.component';

const LISTE = [
  { id: 3, hashId: 'A0101', ad: 'Ana Depo A-01-01', kat: 1 },
  { id: 5, hashId: 'B0201', ad: 'Ana Depo B-02-01' },
];
/**
 * The "paketleme" choice has a key of its own, so a record kept for another purpose never mixes
 * with it.
 */
const ANAHTAR = 'sonSecilenDepo.paketleme';

describe('the warehouse selection dialog', () => {
  let s: Sahteler;
  let depo: SahteAyarDeposu;
  let kok: HTMLElement;

  // Assigns s, depo and kok, so it has to run before any helper is used; kayitli is what was
  // remembered before the dialog opened.
  async function ac(kayitli: Record<string, string> = {}): Promise<void> {
    depo = new SahteAyarDeposu(kayitli);
    s = sahteleriKur([
      { provide: AYAR_DEPOSU, useValue: depo },
      { provide: GUVENLI_AYAR_DEPOSU, useValue: new SahteAyarDeposu() },
    ]);
    // ngOnInit reads the remembered warehouse once and does not wait for it, so the settings are
    // loaded before the component exists.
    await TestBed.inject(AyarlarService).yukle();
    const fixture = TestBed.createComponent(DepoSecimModalComponent);
    kok = fixture.nativeElement;
    // The first change detection runs ngOnInit; until then there is no list request to answer.
    fixture.detectChanges();
  }
  const secim = () => kok.querySelector('ion-select') as HTMLElement & { value: unknown };
  const secenekler = () =>
    [...kok.querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim());
  const dugme = (metin: string) =>
    [...kok.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === metin)!;
  // Stands in for a pick from the action sheet: the template takes the choice from detail.value.
  const sec = (deger: unknown) =>
    secim().dispatchEvent(new CustomEvent('ionChange', { detail: { value: deger } }));
  // The tick draws what an answer changed in the signals; without it the old options would still
  // be on screen.
  const goster = () => (TestBed.tick(), bekle());

  it('asks for the list with an empty body and remembers the confirmed warehouse', async () => {
    await ac();
    expect(s.sunucu.istekler.map((i) => [i.yontem, i.yol, i.govde])).toEqual([
      ['POST', '/depo', {}],
    ]);
    s.sunucu.cevapla(LISTE);
    await goster();
    expect(kok.textContent).toContain('DEPO SEÇ');
    expect(secenekler()).toEqual(['Ana Depo A-01-01', 'Ana Depo B-02-01']);
    expect(secim().value).toBeNull();

    sec(5);
    dugme('KAYDET').click();
    await bekle();
    // Compared as exact text, so the order id, hashId, ad counts as well.
    expect(depo.degerler.get(ANAHTAR)).toBe('{"id":5,"hashId":"B0201","ad":"Ana Depo B-02-01"}');
    expect(s.modal.kapanislar).toEqual([{ data: 5, role: 'tamam' }]);
  });

  it('preselects the remembered warehouse; cancelling keeps it and closes without a result', async () => {
    await ac({ [ANAHTAR]: '{"id":3,"hashId":"A0101","ad":"Ana Depo A-01-01"}' });
    s.sunucu.cevapla(LISTE);
    await goster();
    expect(secim().value).toBe(3);
    dugme('İPTAL').click();
    await bekle();
    expect(s.modal.kapanislar).toEqual([{ data: undefined, role: 'cancel' }]);
    expect(depo.degerler.get(ANAHTAR)).toContain('"id":3');
  });

  it('reads a remembered id and the list ids written as text', async () => {
    // Ids written as text become numbers on both sides: "5" is preselected and returned as 5,
    // which the opener needs because it accepts only a number.
    await ac({ [ANAHTAR]: '{"id":"5","hashId":"B0201"}' });
    s.sunucu.cevapla([
      { id: '3', hashId: 'A0101', ad: 'A' },
      { id: '5', hashId: 'B0201', ad: 'B' },
    ]);
    await goster();
    expect(secim().value).toBe(5);
    dugme('KAYDET').click();
    await bekle();
    expect(s.modal.kapanislar).toEqual([{ data: 5, role: 'tamam' }]);
  });

  it('forgets a remembered warehouse the server no longer lists', async () => {
    await ac({ [ANAHTAR]: '{"id":9,"hashId":"ESKI"}' });
    s.sunucu.cevapla(LISTE);
    await goster();
    expect(secim().value).toBeNull();
    expect(depo.degerler.has(ANAHTAR)).toBe(false);
  });

  it('a "sayim" record does not preselect anything', async () => {
    // Id 3 is in the list, so an empty choice here comes from the separate key, not from an
    // unknown id.
    await ac({ 'sonSecilenDepo.sayim': '{"id":3,"hashId":"D-A0101"}' });
    s.sunucu.cevapla(LISTE);
    await goster();
    expect(secim().value).toBeNull();
  });

  it('refuses to save without a choice and stays open', async () => {
    await ac();
    s.sunucu.cevapla(LISTE);
    await goster();
    dugme('KAYDET').click();
    await bekle();
    expect(bildirimler()).toEqual([{ mesaj: 'Lütfen bir depo seçiniz!', ton: 'olumsuz' }]);
    expect(s.modal.kapanislar).toEqual([]);
  });

  it('after a failed list the remembered id can still be confirmed, and is stored alone', async () => {
    await ac({ [ANAHTAR]: '{"id":3,"hashId":"A0101","ad":"Ana Depo"}' });
    s.sunucu.hataVer(new SunucuHatasi(500, { message: 'x' }));
    await goster();
    expect(secenekler()).toEqual([]);
    expect(bildirimler()).toEqual([]);
    dugme('KAYDET').click();
    await bekle();
    // With no options there is no match for id 3, so hashId and ad are undefined and drop out of
    // the JSON.
    expect(depo.degerler.get(ANAHTAR)).toBe('{"id":3}');
    expect(s.modal.kapanislar).toEqual([{ data: 3, role: 'tamam' }]);
  });

  // The last row carries a valid number under the wrong role: the id counts only together with
  // 'tamam'.
  it.each([
    ['saved', { data: 5, role: 'tamam' }, 5],
    ['cancelled', { role: 'cancel' }, null],
    ['dismissed by the back key', { role: 'backdrop' }, null],
    ['dismissed with a stray value', { data: 5, role: 'backdrop' }, null],
  ])('the opener gets the id only when %s', async (_ad, sonuc, beklenen) => {
    await ac();
    s.modal.sonuc = sonuc;
    await expect(depoSecimiAc(TestBed.inject(ModalController))).resolves.toBe(beklenen);
    expect(s.modal.acilanlar[0]).toMatchObject({
      component: DepoSecimModalComponent,
      backdropDismiss: false,
    });
  });
});
