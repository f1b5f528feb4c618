/*
 * Drives the quality control page with faked scans, server answers and alerts, and checks the
 * requests sent, the notifications and the text drawn. A test scans a code, waits, answers the
 * open request and waits again, because the page goes on asynchronously between these steps. The
 * fakes are set up before the page is created, since creating it already sends a request.
 */
import {
  Sahteler,
  bekle,
  bildirimler,
  sahteleriKur,
  sayfaKur,
  tara,
} from '../../../testing/sahteler';
import { SunucuHatasi } from '../../_services/sunucu.service';
import { KaliteKontrolPage } from './kalite-kontrol.page';

/**
 * The id goes into both the path and the body of the approval, uretimIsEmirId into the body, and
 * the amount 2 into the text on the screen.
 */
const AMBALAJ = {
  success: true,
  id: 7,
  uretimIsEmirId: 31,
  fk_stokKartId: { ad: 'LİNA MASA' },
  uretimIsEmrininOnaylanmamisAmbalajMiktari: 2,
};

describe('the quality control screen', () => {
  let s: Sahteler;
  let sayfa: KaliteKontrolPage;
  let ekran: () => string;
  let onayla: () => void;
  let onayDugmesi: () => (HTMLElement & { disabled?: boolean }) | undefined;

  beforeEach(() => {
    s = sahteleriKur();
    const kurulum = sayfaKur(KaliteKontrolPage);
    ({ sayfa, ekran } = kurulum);
    // Looked up anew on each call, so a check sees the button as it is drawn at that moment.
    onayDugmesi = () => kurulum.dugme('KALİTE KONTROL ONAYLA');
    onayla = () => onayDugmesi()!.click();
    sayfa.ionViewWillEnter();
  });
  afterEach(() => sayfa.ionViewWillLeave());

  // Lower-case a-7 goes to the product look-up and A-8 to the package one, so the prefix is
  // matched by case. The POST comes from loading the product states when the page is created.
  it('uses the code as collected, drops codes while a lookup runs, and says when nothing was found', async () => {
    tara('a-7');
    await bekle();
    tara('A-8');
    expect(s.sunucu.yollar).toEqual(['POST /urun_durum', 'GET /urun/a-7/kalite-kontrol-verileri']);

    s.sunucu.cevapla(null);
    await bekle();
    expect(bildirimler()).toEqual([{ mesaj: 'Ürün bulunamadı!', ton: 'olumsuz' }]);
    expect(s.loading).toMatchObject({ acilan: 1, kapanan: 1 });
    expect(ekran()).toContain('ÜRÜN VEYA AMBALAJ BARKODU OKUTUNUZ');

    tara('A-8');
    await bekle();
    expect(s.sunucu.yollar.at(-1)).toBe('GET /ambalajlar/A-8/kalite-kontrol-verileri');
  });

  it('refuses a bare "A-" without a look-up and takes the next code', async () => {
    tara('A-');
    await bekle();
    expect(bildirimler()).toEqual([{ mesaj: 'Ambalaj bulunamadı!', ton: 'olumsuz' }]);
    expect(s.sunucu.yollar).toEqual(['POST /urun_durum']);
    tara('A-9');
    await bekle();
    expect(s.sunucu.yollar.at(-1)).toBe('GET /ambalajlar/A-9/kalite-kontrol-verileri');
  });

  // Leaving resets the scanner handle, which ends the visit noted when the look-up began, so the
  // late answer is not applied.
  it('drops an answer that arrives after the screen was left, and closes its waiting indicator', async () => {
    tara('A-7');
    await bekle();
    // Held before leaving, so that this same request can be answered afterwards.
    const bekleyen = s.sunucu.son();
    sayfa.ionViewWillLeave();
    bekleyen.cevap.next(AMBALAJ);
    bekleyen.cevap.complete();
    await bekle();

    sayfa.ionViewWillEnter();
    expect(ekran()).toContain('ÜRÜN VEYA AMBALAJ BARKODU OKUTUNUZ');
    expect(s.loading.kapanan).toBe(1);
    tara('A-9');
    await bekle();
    expect(s.sunucu.yollar.at(-1)).toBe('GET /ambalajlar/A-9/kalite-kontrol-verileri');
  });

  it('approves the package view after the confirmation and goes back to the prompt', async () => {
    tara('A-7');
    await bekle();
    s.sunucu.cevapla(AMBALAJ);
    await bekle();
    expect(ekran()).toContain('Onaylanacak Ambalaj Sayısı: 2 Adet');

    onayla();
    await bekle();
    expect(s.alert.sorulanlar.at(-1)?.buttons).toMatchObject([
      { text: 'İPTAL' },
      { text: 'ONAYLA' },
    ]);
    const onay = s.sunucu.son();
    // The 7 in the path comes from the answer's id, not from the scanned text A-7.
    expect([onay.yontem, onay.yol, onay.govde]).toEqual([
      'POST',
      '/ambalajlar/7/kalite-kontrol-onayla',
      { uretimIsEmirId: 31, ambalajId: 7 },
    ]);
    s.sunucu.cevapla({ success: true });
    await bekle();
    expect(bildirimler()).toEqual([{ mesaj: 'Kalite kontrol başarılı!', ton: 'olumlu' }]);
    expect(ekran()).toContain('ÜRÜN VEYA AMBALAJ BARKODU OKUTUNUZ');
  });

  // Both taps come before any wait, so the second one meets the lock taken by the first. After the
  // error the view stays open, and a further tap sends the second POST.
  it('a second tap on approve while the first approval runs sends nothing more; a failure frees it', async () => {
    tara('A-7');
    await bekle();
    s.sunucu.cevapla(AMBALAJ);
    await bekle();

    onayla();
    onayla();
    await bekle();
    // The prefix leaves out POST /urun_durum, which would otherwise be counted too.
    expect(s.sunucu.yollar.filter((y) => y.startsWith('POST /ambalajlar'))).toHaveLength(1);
    expect(onayDugmesi()?.disabled).toBe(true);

    s.sunucu.hataVer(new SunucuHatasi(500, { message: 'iç hata' }));
    await bekle();
    expect(bildirimler()).toEqual([{ mesaj: 'Server veya sinyal hatası!', ton: 'olumsuz' }]);
    expect(ekran()).toContain('Onaylanacak Ambalaj Sayısı');
    expect(onayDugmesi()?.disabled).toBe(false);
    onayla();
    await bekle();
    expect(s.sunucu.yollar.filter((y) => y.startsWith('POST /ambalajlar'))).toHaveLength(2);
  });
});
