import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';
import { Subject, of } from 'rxjs';
import { SunucuService } from '../../_services/sunucu.service';
import { KaliteKontrolPage } from './kalite-kontrol.page';

class SahteSunucu {
  readonly yollar: string[] = [];
  cevap = new Subject<unknown>();
  get(yol: string) {
    this.yollar.push(yol);
    this.cevap = new Subject<unknown>();
    return this.cevap;
  }
  readonly gonderilen: string[] = [];
  post(yol: string) {
    this.gonderilen.push(yol);
    return this.onayCevabi;
  }
  onayCevabi: import('rxjs').Observable<unknown> = of([]);
}

function tara(kod: string): void {
  for (const key of [...kod, 'Enter'])
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
}

const bekle = () => new Promise((coz) => setTimeout(coz));

describe('the quality control screen', () => {
  let sunucu: SahteSunucu;
  let sayfa: KaliteKontrolPage;
  let kapatilan: number;
  const mesajlar: string[] = [];

  beforeEach(() => {
    sunucu = new SahteSunucu();
    kapatilan = 0;
    mesajlar.length = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: SunucuService, useValue: sunucu },
        {
          provide: AlertController,
          useValue: {
            create: async () => ({
              present: async () => undefined,
              onWillDismiss: async () => ({ role: 'confirm' }),
            }),
          },
        },
        {
          provide: LoadingController,
          useValue: {
            create: async () => ({
              present: async () => undefined,
              dismiss: async () => (kapatilan++, true),
            }),
          },
        },
        {
          provide: ToastController,
          useValue: {
            create: async (o: { message: string }) => ({
              present: async () => void mesajlar.push(o.message),
            }),
          },
        },
      ],
    });
    sayfa = TestBed.runInInjectionContext(() => new KaliteKontrolPage());
    sayfa.ionViewWillEnter();
  });
  afterEach(() => sayfa.ionViewWillLeave());

  it('uses the code as collected and drops codes while a lookup runs', async () => {
    tara('a-7');
    await bekle();
    tara('A-8');
    expect(sunucu.yollar).toEqual(['/urun/a-7/kalite-kontrol-verileri']);

    sunucu.cevap.next(null);
    sunucu.cevap.complete();
    await bekle();
    expect(mesajlar).toEqual(['Ürün bulunamadı!']);
    expect(sayfa['isLoading']()).toBe(false);
    expect(kapatilan).toBe(1);
  });

  it('drops an answer that arrives after the screen was left, and closes its waiting indicator', async () => {
    tara('A-7');
    await bekle();
    const bekleyen = sunucu.cevap;
    sayfa.ionViewWillLeave();
    bekleyen.next({ success: true, id: 7, uretimIsEmrininOnaylanmamisAmbalajMiktari: 2 });
    bekleyen.complete();
    await bekle();

    expect(sayfa['ambalajKaliteKontrolVerileri']()).toBeNull();
    expect(sayfa['ambalajBarkodOkundu']()).toBe(false);
    expect(sayfa['isLoading']()).toBe(false);
    expect(kapatilan).toBe(1);

    sayfa.ionViewWillEnter();
    tara('A-9');
    await bekle();
    expect(sunucu.yollar.at(-1)).toBe('/ambalajlar/A-9/kalite-kontrol-verileri');
  });

  it('an Enter without a code is a product lookup, so the operator hears that nothing was found', async () => {
    tara('');
    await bekle();
    expect(sunucu.yollar).toEqual(['/urun//kalite-kontrol-verileri']);
    sunucu.cevap.next(null);
    sunucu.cevap.complete();
    await bekle();
    expect(mesajlar).toEqual(['Ürün bulunamadı!']);
  });

  it('a second tap on approve while the first approval runs sends nothing more', async () => {
    const cevap = new Subject<unknown>();
    sunucu.onayCevabi = cevap;
    const veri = { sadeceOkutulanUrun: true } as never;
    const ilk = sayfa['urunOnayla'](veri);
    const ikinci = sayfa['urunOnayla'](veri);
    await Promise.all([ilk, ikinci]);
    expect(sunucu.gonderilen).toEqual(['/urun/kalite-kontrol-onayi-ver']);

    cevap.error(new Error('bağlantı yok'));
    await sayfa['urunOnayla'](veri);
    expect(sunucu.gonderilen).toHaveLength(2);
  });
});
