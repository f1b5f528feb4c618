/*
 * Runs the packing page against faked scans, server answers and overlays, and checks both the
 * requests sent and what the operator sees. The setup enters the page, scans the label A-5 and
 * answers with AMBALAJ, so a test starts with an accepted package that has room for one product.
 * Tests that need another package, or none, leave and enter the page again first, because leaving
 * releases the accepted one.
 */
import {
  Sahteler,
  bekle,
  bildirimler,
  sahteleriKur,
  sayfaKur,
  tara,
} from '../../../testing/sahteler';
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
/**
 * The check path carries the scanned code U1 and the package's numeric id 5, while packing uses
 * the label A-5 and the id 11 that the check answered.
 */
const KONTROL = 'POST /urun/U1/ambalaj-uygunluk-kontrolu/5';
const PAKETLE = 'POST /ambalajlar/A-5/paketle?urunIds=11';

describe('the packing screen', () => {
  let s: Sahteler;
  let sayfa: Tab3Page;
  let ekran: () => string;
  let dugme: (metin: string) => HTMLElement;

  // Entering must come before the first scan, since ionViewWillEnter opens the scan handle.
  beforeEach(async () => {
    s = sahteleriKur();
    const kurulum = sayfaKur(Tab3Page);
    sayfa = kurulum.sayfa;
    ekran = () => kurulum.ekran();
    dugme = (metin) => kurulum.dugme(metin)!;
    sayfa.ionViewWillEnter();
    tara('A-5');
    s.sunucu.cevapla(AMBALAJ);
    await bekle();
  });
  afterEach(() => sayfa.ionViewWillLeave());

  it('drops product codes while a check runs, and shows no waiting overlay for a quick answer', async () => {
    // An empty code returns before any request; U1 then marks a check as running, and U2 meets
    // that mark. The first recorded path is the package lookup, hence slice(1).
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
    // If this late refusal got through, its message would appear among the notifications.
    s.sunucu.cevapla({ success: false, message: 'geç kalan' }, KONTROL);
    await bekle();
    expect(bildirimler()).toEqual([]);
    expect(ekran()).toContain('AMBALAJ BARKODUNU OKUTUNUZ');
    // A lookup instead of a product check proves that the page is waiting for a package again.
    tara('A-5');
    expect(s.sunucu.yollar.at(-1)).toBe('GET /ambalajlar/A-5');
  });

  it('a second tap on "Paketle" while the packing runs sends nothing more', async () => {
    tara('U1');
    s.sunucu.cevapla({ success: true, id: 11, stokKartId: 10 });
    await bekle();
    const paketle = dugme('Paketle');
    paketle.click();
    paketle.click();
    await bekle();
    expect(s.sunucu.yollar.filter((y) => y === PAKETLE)).toHaveLength(1);
    s.sunucu.cevapla({ success: true }, PAKETLE);
    await bekle();
    expect(bildirimler()).toEqual([
      { mesaj: 'Ürünler başarıyla ambalaja eklendi.', ton: 'olumlu' },
    ]);
  });

  it('a package of several products is packed with the ids joined by plain commas', async () => {
    // Without leaving first, A-5 would be checked as a product of the package already accepted.
    sayfa.ionViewWillLeave();
    sayfa.ionViewWillEnter();
    const detay = AMBALAJ.ambalajDetay;
    tara('A-5');
    s.sunucu.cevapla({
      ...AMBALAJ,
      ambalajDetay: {
        ...detay,
        ambalajIciMiktar: 2,
        fk_modelAmbalajId: { ...detay.fk_modelAmbalajId, ambalajKapasiteMiktari: 2 },
      },
    });
    await bekle();
    // The ids fall from 12 to 11, so the final path shows scan order, not sorted order. Each
    // answer must arrive before the next scan, or that code would be dropped.
    for (const [kod, id] of [
      ['U1', 12],
      ['U2', 11],
    ] as const) {
      tara(kod);
      s.sunucu.cevapla({ success: true, id, stokKartId: 10 });
      await bekle();
    }
    dugme('Paketle').click();
    await bekle();
    expect(s.sunucu.yollar.at(-1)).toBe('POST /ambalajlar/A-5/paketle?urunIds=12,11');
  });

  it.each(['A-', 'a-5', 'U1'])('refuses the package code %j without a call', async (kod) => {
    sayfa.ionViewWillLeave();
    sayfa.ionViewWillEnter();
    // Counted after the setup's own lookup, so only a new request would change it.
    const once = s.sunucu.istekler.length;
    tara(kod);
    await bekle();
    expect(s.sunucu.istekler.length).toBe(once);
    expect(bildirimler()).toEqual([{ mesaj: 'Hatalı ambalaj barkodu!', ton: 'olumsuz' }]);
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
