/*
 * Drives the repackaging screen through a fake server, scanner, dialog and notices. A request
 * stays open until the test answers it with `cevapla` or `hataVer`, and `bekle` then lets the
 * screen react. The setup answers the first load with an order on which nothing is emptied or
 * printed, so a test starts at the scanning step. After a print, answered or failed, the reloaded
 * order decides which notice and buttons appear.
 */
import { TestBed } from '@angular/core/testing';
import { Sahteler, bekle, bildirimler, sahteleriKur, tara } from '../../../testing/sahteler';
import { SunucuHatasi } from '../../_services/sunucu.service';
import { EtiketYazdirModalComponent } from '../etiket-yazdir/etiket-yazdir-modal.component';
import { YenidenAmbalajlaDetayModalComponent } from './yeniden-ambalajla-detay-modal.component';

const YUKLE = 'GET /uretim/paketleme-is-emirleri/8001';
const IPTAL = 'POST /uretim/paketleme-is-emir/ambalaj-iptali';
const YAZDIR = 'POST /uretim/paketleme-is-emir/tum-ambalajlari-yazdir';

/**
 * Ten pieces go from packages of 4 into packages of 3: 10 / 3 rounds up to the 4 labels the print
 * dialog is asked for. The arguments are the progress the server reports, both zero for an
 * untouched order.
 */
const isEmri = (bosaCikarilanUrunMiktari = 0, yazdirilanAmbalajMiktari = 0) => ({
  id: 8001,
  miktar: 10,
  fk_oncekiModelAmbalajId: { ambalajAdi: '4lü', ambalajKapasiteMiktari: 4 },
  fk_modelAmbalajId: { ambalajAdi: '3lü', ambalajKapasiteMiktari: 3 },
  PAKETLEME_IS_EMIR_KAYITs: { bosaCikarilanUrunMiktari, yazdirilanAmbalajMiktari },
});

