/*
 * Runs the status dialog against fakes of the server and the overlay controllers. The first group
 * goes through the opener alone, with a prepared closing result. The others render the component,
 * answer its requests by hand, and check the body sent and the closings recorded. Each `bekle()`
 * lets the pending promises go on, so it has to stand between a click or an answer and the check
 * on its effect.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { bekle, bildirimler, sahteleriKur } from '../../../testing/sahteler';
import {
  DurumGuncellemeModalComponent,
  durumGuncellemeAc,
} from './durum-guncelleme-modal.component';

/**
 * SAGLAM is the current status in every case, so a sent id of 1 means the fallback to it and 2
 * means CIZIK was picked.
 */
const SAGLAM = { id: 1, ad: 'Sağlam', kaliteli: true };
const CIZIK = { id: 2, ad: 'Çizik', kaliteli: false };

describe('the status dialog', () => {
  // The last row passes the role check, so it is the reading of the data that turns 'x' into null.
  it.each([
    ['saved', { data: CIZIK, role: 'tamam' }, CIZIK],
    ['cancelled with İPTAL', { role: undefined }, null],
    ['dismissed from outside', { role: 'backdrop' }, null],
    ['closed with something that is no record', { data: 'x', role: 'tamam' }, null],
  ])('opened and %s gives %j', async (_ad, kapanis, beklenen) => {
    const s = sahteleriKur();
    s.modal.sonuc = kapanis;
    const sonuc = await durumGuncellemeAc(TestBed.inject(ModalController), '41', SAGLAM);
    expect(sonuc).toEqual(beklenen);
    expect(s.modal.acilanlar[0]).toMatchObject({
      component: DurumGuncellemeModalComponent,
      componentProps: { hashId: '41', initialValue: SAGLAM },
    });
  });

  // The inputs are set before the first change detection, which runs `ngOnInit`; the status list
  // request is therefore already waiting when this returns.
  function ac() {
    const s = sahteleriKur();
    const f = TestBed.createComponent(DurumGuncellemeModalComponent);
    f.componentRef.setInput('hashId', '41');
    f.componentRef.setInput('initialValue', SAGLAM);
    f.detectChanges();
    const dugme = (metin: string) => {
      // Draws pending signal changes first, so the button is found in its current state, disabled
      // or not.
      TestBed.tick();
      return [...(f.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-button')].find(
        (b) => b.textContent?.trim() === metin,
      )!;
    };
    return { s, dugme, kok: f.nativeElement as HTMLElement };
  }

  it('sends the current status when nothing was chosen, and closes with it', async () => {
    const { s, dugme } = ac();
    s.sunucu.cevapla([SAGLAM, CIZIK], 'POST /urun_durum');
    dugme('GÜNCELLE').click();
    await bekle();
    expect(s.sunucu.son().govde).toEqual({ urunHashId: '41', uretilenUrunDurum: 1 });
    s.sunucu.cevapla({ ok: true });
    await bekle();
    expect(s.modal.kapanislar).toEqual([{ data: SAGLAM, role: 'tamam' }]);
  });

  // The text 'false' counts as a refusal too; without a message there is nothing to show.
  it.each([
    [
      { success: false, message: 'Sevk edilmiş ürünün durumu değişmez.' },
      ['Sevk edilmiş ürünün durumu değişmez.'],
    ],
    [{ success: 'false' }, []],
  ])(
    'an update the server refuses (%j) leaves it open, with its reason',
    async (cevap, gosterilen) => {
      // The list stays unanswered here: the update needs only the current status.
      const { s, dugme } = ac();
      dugme('GÜNCELLE').click();
      await bekle();
      s.sunucu.cevapla(cevap);
      await bekle();
      expect(s.modal.kapanislar).toEqual([]);
      expect(bildirimler().map((b) => b.mesaj)).toEqual(gosterilen);
      // the guard is free again: the next tap sends
      dugme('GÜNCELLE').click();
      await bekle();
      expect(s.sunucu.yollar.filter((y) => y === 'PUT /urun/41/durum')).toHaveLength(2);
    },
  );

  it.each([
    ['a name chosen', { data: 1 }, 2, CIZIK],
    ['its cancel', { role: 'cancel', data: 0 }, 1, SAGLAM],
  ])(
    'the choice lists the status names with "İptal"; after %s GÜNCELLE sends %j',
    async (_ad, kapanis, gonderilen, sonuc) => {
      const { s, dugme, kok } = ac();
      const sorulan: unknown[] = [];
      // Set before the tap, since the sheet is created on it; this one keeps its options and
      // closes at once.
      (s.actionSheet as unknown as { create: unknown }).create = async (o: unknown) => (
        sorulan.push(o),
        { present: async () => undefined, onWillDismiss: async () => kapanis }
      );
      // Answered before the tap, which reads the list as it stands; the record without a name
      // becomes '-'.
      s.sunucu.cevapla([SAGLAM, CIZIK, { id: 3 }], 'POST /urun_durum');
      await bekle();
      kok.querySelector<HTMLElement>('button.secim')!.click();
      await bekle();
      // `data` is the position in the list, not the id: Çizik has position 1 and id 2.
      expect(sorulan).toEqual([
        {
          buttons: [
            { text: 'Sağlam', data: 0 },
            { text: 'Çizik', data: 1 },
            { text: '-', data: 2 },
            { text: 'İptal', role: 'cancel' },
          ],
        },
      ]);
      dugme('GÜNCELLE').click();
      await bekle();
      expect(s.sunucu.son().govde).toEqual({ urunHashId: '41', uretilenUrunDurum: gonderilen });
      s.sunucu.cevapla({ ok: true });
      await bekle();
      expect(s.modal.kapanislar).toEqual([{ data: sonuc, role: 'tamam' }]);
    },
  );

  it('İPTAL closes without a result; a failed update leaves it open', async () => {
    const { s, dugme } = ac();
    dugme('GÜNCELLE').click();
    await bekle();
    s.sunucu.hataVer();
    await bekle();
    expect(s.modal.kapanislar).toEqual([]);
    dugme('İPTAL').click();
    // No wait is needed, as `iptal` calls `dismiss` within the click itself.
    expect(s.modal.kapanislar).toEqual([{ data: undefined, role: undefined }]);
  });
});
