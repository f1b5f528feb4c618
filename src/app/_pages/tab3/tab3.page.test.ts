import { TestBed } from '@angular/core/testing';
import { Sahteler, bekle, bildirimler, sahteleriKur, tara } from '../../../testing/sahteler';
import { AmbalajTalimatiModalComponent } from '../../_components/ambalaj-talimati-modal/ambalaj-talimati-modal.component';
import { Tab3Page } from './tab3.page';

const AMBALAJ = {
  ambalajDetay: {
    id: 5,
    stokKartId: 10,
    yazdirildi: true,
    ambalajIciMiktar: 1,
    fk_stokKartId: { ad: 'LİNA' },
    fk_modelAmbalajId: {
      ambalajKapasiteMiktari: 1,
      MODEL_AMBALAJ_TALIMATs: [{ aciklama: 'Köşeleri koru' }],
    },
  },
  ambalajIciUrunler: [],
};
const KONTROL = 'POST /urun/U1/ambalaj-uygunluk-kontrolu/5';
const PAKETLE = 'POST /ambalajlar/A-5/paketle?urunIds=11';

describe('the packing screen', () => {
  let s: Sahteler;
  let sayfa: Tab3Page;
  let kok: HTMLElement;
  const ekran = () => (TestBed.tick(), kok.querySelector('ion-content')!.textContent ?? '');
  const dugme = (metin: string) =>
    [...kok.querySelectorAll<HTMLElement>('ion-button')].find((b) =>
      b.textContent?.includes(metin),
    )!;

  beforeEach(async () => {
    s = sahteleriKur();
    const fixture = TestBed.createComponent(Tab3Page);
    sayfa = fixture.componentInstance;
    kok = fixture.nativeElement;
    fixture.detectChanges();
    sayfa.ionViewWillEnter();
    tara('A-5');
    s.sunucu.cevapla(AMBALAJ);
    await bekle();
  });
  afterEach(() => sayfa.ionViewWillLeave());

  it('drops product codes while a check runs, and shows no waiting overlay for a quick answer', async () => {
    tara('');
    tara('U1');
    tara('U2');
    expect(s.sunucu.yollar.slice(1)).toEqual([KONTROL]);
    s.sunucu.cevapla({ success: true, id: 11, stokKartId: 10 });
    await bekle();
    expect(ekran()).toContain('1/1');
    expect(s.loading.acilan).toBe(0);
  });

  it('an answer that arrives after the package was released is dropped', async () => {
    tara('U1');
    dugme('Paketi bırak').click();
    s.sunucu.cevapla({ success: false, message: 'geç kalan' }, KONTROL);
    await bekle();
    expect(bildirimler()).toEqual([]);
    expect(ekran()).toContain('AMBALAJ BARKODUNU OKUTUNUZ');
    tara('A-5');
    expect(s.sunucu.yollar.at(-1)).toBe('GET /ambalajlar/A-5');
  });

  it('a second tap on "Paketle" while the packing runs sends nothing more', async () => {
    tara('U1');
    s.sunucu.cevapla({ success: true, id: 11, stokKartId: 10 });
    await bekle();
    dugme('Paketle').click();
    dugme('Paketle').click();
    await bekle();
    expect(s.sunucu.yollar.filter((y) => y === PAKETLE)).toHaveLength(1);
    s.sunucu.cevapla({ success: true }, PAKETLE);
    await bekle();
    expect(bildirimler()).toEqual([
      { mesaj: 'Ürünler başarıyla ambalaja eklendi.', ton: 'olumlu' },
    ]);
  });

  it('opens the packing instructions of the package type', async () => {
    dugme('Ambalaj talimatı').click();
    await bekle();
    expect(s.modal.acilanlar).toMatchObject([
      {
        component: AmbalajTalimatiModalComponent,
        componentProps: { modelAmbalajTalimatlari: [{ aciklama: 'Köşeleri koru' }] },
      },
    ]);
  });
});
