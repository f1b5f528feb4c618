// What the benches share about the two apps: the phone, the terminal's and the blank app's settings
// and where their screens are, the scan screens measured, and a scan as the scanner makes it.
import { devices } from '@playwright/test';
import { BOS_KOKU, TERMINAL_KOKU } from './ortak.mjs';

const GIRIS_KAYDI = { token: 'olcum', user: { ad: 'Ölçüm Kullanıcısı', id: 1 } };
export const BAGLAM = {
  ...devices['Pixel 5'],
  viewport: { width: 360, height: 640 },
  screen: { width: 360, height: 640 },
};

export const TERMINAL = {
  ad: 'terminal',
  kok: TERMINAL_KOKU,
  /** Settings as the terminal stores them in a browser. */
  ayarlar: (api, girisli) => ({
    'CapacitorStorage.apiUrl': api,
    ...(girisli ? { 'CapacitorStorage.currentUser': JSON.stringify(GIRIS_KAYDI) } : {}),
  }),
  girisAlani: '#email',
  kutucuk: 'app-anasayfa .kutucuk',
};
export const BOS = {
  ad: 'blank app',
  kok: BOS_KOKU,
  ayarlar: (api, girisli) => ({ api, ...(girisli ? { kullanici: 'olcum' } : {}) }),
  girisAlani: 'ion-input.kullanici input',
  kutucuk: 'app-home .kutu',
};

/**
 * One scan screen: where it is, when it is ready, which element shows the answer to a scan and,
 * for the terminal's, the target of Enter → painted: × the blank app's line page (`bos`) and list
 * page (`liste`).
 */
export const BOS_TARAMA = {
  ad: 'blank line page',
  yol: '/tara',
  hazir: 'Bir barkod okutun.',
  kodlar: ['A-1', 'A-2'],
  cevap: (kod) => `app-tara .sonuc.${kod === 'A-1' ? 'yesil' : 'kirmizi'}`,
};
/** The move as the toolkit's own components build it: the same request, a row into an ion-list of 30, an ion-toast. */
export const BOS_LISTE = {
  ad: 'blank list page',
  yol: '/tasi',
  hazir: 'Ambalaj barkodunu okutun.',
  kodlar: ['A-1', 'A-2'],
  cevap: (kod) => ['app-tasi ion-item:first-of-type .kod', kod],
};

/**
 * Targets of every scan screen: the main thread free when the answer comes (headers − received,
 * ms, median) and the frame that shows it (painted − drawn, × the blank line page's).
 */
export const HEDEF = { cevaptaMesgul: 1.5, boyama: 1.25 };

export const EKRANLAR = [
  {
    ad: 'package check',
    yol: '/tabs/ambalaj-kontrol',
    hazir: 'DEPOYA TAŞIMADAN ÖNCE AMBALAJ BARKODUNU OKUTUN',
    kodlar: ['A-1', 'A-2'],
    cevap: (kod) => `app-ambalaj-kontrol .bant.${kod === 'A-1' ? 'yesil' : 'kirmizi'}`,
    hedef: { bos: 1.25 },
  },
  {
    ad: 'product look-up',
    yol: '/tabs/detay',
    hazir: 'BARKOD OKUTUNUZ VEYA YUKARIDAKİ ALANA GİRİNİZ',
    kodlar: ['41', '42'],
    cevap: (kod) => ['app-tab1 .baslik .kod', kod],
    hedef: { bos: 1.25 },
  },
  {
    // bulk: the warehouse once, then every scanned package is one move into it
    ad: 'move',
    yol: '/tabs/tasi',
    hazir: 'Toplu taşıma',
    hazirla: async (sayfa) => {
      await tara(sayfa, 'D-A0101');
      await sayfa.getByText('Ana Depo A-01-01').first().waitFor();
    },
    kodlar: ['A-100009', 'A-100010'],
    cevap: (kod) => ['app-tab2 .gecmis ul:first-of-type li:first-child .kod', kod],
    // its rows and notifications must cost less than the toolkit's list and toast
    hedef: { bos: 1.5, liste: 1.0 },
  },
];

/** BENCH_EKRAN=package,move: only the scan screens whose names contain one of the words. */
export function secilenEkranlar() {
  const secilen = process.env.BENCH_EKRAN?.split(',').filter(Boolean);
  return secilen ? EKRANLAR.filter((e) => secilen.some((s) => e.ad.includes(s))) : EKRANLAR;
}

/** A scan as the scanner makes it: a key press per character, then Enter. */
export async function tara(sayfa, kod) {
  for (const karakter of kod) await sayfa.keyboard.press(karakter);
  await sayfa.keyboard.press('Enter');
}

/**
 * Installed in the page before it loads (`addInitScript(olcumuKur, adimlar)`). Before each scan,
 * `window.__olcum.kur(cevap)` names the element that shows its answer (a selector, or a selector
 * and the text it must hold); `window.__olcum.bekleyen` then resolves to the scan's steps in ms
 * after its Enter: the last stand-in request after the Enter sent (`gonderildi`), its first byte
 * (`ilkBayt`) and last (`geldi`, all three 0 without one), the element in the page and visible
 * (`cizildi`), and painted, after the frame that shows it (`boyandi`). With `adimlar` it also
 * records when the answer's headers (`basliklar`) and body (`govde`) reached the page's script,
 * by watching `fetch` and the body's reader: a cost of its own, kept out of the main bench.
 */
export function olcumuKur(adimlar) {
  const olcum = { enter: 0, basliklar: NaN, govde: NaN, bekleyen: null };
  window.__olcum = olcum;
  performance.setResourceTimingBufferSize(100000);
  addEventListener('keydown', (e) => e.key === 'Enter' && (olcum.enter = e.timeStamp), true);
  if (adimlar) {
    const getir = window.fetch;
    window.fetch = function (...argumanlar) {
      const cevap = getir.apply(this, argumanlar);
      cevap.then(() => (olcum.basliklar = performance.now())).catch(() => undefined);
      return cevap;
    };
    const oku = ReadableStreamDefaultReader.prototype.read;
    ReadableStreamDefaultReader.prototype.read = function () {
      const parca = oku.call(this);
      parca.then((p) => p.done && (olcum.govde = performance.now())).catch(() => undefined);
      return parca;
    };
  }
  olcum.kur = (cevap) => {
    const [secici, metin] = Array.isArray(cevap) ? cevap : [cevap];
    olcum.bekleyen = new Promise((coz) => {
      const gozcu = new MutationObserver(() => {
        const gorunen = [...document.querySelectorAll(secici)].some(
          (o) => o.checkVisibility() && (metin === undefined || o.textContent.trim() === metin),
        );
        if (!gorunen) return;
        gozcu.disconnect();
        const cizildi = performance.now();
        // after the frame that shows the answer has been painted
        requestAnimationFrame(() => {
          const kanal = new MessageChannel();
          kanal.port1.onmessage = () => {
            const e = olcum.enter;
            const istek = performance
              .getEntriesByType('resource')
              .filter((k) => k.name.includes('/api/') && k.startTime >= e)
              .at(-1);
            coz({
              gonderildi: istek ? istek.startTime - e : 0,
              ilkBayt: istek ? istek.responseStart - e : 0,
              geldi: istek ? istek.responseEnd - e : 0,
              basliklar: olcum.basliklar - e,
              govde: olcum.govde - e,
              cizildi: cizildi - e,
              boyandi: performance.now() - e,
            });
          };
          kanal.port2.postMessage(null);
        });
      });
      gozcu.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    });
  };
}
