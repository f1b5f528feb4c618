import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { RefresherCustomEvent, ToastController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { BeklemeService } from '../../../_services/bekleme.service';
import { SunucuService } from '../../../_services/sunucu.service';
import { SevkiyatDetayPage } from './sevkiyat-detay.page';

class SahteSunucu {
  readonly yollar: string[] = [];
  readonly cevaplar: Subject<unknown>[] = [];
  get(yol: string) {
    this.yollar.push(yol);
    const cevap = new Subject<unknown>();
    this.cevaplar.push(cevap);
    return cevap;
  }
}

function tara(kod: string): void {
  for (const key of [...kod, 'Enter'])
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
}

const bekle = () => new Promise((coz) => setTimeout(coz));

describe('the shipment preparation screen', () => {
  let sunucu: SahteSunucu;
  let sayfa: SevkiyatDetayPage;
  let olaylar: string[];

  beforeEach(() => {
    sunucu = new SahteSunucu();
    olaylar = [];
    let sira = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: SunucuService, useValue: sunucu },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '3001' }) } },
        },
        {
          provide: BeklemeService,
          useValue: {
            baslat: () => {
              const no = ++sira;
              olaylar.push(`aç ${no}`);
              return { kapat: () => olaylar.push(`kapat ${no}`) };
            },
          },
        },
        {
          provide: ToastController,
          useValue: {
            create: async (o: { message: string; color: string }) => ({
              present: async () => void olaylar.push(`${o.color}: ${o.message}`),
            }),
          },
        },
      ],
    });
    sayfa = TestBed.runInInjectionContext(() => new SevkiyatDetayPage());
    sayfa.ionViewWillEnter();
    sunucu.cevaplar[0].next({ id: 3001, YUKLEME_EMIR_KALEMs: [] });
    sunucu.cevaplar[0].complete();
    olaylar.length = 0;
  });
  afterEach(() => sayfa.ionViewWillLeave());

  it('a pull ends its own spinner at once and reloads under the waiting indicator', () => {
    let bitti = 0;
    sayfa['cekildi']({
      target: { complete: async () => void bitti++ },
    } as unknown as RefresherCustomEvent);

    expect(bitti).toBe(1);
    expect(sunucu.yollar).toEqual(['/sevkiyatlar/3001/hazirlik', '/sevkiyatlar/3001/hazirlik']);
    expect(olaylar).toEqual(['aç 2']);
    sunucu.cevaplar[1].error(new Error('zaman aşımı'));
    expect(olaylar).toEqual(['aç 2', 'kapat 2']);
    expect(sayfa['sevkiyatTalimati']()?.id).toBe('3001');
  });

  it('runs overlapping checks, each closing its own indicator before its notification', async () => {
    tara('A-1');
    tara('A-2');
    expect(sunucu.yollar.slice(1)).toEqual([
      '/sevkiyatlar/3001/ambalaj-uyumluluk-kontrolu/A-1',
      '/sevkiyatlar/3001/ambalaj-uyumluluk-kontrolu/A-2',
    ]);

    sunucu.cevaplar[2].next({ success: false, message: 'Sevk engeli var.' });
    sunucu.cevaplar[1].error(new Error('zaman aşımı'));
    await bekle();

    expect(olaylar).toEqual(['aç 2', 'aç 3', 'kapat 3', 'kapat 2', 'danger: Sevk engeli var.']);
  });

  it('a check answered after the operator left shows nothing, but its indicator still closes', async () => {
    tara('A-1');
    sayfa.ionViewWillLeave();
    sunucu.cevaplar[1].next({ success: true });
    await bekle();

    expect(olaylar).toEqual(['aç 2', 'kapat 2']);

    sayfa.ionViewWillEnter();
    tara('A-2');
    sunucu.cevaplar.at(-1)!.next({ success: true });
    await bekle();
    expect(olaylar.at(-1)).toBe('success: Bu ambalaj bu sevkiyat ile uyumlu');
  });
});
