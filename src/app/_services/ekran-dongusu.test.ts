/*
 * Runs a screen's loop against fake server, alert, loading and window services, and checks which
 * events it takes, what it sends and what it tells the operator. A small step function stands for
 * a screen's rules: it turns a state and an event into a new state, an outcome to tell and the
 * next work, a question or a call, whose result comes back to it as another event. Most tests
 * start an event, let its call go out, answer it by hand and then compare the addresses,
 * notifications and states. The last part repeats this with a real component to check when the
 * answer reaches the page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Sahteler, bekle, bildirimler, sahteleriKur } from '../../testing/sahteler';
import { DonguTanimi, ekranDongusu } from './ekran-dongusu';
import { GeriBildirimAyariService } from './geri-bildirim-ayari.service';
import { AdimFonksiyonu, EtkiSonu } from './kurallar/adim';
import { basarili, hata, ret } from './kurallar/karar';
import { SunucuService } from './sunucu.service';
import { TarayiciService } from './tarayici.service';

/** A small screen: a code is looked up; a code "SOR-…" asks first; the answer is counted. */
type Durum = { sayi: number; son: string | null };
type Olay = { tur: 'kod'; kod: string };
type Cagri = { yol: string };

/**
 * Gets three kinds of event: the screen's own `kod`, then `yanit` for a question and `cevap` for a
 * call. "SOR-1" is stored in `son` and asked about; a yes leads to a GET of `/urun/SOR-1`, and a
 * good answer raises `sayi` from 0 to 1.
 */
const adim: AdimFonksiyonu<Durum, Olay, Cagri> = (durum, olay) => {
  if (olay.tur === 'kod') {
    const soru = olay.kod.startsWith('SOR-');
    const cagri = { tur: 'cagri' as const, cagri: { yol: `/urun/${olay.kod}` }, hemen: false };
    return {
      durum: { ...durum, son: olay.kod },
      karar: null,
      is: soru ? { tur: 'sor', soru: { mesaj: 'Emin misiniz?', onay: 'TAMAM' } } : cagri,
    };
  }
  // The answer to the question is read without its code, so the address comes from `durum.son`.
  // That holds only because the `kod` step stored the code before asking.
  if (olay.tur === 'yanit')
    return olay.tamam
      ? {
          durum,
          karar: null,
          is: { tur: 'cagri', cagri: { yol: `/urun/${durum.son}` }, hemen: true },
        }
      : { durum, karar: ret({ mesaj: 'Vazgeçildi.', renk: 'warning' }), is: null };
  // Only the end of a call is left here. A failure returns the state untouched, so `sayi` counts
  // successful answers alone.
  return olay.sonuc.tamam
    ? {
        durum: { ...durum, sayi: durum.sayi + 1 },
        karar: basarili({ mesaj: 'Bulundu.', renk: 'success' }),
        is: null,
      }
    : { durum, karar: hata({ mesaj: 'Server veya sinyal hatası!', renk: 'danger' }), is: null };
};

