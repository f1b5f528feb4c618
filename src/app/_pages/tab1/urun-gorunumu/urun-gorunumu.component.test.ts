/*
 * Runs the product view against fake server, alert and scanner services. The test holds the
 * screen's capture handle and passes the same handle in as an input, so it can observe both scans
 * reaching the screen and the guard held by an action. Answers are given by hand, which lets a
 * test look at the state while an alert or a call is still open, or change the record in between.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Sahteler, bekle, bildirimler, sahteleriKur, tara } from '../../../../testing/sahteler';
import { TaramaTutamaci, TarayiciService } from '../../../_services/tarayici.service';
import { UrunGorunumuComponent } from './urun-gorunumu.component';

const HEPSI = {
  durumGuncelleme: true,
  auditSorulariGuncelleme: true,
  urunRenkOlcum: true,
  urunSilme: true,
};
const URUN = { id: 41, fk_stokKartId: { ad: 'LİNA MASA', LDegeri: 50, aDegeri: 10, bDegeri: 5 } };

describe('the product view', () => {
  let s: Sahteler;
  let fixture: ComponentFixture<UrunGorunumuComponent>;
  let tarama: TaramaTutamaci;
  let ekrandaki: string[];
  let olaylar: string[];
  // Rendering first applies inputs set just before; the text must match in full after trimming.
  const dugme = (metin: string) => {
    TestBed.tick();
    return [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-button'),
    ].find((b) => b.textContent?.trim() === metin)!;
  };

  beforeEach(() => {
    s = sahteleriKur();
    ekrandaki = [];
    olaylar = [];
    tarama = TestBed.inject(TarayiciService).tutamac((kod) => ekrandaki.push(kod));
    tarama.ac();
    fixture = TestBed.createComponent(UrunGorunumuComponent);
    fixture.componentRef.setInput('kod', '41');
    fixture.componentRef.setInput('urun', URUN);
    fixture.componentRef.setInput('yetki', HEPSI);
    fixture.componentRef.setInput('tarama', tarama);
    fixture.componentInstance.kapat.subscribe(() => olaylar.push('kapat'));
    // The required inputs have to be set before this first rendering, since reading an unset one
    // throws.
    TestBed.tick();
  });
  afterEach(() => tarama.kapat());

  it('takes no scans while the colour alert is open; the screen keeps its guard and its scans after it', async () => {
    let kapat: (sonuc: { role: string; data: unknown }) => void = () => undefined;
    // This window is a plain object, not an HTMLElement, so renkOlcumuSor attaches no input
    // listeners and the live difference is not covered here.
    (s.alert as { create: unknown }).create = async () => ({
      present: async () => undefined,
      dismiss: async () => true,
      onWillDismiss: () => new Promise((coz) => (kapat = coz)),
      onDidDismiss: async () => ({}),
    });
    dugme('Renk ölçümü').click();
    await bekle();
    tara('A-1');
    expect(ekrandaki).toEqual([]);
    expect(tarama.kilit.mesgul()).toBe(true);

    kapat({ role: 'confirm', data: { values: { L: '51', a: '10', b: '5' } } });
    await bekle();
    expect(s.sunucu.son().govde).toEqual({ urunId: 41, L: '51', a: '10', b: '5' });
    // The alert has released its silent handler but the save is unanswered: scans arrive again
    // while the guard is still held.
    tara('A-2');
    expect(ekrandaki).toEqual(['A-2']);
    s.sunucu.cevapla({ L: 51, a: 10, b: 5 });
    await bekle();
    expect(bildirimler()).toEqual([{ mesaj: 'Renk ölçüm değerleri kaydedildi!', ton: 'olumlu' }]);
    expect(tarama.kilit.mesgul()).toBe(false);
  });

  it('a deletion whose answer comes after another record is shown only says so', async () => {
    fixture.componentRef.setInput('urun', { ...URUN, ambalajId: null });
    TestBed.tick();
    dugme('Ürünü sil').click();
    await bekle();
    expect(s.sunucu.yollar).toEqual(['DELETE /urun/41']);
    // A new object replaces the one remembered at the tap; uygula compares by identity, so the
    // late answer must not emit kapat.
    fixture.componentRef.setInput('urun', { id: 42 });
    TestBed.tick();
    s.sunucu.cevapla({ id: 41 });
    await bekle();
    expect(bildirimler()).toEqual([{ mesaj: 'Ürün silindi!', ton: 'olumlu' }]);
    expect(olaylar).toEqual([]);
  });

  it('a deletion of the shown product closes the view', async () => {
    dugme('Ürünü sil').click();
    await bekle();
    s.sunucu.cevapla({ id: 41 });
    await bekle();
    expect(olaylar).toEqual(['kapat']);
  });
});
