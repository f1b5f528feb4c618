import { TestBed } from '@angular/core/testing';
import { Sahteler, bekle, bildirimler, sahteleriKur, tara } from '../../../testing/sahteler';
import { SunucuHatasi } from '../../_services/sunucu.service';
import { PaleteAmbalajEkleComponent } from '../../_components/palete-ambalaj-ekle/palete-ambalaj-ekle.component';
import { PalettenAmbalajCikarComponent } from '../../_components/paletten-ambalaj-cikar/paletten-ambalaj-cikar.component';
import { Tab1Page } from './tab1.page';

const izinler = (...sluglar: string[]) => sluglar.map((slug) => ({ slug, izin: true }));
const HEPSI = izinler('terminal_urun_detaylari', 'terminal_paket_detaylari');

describe('the detail screen', () => {
  let s: Sahteler;
  let sayfa: Tab1Page;
  let kok: HTMLElement;
  const ekran = () => (TestBed.tick(), kok.querySelector('ion-content')!.textContent ?? '');

  function kur(liste: unknown = HEPSI): void {
    s = sahteleriKur();
    const fixture = TestBed.createComponent(Tab1Page);
    fixture.componentRef.setInput('KULLANICI_IZINLER', liste);
    sayfa = fixture.componentInstance;
    kok = fixture.nativeElement;
    fixture.detectChanges();
    sayfa.ionViewWillEnter();
  }
  afterEach(() => sayfa.ionViewWillLeave());

  it('looks each kind of code up by its prefix, the product code exactly as scanned', async () => {
    kur();
    for (const [kod, yol, cevap] of [
      ['A-100013', 'GET /ambalajlar/A-100013', { ambalajDetay: { id: 1 } }],
      ['K-77', 'GET /ambalajlar/paletler/K-77', { id: 77 }],
      ['d-12a', 'GET /urun/d-12a', { id: 12 }],
    ] as const) {
      tara(kod);
      await bekle();
      expect(s.sunucu.yollar.at(-1)).toBe(yol);
      s.sunucu.cevapla(cevap);
      await bekle();
      expect(ekran()).toContain(kod);
    }
  });

  it('keeps the shown record drawn while the wait is young: a quick answer replaces it in the same view', async () => {
    kur();
    tara('41');
    await bekle();
    s.sunucu.cevapla({ id: 41 });
    await bekle();
    expect(ekran()).toContain('#41');
    const gorunum = kok.querySelector('app-urun-gorunumu');
    expect(gorunum).not.toBeNull();

    s.erteleme.tut = true;
    tara('42');
    await bekle();
    expect(s.sunucu.yollar.at(-1)).toBe('GET /urun/42');
    expect(ekran()).toContain('#41');
    tara('43'); // the screen waits from the scan on, drawn or not
    await bekle();
    s.sunucu.cevapla({ id: 42 });
    await bekle();
    s.erteleme.gec();
    expect(ekran()).toContain('#42');
    expect(kok.querySelector('app-urun-gorunumu')).toBe(gorunum);
    expect(s.sunucu.yollar).toEqual(['GET /urun/41', 'GET /urun/42']);

    // a slow answer: the wait is drawn once its time is up, the record taken down
    tara('44');
    await bekle();
    s.erteleme.gec();
    expect(ekran()).not.toContain('BARKOD OKUTUNUZ');
    expect(kok.querySelector('app-urun-gorunumu')).toBeNull();
  });

  it('drops codes while a look-up runs, and a reply that is empty or failed leaves the prompt', async () => {
    kur();
    tara('12345');
    await bekle();
    tara('A-1');
    await bekle();
    expect(s.sunucu.yollar).toEqual(['GET /urun/12345']);
    s.sunucu.cevapla(null);
    await bekle();
    expect(bildirimler()).toEqual([{ mesaj: 'Ürün bulunamadı.', ton: 'olumsuz' }]);
    expect(ekran()).toContain('BARKOD OKUTUNUZ VEYA YUKARIDAKİ ALANA GİRİNİZ');

    tara('K-9');
    await bekle();
    s.sunucu.hataVer(new SunucuHatasi(500, { message: 'boom' }));
    await bekle();
    expect(bildirimler().at(-1)).toEqual({ mesaj: 'Server veya sinyal hatası!', ton: 'olumsuz' });
    tara('K-9');
    await bekle();
    expect(s.sunucu.yollar.at(-1)).toBe('GET /ambalajlar/paletler/K-9');
  });

  it('takes no code while a window of the toolkit is open, and the shown record stays', async () => {
    kur();
    tara('12345');
    await bekle();
    s.sunucu.cevapla({ id: 5 });
    await bekle();
    s.modal.ustte = {};
    tara('A-1');
    await bekle();
    s.modal.ustte = undefined;
    s.alert.ustte = {};
    tara('A-2');
    await bekle();
    expect(s.sunucu.yollar).toEqual(['GET /urun/12345']);
    expect(ekran()).toContain('12345');
  });

  it.each([
    ['scanned', 'K-1', 'Palet detaylarını görme yetkiniz yok.'],
    ['typed', 'K-1', 'Paket detaylarını görme yetkiniz yok.'],
    ['scanned', 'A-1', 'Paket detaylarını görme yetkiniz yok.'],
  ])('refuses a %s %s without the package permission', async (yol, kod, mesaj) => {
    kur(izinler('terminal_urun_detaylari'));
    if (yol === 'scanned') tara(kod);
    else {
      const alan = kok.querySelector('input')!;
      alan.value = ` ${kod} `;
      kok.querySelector<HTMLElement>('ion-button[aria-label="Ara"]')!.click();
    }
    await bekle();
    expect(bildirimler()).toEqual([{ mesaj, ton: 'olumsuz' }]);
    expect(s.sunucu.yollar).toEqual([]);
  });

  it.each([
    [
      'saved',
      { data: { id: 3, ad: 'Hatalı', kaliteli: false }, role: 'tamam' },
      [{ mesaj: 'Ürünün durumu güncellendi!', ton: 'olumlu' }],
      'Hatalı',
    ],
    ['cancelled', { role: undefined }, [], 'Sağlam'],
    ['dismissed from outside', { role: 'backdrop' }, [], 'Sağlam'],
  ])('the status dialog %s: notification and badge follow', async (_ad, sonuc, bildirim, rozet) => {
    kur([...HEPSI, ...izinler('terminal_urun_durumu_guncelleme')]);
    tara('41');
    await bekle();
    s.sunucu.cevapla({ id: 41, fk_urunDurumId: { id: 1, ad: 'Sağlam', kaliteli: true } });
    await bekle();
    s.modal.sonuc = sonuc;
    TestBed.tick();
    kok.querySelector<HTMLElement>('.ozet .rozet')!.click();
    await bekle();
    expect(s.modal.acilanlar[0].componentProps).toEqual({
      hashId: '41',
      initialValue: { id: 1, ad: 'Sağlam', kaliteli: true },
    });
    expect(bildirimler()).toEqual(bildirim);
    expect(ekran()).toContain(rozet);
  });

  it.each([
    ['Ambalaj ekle', PaleteAmbalajEkleComponent],
    ['Ambalaj çıkar', PalettenAmbalajCikarComponent],
  ])(
    '"%s" opens its dialog once with the pallet code; its closing asks for the pallet again',
    async (buton, Diyalog) => {
      kur();
      tara('K-500001');
      await bekle();
      s.sunucu.cevapla({ id: 1 });
      await bekle();
      TestBed.tick();
      const dugme = () =>
        [...kok.querySelectorAll<HTMLElement>('app-palet-gorunumu ion-button')].find(
          (b) => b.textContent?.trim() === buton,
        )!;
      dugme().click();
      dugme().click();
      await bekle();
      expect(s.modal.acilanlar).toHaveLength(1);
      expect(s.modal.acilanlar[0]).toMatchObject({
        component: Diyalog,
        componentProps: { paletHashId: 'K-500001' },
      });
      expect(s.sunucu.yollar).toEqual([
        'GET /ambalajlar/paletler/K-500001',
        'GET /ambalajlar/paletler/K-500001',
      ]);
    },
  );

  it('opens no status dialog without the permission', async () => {
    kur();
    tara('41');
    await bekle();
    s.sunucu.cevapla({ id: 41 });
    await bekle();
    TestBed.tick();
    kok.querySelector<HTMLElement>('.ozet .rozet')!.click();
    await bekle();
    expect(s.modal.acilanlar).toEqual([]);
  });
});