describe("a screen's one loop", () => {
  let s: Sahteler;
  // Every state the loop hands to `yaz`, in order. The starting state is not among them, so one
  // answered lookup leaves two entries.
  let cizilen: Durum[];

  /** The small screen's loop, its handle open; `ek` sets the loop's options (and another step). */
  function kur(ek: Partial<DonguTanimi<Durum, Olay, Cagri>> = { pencereAcikkenAlma: true }) {
    // The handler does nothing because the tests hand codes straight to the loop; the handle is
    // here for its visit and its lock.
    const tarama = TestBed.inject(TarayiciService).tutamac(() => undefined);
    const sunucu = TestBed.inject(SunucuService);
    // Gives the loop the injection context that a component's field initialiser would have. `ek`
    // is spread last, so a test can replace any option, the step included. Passing `ek` also drops
    // the default `pencereAcikkenAlma`, which a test must then set itself if it needs it.
    const dongu = TestBed.runInInjectionContext(() =>
      ekranDongusu({
        tarama,
        baslangic: { sayi: 0, son: null },
        adim,
        istek: (c: Cagri) => sunucu.get(c.yol),
        yaz: (d: Durum) => cizilen.push(d),
        ...ek,
      }),
    );
    tarama.ac();
    return { tarama, dongu };
  }

  beforeEach(() => {
    s = sahteleriKur();
    cizilen = [];
  });

  it('runs a step, its call and the answer, applies the outcome and draws each state', async () => {
    const { dongu } = kur();
    // The promise is kept and awaited only after the answer is given: it settles when the whole
    // chain ends, so awaiting it here would wait for an answer that the next lines have yet to
    // send.
    const bitti = dongu.kod('U1', { tur: 'kod', kod: 'U1' });
    await bekle();
    expect(s.sunucu.yollar).toEqual(['GET /urun/U1']);
    s.sunucu.cevapla({ id: 1 });
    await bitti;

    expect(dongu.durum).toEqual({ sayi: 1, son: 'U1' });
    expect(cizilen).toEqual([
      { sayi: 0, son: 'U1' },
      { sayi: 1, son: 'U1' },
    ]);
    expect(bildirimler().map((b) => b.mesaj)).toEqual(['Bulundu.']);
  });

  it.each([
    ['a failure', false, 'Server veya sinyal hatası!'],
    ['a success', true, 'Bulundu.'],
  ])(
    'a question answered, then its call under the immediate indicator: %s',
    async (_, ok, mesaj) => {
      const { dongu } = kur();
      const bitti = dongu.kod('SOR-1', { tur: 'kod', kod: 'SOR-1' });
      await bekle();
      // Nothing in this test answers the question: the fake alert confirms by itself, so after one
      // wait the call is already out and its indicator is open.
      expect(s.alert.sorulanlar.map((a) => a.message)).toEqual(['Emin misiniz?']);
      expect(s.loading.acilan).toBe(1);
      if (ok) s.sunucu.cevapla({ id: 1 });
      else s.sunucu.hataVer();
      await bitti;
      expect(bildirimler().map((b) => b.mesaj)).toEqual([mesaj]);
      // Holds for both rows: a failed call must close its indicator just as a successful one does.
      expect(s.loading.kapanan).toBe(1);
    },
  );

  it('a code while a step runs, or while a window is open, is not taken; a tap while busy does nothing', async () => {
    const { dongu, tarama } = kur();
    const ilk = dongu.kod('U1', { tur: 'kod', kod: 'U1' });
    await bekle();
    // These two awaits return although U1 has no answer yet, so an event that is not taken must
    // settle at once instead of queueing behind the running step.
    await dongu.kod('U2', { tur: 'kod', kod: 'U2' });
    await dongu.olay({ tur: 'kod', kod: 'U3' });
    s.sunucu.cevapla({});
    await ilk;
    expect(s.sunucu.yollar).toEqual(['GET /urun/U1']);
    expect(tarama.kilit.mesgul()).toBe(false);

    // Stands for a window on top of the screen. The lock is free by now, so it is the window alone
    // that keeps U4 from being sent.
    s.modal.ustte = {};
    await dongu.kod('U4', { tur: 'kod', kod: 'U4' });
    expect(s.sunucu.yollar).toEqual(['GET /urun/U1']);
    // a window open does not stop the screen's own taps
    s.modal.ustte = undefined;
  });

  it('answers a scan handler at once: taken, or not taken while a step runs', async () => {
    const { dongu } = kur();
    // Unlike `kod`, `al` returns its word synchronously, so the result can be compared before any
    // waiting.
    expect(dongu.al('U1', { tur: 'kod', kod: 'U1' })).toBe('alindi');
    await bekle();
    expect(dongu.al('U2', { tur: 'kod', kod: 'U2' })).toBe('alinmadi');
    s.sunucu.cevapla({ id: 1 });
    await bekle();
    expect(s.sunucu.yollar).toEqual(['GET /urun/U1']);
    expect(bildirimler().map((b) => b.mesaj)).toEqual(['Bulundu.']);
    expect(dongu.al('U3', { tur: 'kod', kod: 'U3' })).toBe('alindi');
  });

  it("meets a code with the screen's own judgement first: refused at once even while a step runs, or not taken in a state that takes none", async () => {
    const { dongu } = kur({
      // a wrong code is refused; once something was found the screen takes no code
      kabul: (d: Durum, o: Olay) =>
        o.kod.startsWith('X') ? ret({ mesaj: 'Hatalı.', renk: 'danger' }) : d.sayi === 0,
    });
    expect(dongu.al('U1', { tur: 'kod', kod: 'U1' })).toBe('alindi');
    await bekle();
    // "alindi" here means the code was dealt with, not that a step ran: the refusal is told while
    // U1 still waits, which is why "Hatalı." comes before "Bulundu." below.
    expect(dongu.al('X1', { tur: 'kod', kod: 'X1' })).toBe('alindi');
    s.sunucu.cevapla({ id: 1 });
    await bekle();
    // U1's answer raised `sayi` to 1, so `kabul` now returns false for a code that is not wrong.
    expect(dongu.al('U2', { tur: 'kod', kod: 'U2' })).toBe('alinmadi');
    expect(s.sunucu.yollar).toEqual(['GET /urun/U1']);
    expect(bildirimler().map((b) => b.mesaj)).toEqual(['Hatalı.', 'Bulundu.']);
  });

  it('a call that keeps its indicator: the read after it waits under the same one, gone before the outcome', async () => {
    let acikkenBildirildi: number | null = null;
    const ikiCagri: AdimFonksiyonu<Durum, Olay, Cagri> = (durum, olay) => {
      if (olay.tur === 'kod')
        return {
          durum,
          karar: null,
          is: { tur: 'cagri', cagri: { yol: '/bosalt' }, hemen: true, tut: true },
        };
      // `son` tells the two answers apart: the `kod` step leaves it null, so the first answer
      // finds null and starts the read, and the second finds the text set here.
      if (durum.son === null)
        return {
          durum: { ...durum, son: 'boşaltıldı' },
          karar: null,
          is: { tur: 'cagri', cagri: { yol: '/oku' }, hemen: true },
        };
      // Measured inside the last step, before its outcome is told: opened minus closed must be 0,
      // or the notification would appear behind the indicator.
      acikkenBildirildi = s.loading.acilan - s.loading.kapanan;
      return { durum, karar: basarili({ mesaj: 'Okundu.', renk: 'success' }), is: null };
    };
    const { dongu } = kur({
      adim: ikiCagri,
    });
    const bitti = dongu.kod('A', { tur: 'kod', kod: 'A' });
    await bekle();
    s.sunucu.cevapla({}, 'GET /bosalt');
    await bekle();
    expect(s.loading).toMatchObject({ acilan: 1, kapanan: 0 });
    s.sunucu.cevapla({}, 'GET /oku');
    await bitti;
    expect(s.loading).toMatchObject({ acilan: 1, kapanan: 1 });
    expect(acikkenBildirildi).toBe(0);
    expect(bildirimler().map((b) => b.mesaj)).toEqual(['Okundu.']);
  });

  it('a code that names nothing to do is taken and shows nothing, even while a step runs', async () => {
    const { dongu } = kur({
      kabul: (_d: Durum, o: Olay) => (o.kod ? true : null),
    });
    // Switches the detailed feedback on, in which a code that is not taken gives a vibration.
    // Without it the empty pattern list at the end would prove nothing.
    TestBed.inject(GeriBildirimAyariService).degistir();
    expect(dongu.al('', { tur: 'kod', kod: '' })).toBe('alindi');
    dongu.al('U1', { tur: 'kod', kod: 'U1' });
    await bekle();
    expect(dongu.al('', { tur: 'kod', kod: '' })).toBe('alindi');
    expect(s.sunucu.yollar).toEqual(['GET /urun/U1']);
    expect(s.titresim.desenler).toEqual([]);
  });

  it('a visit that ends while a call runs drops its answer and frees the guard', async () => {
    const { dongu, tarama } = kur();
    const bitti = dongu.kod('U1', { tur: 'kod', kod: 'U1' });
    await bekle();
    // Ends the visit with the call still open. The answer that follows must change neither the
    // notifications nor `sayi`, yet still release the lock.
    tarama.kapat();
    s.sunucu.cevapla({});
    await bitti;
    expect(bildirimler()).toEqual([]);
    expect(dongu.durum.sayi).toBe(0);
    expect(tarama.kilit.mesgul()).toBe(false);
  });

  it('events that run side by side: none is dropped, each answer told once, only within its visit', async () => {
    const { dongu, tarama } = kur({ ustUste: true });
    const ilk = dongu.kod('U1', { tur: 'kod', kod: 'U1' });
    const ikinci = dongu.kod('U2', { tur: 'kod', kod: 'U2' });
    await bekle();
    expect(s.sunucu.yollar).toEqual(['GET /urun/U1', 'GET /urun/U2']);
    expect(tarama.kilit.mesgul()).toBe(false);
    // The later call is answered first, so each answer has to find its own event whatever the
    // order.
    s.sunucu.hataVer(undefined, 'GET /urun/U2');
    await ikinci;
    expect(bildirimler().map((b) => b.mesaj)).toEqual(['Server veya sinyal hatası!']);

    tarama.kapat();
    s.sunucu.cevapla({}, 'GET /urun/U1');
    await ilk;
    expect(bildirimler()).toHaveLength(1);
  });
  it('a screen whose answers are told after its visit: the notification only, the state as it was', async () => {
    const gorulen: unknown[] = [];
    const { tarama, dongu } = kur({
      // The comma expression records the event, then returns the usual step's result, so the
      // behaviour stays the same while `gorulen` shows what the step was given.
      adim: (d: Durum, o: Olay | EtkiSonu, an: Date) => (gorulen.push(o), adim(d, o, an)),
      ustUste: true,
      ziyaretSonrasiBildir: true,
    });
    const bitti = dongu.kod('U1', { tur: 'kod', kod: 'U1' });
    await bekle();
    tarama.kapat();
    s.sunucu.cevapla({});
    await bitti;
    expect(bildirimler().map((b) => b.mesaj)).toEqual(['Bulundu.']);
    // The step did return `sayi` 1 for the late answer; the loop keeps its outcome and discards
    // its state.
    expect(dongu.durum.sayi).toBe(0);
    expect(cizilen).toEqual([{ sayi: 0, son: 'U1' }]);
    // the step is told the answer is late, and which call it answers
    expect(gorulen.at(-1)).toMatchObject({
      tur: 'cevap',
      ziyaretSonrasi: true,
      cagri: { yol: '/urun/U1' },
    });
  });

  describe('a question that holds nothing', () => {
    /** "SERBEST-…" asks without holding the guard; "Tamam" looks the code up, two refusals told for a "RET" code. */
    const serbestAdim: AdimFonksiyonu<Durum, Olay, Cagri> = (durum, olay, an) => {
      if (olay.tur === 'kod' && olay.kod === 'RET')
        return {
          durum,
          karar: ret({ mesaj: 'Birinci.', renk: 'danger' }),
          ardindan: ret({ mesaj: 'İkinci.', renk: 'danger' }),
          is: null,
        };
      if (olay.tur === 'kod' && olay.kod.startsWith('SECIM-'))
        return {
          durum,
          karar: null,
          is: { tur: 'cagri', cagri: { yol: '/secim' }, hemen: false, serbest: true },
        };
      // `cagri` is there for the call that held nothing; an ordinary lookup's answer comes without
      // it and falls through to `adim`, which counts it.
      if (olay.tur === 'cevap' && olay.cagri)
        return {
          durum: { ...durum, son: `seçildi ${(olay.cagri as Cagri).yol}` },
          karar: null,
          is: null,
        };
      if (olay.tur === 'kod' && olay.kod.startsWith('SERBEST-'))
        return {
          durum: { ...durum, son: olay.kod },
          karar: null,
          is: { tur: 'sor', soru: { mesaj: olay.kod }, serbest: true },
        };
      // The code is taken from the question, not from `durum.son`: codes scanned while the
      // question was open have overwritten `son`.
      if (olay.tur === 'yanit')
        return olay.tamam
          ? {
              durum,
              karar: null,
              is: { tur: 'cagri', cagri: { yol: `/urun/${olay.soru?.mesaj}` }, hemen: false },
            }
          : { durum, karar: null, is: null };
      return adim(durum, olay, an);
    };
    let cevapla: ((role: string) => void)[];

    function kurSerbest() {
      cevapla = [];
      // Replaces the self-answering alert with one that stays open until the test calls
      // `cevapla[i]`, numbered in the order the questions were asked.
      s.alert.create = async (secenek) => {
        s.alert.sorulanlar.push(secenek);
        const cevap = new Promise<{ role: string }>((coz) => cevapla.push((role) => coz({ role })));
        return {
          present: async () => undefined,
          dismiss: async () => true,
          onWillDismiss: () => cevap,
          onDidDismiss: () => cevap,
        };
      };
      return kur({ adim: serbestAdim });
    }

    it('takes codes while it is open; its "Tamam" is an event of its own, naming the question', async () => {
      const { dongu } = kurSerbest();
      expect(dongu.al('SERBEST-1', { tur: 'kod', kod: 'SERBEST-1' })).toBe('alindi');
      await bekle();
      expect(dongu.al('U2', { tur: 'kod', kod: 'U2' })).toBe('alindi');
      await bekle();
      // U2 must be answered first: the confirmed question leads to a call of its own, which is not
      // taken while a step runs.
      s.sunucu.cevapla({ id: 2 });
      await bekle();
      cevapla[0]('confirm');
      await bekle();
      expect(s.sunucu.yollar).toEqual(['GET /urun/U2', 'GET /urun/SERBEST-1']);
    });

    it('an answer that leads to a call while a step runs is not taken; one after the visit is dropped', async () => {
      const { dongu, tarama } = kurSerbest();
      TestBed.inject(GeriBildirimAyariService).degistir();
      dongu.al('SERBEST-1', { tur: 'kod', kod: 'SERBEST-1' });
      await bekle();
      dongu.al('SERBEST-2', { tur: 'kod', kod: 'SERBEST-2' });
      await bekle();
      dongu.al('U2', { tur: 'kod', kod: 'U2' });
      await bekle();
      cevapla[0]('confirm');
      cevapla[1]('cancel');
      await bekle();
      expect(s.sunucu.yollar).toEqual(['GET /urun/U2']);
      // the soft tick for the one that led to a call; nothing for the cancel
      expect(s.titresim.desenler).toEqual([[30, 60, 30]]);

      s.sunucu.cevapla({ id: 2 });
      await bekle();
      dongu.al('SERBEST-3', { tur: 'kod', kod: 'SERBEST-3' });
      await bekle();
      // Ends the visit in which the third question was asked, so its confirmation must send
      // nothing even though no step is running.
      tarama.sifirla();
      cevapla[2]('confirm');
      await bekle();
      expect(s.sunucu.yollar).toEqual(['GET /urun/U2']);
    });

    it('a call that holds nothing: codes are taken while it runs; its end names the call', async () => {
      const { dongu, tarama } = kurSerbest();
      expect(dongu.al('SECIM-1', { tur: 'kod', kod: 'SECIM-1' })).toBe('alindi');
      await bekle();
      expect(tarama.kilit.mesgul()).toBe(false);
      expect(dongu.al('U2', { tur: 'kod', kod: 'U2' })).toBe('alindi');
      await bekle();
      expect(s.sunucu.yollar).toEqual(['GET /secim', 'GET /urun/U2']);
      s.sunucu.cevapla({ id: 2 }, 'GET /urun/U2');
      await bekle();
      s.sunucu.cevapla(3, 'GET /secim');
      await bekle();
      // Both results survive: U2's answer raised `sayi` to 1, and the later `/secim` step built on
      // that state and changed only `son`.
      expect(dongu.durum).toEqual({ sayi: 1, son: 'seçildi /secim' });
      expect(bildirimler().map((b) => b.mesaj)).toEqual(['Bulundu.']);
    });

    it('a step with a second outcome tells both, in order', async () => {
      const { dongu } = kurSerbest();
      dongu.al('RET', { tur: 'kod', kod: 'RET' });
      await bekle();
      expect(bildirimler().map((b) => b.mesaj)).toEqual(['Birinci.', 'İkinci.']);
    });
  });
});