describe('the repackaging detail', () => {
  let s: Sahteler;
  let sayfa: YenidenAmbalajlaDetayModalComponent;
  let kok: HTMLElement;
  const sayi = (yontemYol: string) => s.sunucu.yollar.filter((y) => y === yontemYol).length;

  beforeEach(async () => {
    s = sahteleriKur();
    const fixture = TestBed.createComponent(YenidenAmbalajlaDetayModalComponent);
    // The id is a required input read when the load request is built, so it must be set before the
    // screen is entered.
    fixture.componentRef.setInput('id', '8001');
    sayfa = fixture.componentInstance;
    kok = fixture.nativeElement;
    fixture.detectChanges();
    // Ionic's router calls this hook in the app; here the test must, or the order would never be
    // loaded.
    sayfa.ionViewWillEnter();
    await bekle();
    s.sunucu.cevapla(isEmri(), YUKLE);
    await bekle();
    TestBed.tick();
  });
  afterEach(() => sayfa.ionViewWillLeave());

  it('empties one old package at a time; codes that come meanwhile are dropped', async () => {
    tara('A-100009');
    tara('A-100010');
    await bekle();
    expect(sayi(IPTAL)).toBe(1);
    expect(s.sunucu.son(IPTAL).govde).toEqual({ paketlemeIsEmirId: 8001, ambalajHashId: '100009' });

    // A successful emptying is followed by a reload, and the notice counts from that: 10 - 4
    // leaves 6 pieces, and 6 / 4 rounds up to 2 packages.
    s.sunucu.cevapla({ success: true }, IPTAL);
    await bekle();
    s.sunucu.cevapla(isEmri(4), YUKLE);
    await bekle();
    expect(bildirimler()).toEqual([
      { mesaj: 'Ambalaj boşaltıldı. 2 ambalaj daha okutun.', ton: 'olumlu' },
    ]);
    expect(s.loading).toMatchObject({ acilan: 1, kapanan: 1 });

    // This code was dropped earlier, not queued, so it is sent only now that it is scanned again.
    tara('A-100010');
    await bekle();
    expect(sayi(IPTAL)).toBe(2);
  });

  it('a refusal answered with success false is no emptying, and the next code is taken', async () => {
    tara('A-100009');
    await bekle();
    s.sunucu.cevapla({ success: false, message: 'Bu ambalaj boş.' }, IPTAL);
    await bekle();
    expect(bildirimler()).toEqual([{ mesaj: 'Bu ambalaj boş.', ton: 'olumsuz' }]);
    // The one load is the setup's: a refusal does not read the order again.
    expect(sayi(YUKLE)).toBe(1);
    tara('A-100010');
    await bekle();
    expect(sayi(IPTAL)).toBe(2);
  });

  it('takes no scans once left, nor once the labels are printed', async () => {
    sayfa.ionViewWillLeave();
    tara('A-100009');
    await bekle();
    expect(sayi(IPTAL)).toBe(0);

    // Coming back takes scans again without a second load, because the order is read on the first
    // entry only.
    sayfa.ionViewWillEnter();
    // The fake dialog closes with this result by itself, so it has to be set before the click.
    s.modal.sonuc = { data: '2', role: 'tamam' };
    [...kok.querySelectorAll<HTMLElement>('ion-button')]
      .find((b) => b.textContent?.includes('Tüm etiketleri yazdır'))!
      .click();
    await bekle();
    expect(s.modal.acilanlar[0]).toMatchObject({
      component: EtiketYazdirModalComponent,
      componentProps: { koliSayisi: 4, ambalajAdi: '3lü', tekrar: false },
    });
    expect(s.sunucu.son(YAZDIR).govde).toEqual({
      paketlemeIsEmirId: 8001,
      etiketYazdirmaIstasyonId: '2',
    });
    s.sunucu.cevapla({ success: true }, YAZDIR);
    await bekle();
    // Printed labels end the scanning step even with nothing emptied: writing the reloaded state
    // closes the scan handle.
    s.sunucu.cevapla(isEmri(0, 12), YUKLE);
    await bekle();
    tara('A-100009');
    await bekle();
    expect(sayi(IPTAL)).toBe(0);
    TestBed.tick();
    expect(kok.querySelector('app-barkod-alani')).toBeNull();
  });

  // Only the role `tamam` carries a chosen station; with either of these the dialog has opened but
  // no print request may follow.
  it.each([
    ['cancelled', { role: 'cancel' }],
    ['closed by the back key', { role: 'geri-tusu' }],
  ])('sends nothing when the station dialog is %s', async (_ad, sonuc) => {
    s.modal.sonuc = sonuc;
    [...kok.querySelectorAll<HTMLElement>('ion-button')]
      .find((b) => b.textContent?.includes('Tüm etiketleri yazdır'))!
      .click();
    await bekle();
    expect(s.modal.acilanlar).toHaveLength(1);
    expect(sayi(YAZDIR)).toBe(0);
  });

  describe('printing', () => {
    // Ticks first, so the buttons searched are those of the latest state. Gives undefined when no
    // button has the text, which lets a test assert that one is gone.
    const dugme = (metin: string) => (
      TestBed.tick(),
      [...kok.querySelectorAll<HTMLElement>('ion-button')].find((b) =>
        b.textContent?.includes(metin),
      )
    );
    // Leaves the print request open, so the caller decides whether it succeeds, is refused or gets
    // lost.
    const yazdir = async () => {
      s.modal.sonuc = { data: '2', role: 'tamam' };
      dugme('Tüm etiketleri yazdır')!.click();
      await bekle();
    };

    it('a print whose answer was lost reads the work order again and goes on as printed', async () => {
      await yazdir();
      expect(s.loading.acilan).toBe(1);
      tara('A-100009'); // dropped while the labels print
      s.sunucu.hataVer(new SunucuHatasi(), YAZDIR);
      await bekle();
      // The reload shows the labels as printed, so the lost answer ends in the success notice
      // instead of an error.
      s.sunucu.cevapla(isEmri(0, 12), YUKLE);
      await bekle();
      expect(sayi(IPTAL)).toBe(0);
      expect(s.loading.kapanan).toBe(1);
      expect(bildirimler()).toEqual([
        { mesaj: 'Etiketler yazdırıldı. Şimdi YENİ PAKET ekranında paketleyin.', ton: 'olumlu' },
      ]);
      expect(dugme("YENİ PAKET'e git")).toBeTruthy();
      expect(dugme('Etiketler çıkmadıysa tekrar yazdır')).toBeTruthy();
    });

    it("a refused print shows the server's text as text, and what the reloaded state allows", async () => {
      await yazdir();
      const mesaj = '<b>Etiketler</b> zaten yazdırılmış; tekrar yazdırmayı kullanın.';
      s.sunucu.hataVer(new SunucuHatasi(400, { message: mesaj }), YAZDIR);
      await bekle();
      s.sunucu.cevapla(isEmri(0, 12), YUKLE);
      await bekle();
      expect(bildirimler()).toEqual([{ mesaj, ton: 'olumsuz' }]);
      // The message keeps its tags as plain characters; a `b` element here would mean it had been
      // rendered as markup.
      expect(kok.querySelector('b')).toBeNull();
      expect(dugme('Etiketler çıkmadıysa tekrar yazdır')).toBeTruthy();
      expect(dugme('Tüm etiketleri yazdır')).toBeUndefined();
    });

    it('a failed print with nothing printed offers printing again, and the next code is taken', async () => {
      await yazdir();
      s.sunucu.hataVer(new SunucuHatasi(), YAZDIR);
      await bekle();
      // The same lost answer as above, but the reload shows nothing printed: the error is
      // reported, and both printing and scanning stay open.
      s.sunucu.cevapla(isEmri(), YUKLE);
      await bekle();
      expect(bildirimler()).toEqual([
        { mesaj: 'Etiketler yazdırılırken hata oluştu!', ton: 'olumsuz' },
      ]);
      expect(dugme('Tüm etiketleri yazdır')).toBeTruthy();
      tara('A-100009');
      await bekle();
      expect(sayi(IPTAL)).toBe(1);
    });
  });
});