/** A screen that shows its count, the loop made as a page makes it. */
@Component({
  template: `<p>{{ durum().sayi }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SayacEkraniComponent {
  readonly tarama = inject(TarayiciService).tutamac(() => undefined);
  private readonly sunucu = inject(SunucuService);
  readonly durum = signal<Durum>({ sayi: 0, son: null });
  /**
   * Has to stay below `tarama` and `durum`: field initialisers run in order, and the loop reads
   * both while it is made.
   */
  readonly dongu = ekranDongusu({
    tarama: this.tarama,
    baslangic: this.durum(),
    adim,
    istek: (c: Cagri) => this.sunucu.get(c.yol),
    yaz: (d: Durum) => this.durum.set(d),
  });
}

describe("a loop's answer on screen", () => {
  it('is drawn in the task that brought it, before the application checks its views', async () => {
    const s = sahteleriKur();
    const fixture = TestBed.createComponent(SayacEkraniComponent);
    fixture.detectChanges();
    const ekran = fixture.componentInstance;
    ekran.tarama.ac();
    void ekran.dongu.kod('U1', { tur: 'kod', kod: 'U1' });
    await bekle();
    s.sunucu.cevapla({ id: 1 });
    // only the promises the answer resolves: no timer, no frame, so no scheduled check has run
    for (let i = 0; i < 10; i++) await Promise.resolve();
    // No second `detectChanges` is called, so the "1" can only come from the loop having the view
    // drawn itself once it wrote the state.
    expect(fixture.nativeElement.textContent).toBe('1');
  });
});
