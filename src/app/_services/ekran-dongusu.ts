import { ChangeDetectorRef, DestroyRef, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AcikPencereService } from './acik-pencere.service';
import { BeklemeService } from './bekleme.service';
import { KararService } from './karar.service';
import { Adim, AdimFonksiyonu, Etki, EtkiSonu } from './kurallar/adim';
import { Karar } from './kurallar/karar';
import { Sonuc } from './kurallar/sunucu-hatasi';
import { OnayService } from './onay.service';
import { sonucAl } from './sunucu.service';
import { TaramaCevabi, TaramaTutamaci } from './tarayici.service';

export interface DonguTanimi<D, O, C> {
  /** The screen's capture handle: its guard, its visit and its scans. */
  readonly tarama: TaramaTutamaci;
  readonly baslangic: D;
  readonly adim: AdimFonksiyonu<D, O, C>;
  /** The call an effect names, made through the screen's entity services. */
  readonly istek: (cagri: C) => Observable<unknown>;
  /** Writes the state to what the screen draws (a signal). */
  readonly yaz: (durum: D) => void;
  /**
   * True for a screen that takes no scan while a dialog, alert, pop-up or action sheet is open
   * over it (such a window may be waiting for a scan of its own).
   */
  readonly pencereAcikkenAlma?: boolean;
  /**
   * True for a screen whose events never wait for one another: each runs its own loop outside the
   * guard and none is dropped (a check that may overlap the one before it, a test that only shows
   * what came). Each answer still belongs to the visit its event came in.
   */
  readonly ustUste?: boolean;
  /**
   * True for a screen whose answers still give their outcome (the notification and its cue) after
   * its visit has ended, as a dialog's answers after it closed: the state is not written then and
   * nothing more is run. Such an answer comes to the step marked `ziyaretSonrasi`, a call's answer
   * naming its call, since the state it meets is the one the screen went on to.
   */
  readonly ziyaretSonrasiBildir?: boolean;
  /**
   * How a scanned code (`al`) is met before the guard, where the screen's rules judge it at once:
   * `false` when the state takes no code now (a result on view until it is closed): not taken,
   * the soft tick; a refusal (a code of the wrong kind), given at once whether a step runs or
   * not, the code taken; `null` when the code names nothing to do (a bare Enter where no empty
   * code is read): taken, nothing shown; `true` hands it to the loop. Without it every code goes
   * to the loop.
   */
  readonly kabul?: (durum: D, olay: O) => boolean | Karar<unknown> | null;
}

/**
 * A screen's one loop. An event (a code or a tap) runs under the screen's guard: the step
 * function decides, the loop applies the outcome, writes the state, runs the effect and feeds its
 * end back, until no effect is left or the visit ends. A code that comes while a step runs, or
 * while a window is open over the screen, is not taken (the soft tick), never queued; on a screen
 * whose events run side by side (`ustUste`) every code is taken.
 */
export class EkranDongusu<D, O, C> {
  private durumu: D;
  private readonly karar = inject(KararService);
  private readonly onay = inject(OnayService);
  private readonly bekleme = inject(BeklemeService);
  private readonly acikPencere = inject(AcikPencereService);
  private readonly gorunum = inject(ChangeDetectorRef, { optional: true });
  private bitti = false;

  constructor(private readonly tanim: DonguTanimi<D, O, C>) {
    this.durumu = tanim.baslangic;
    inject(DestroyRef, { optional: true })?.onDestroy(() => (this.bitti = true));
  }

  /** The state as the last step left it. */
  get durum(): D {
    return this.durumu;
  }

  /**
   * A scanned or typed code, as the event the screen makes of it; `kod` is named under its
   * notifications. Resolves once the loop it started has ended (at once when it was not taken).
   */
  kod(kod: string, olay: O): Promise<void> {
    if (!this.tanim.ustUste && this.tanim.tarama.kilit.mesgul()) {
      this.karar.alinmadi();
      return Promise.resolve();
    }
    return this.calis(olay, kod, true);
  }

  /**
   * A scanned code, answered at once for a scan handler: `'alinmadi'` when a step runs or the
   * state takes no code (the soft tick given), else `'alindi'`, refused at once or its loop started.
   */
  al(kod: string, olay: O): TaramaCevabi {
    const kabul = this.tanim.kabul ? this.tanim.kabul(this.durumu, olay) : true;
    if (kabul === null) return 'alindi';
    if (kabul !== true && kabul !== false) {
      this.karar.uygula(kabul, kod);
      return 'alindi';
    }
    if (!kabul || (!this.tanim.ustUste && this.tanim.tarama.kilit.mesgul())) {
      this.karar.alinmadi();
      return 'alinmadi';
    }
    void this.calis(olay, kod, true);
    return 'alindi';
  }

  /**
   * An operator's event (a tap, a typed code): under the same guard; a tap while a step runs does
   * nothing. `kod`: a code the event carries, named under its notifications.
   */
  olay(olay: O, kod?: string): Promise<void> {
    if (!this.tanim.ustUste && this.tanim.tarama.kilit.mesgul()) return Promise.resolve();
    return this.calis(olay, kod, false);
  }

  /** Sets the state outside a step (the screen left, reset); the view follows. */
  yaz(durum: D): void {
    this.durumu = durum;
    this.tanim.yaz(durum);
  }

  private async calis(
    ilk: O | EtkiSonu,
    kod: string | undefined,
    tarama: boolean,
    cevap = false,
  ): Promise<void> {
    const is = () => this.dongu(ilk, kod, tarama, cevap);
    if (this.tanim.ustUste) return is();
    await this.tanim.tarama.kilit.tek(is);
  }

  private async dongu(
    ilk: O | EtkiSonu,
    kod: string | undefined,
    tarama: boolean,
    cevap: boolean,
  ): Promise<void> {
    const { tarama: tutamac, adim: adimAt } = this.tanim;
    const ziyaret = tutamac.ziyaret();
    // a window above the screen may be a question of its own: a scan must not change what is behind it
    if (tarama && this.tanim.pencereAcikkenAlma && (await this.acikPencere.varMi()))
      return this.karar.alinmadi();
    let olay: O | EtkiSonu = ilk;
    // an immediate indicator kept up (`tut`) for the step's next call
    let tutulan: (() => Promise<void>) | null = null;
    try {
      while (ziyaret.suruyor()) {
        const adim = adimAt(this.durumu, olay, new Date());
        if (tutulan && !(adim.is?.tur === 'cagri' && adim.is.hemen && !adim.is.serbest)) {
          await tutulan();
          tutulan = null;
        }
        this.uygula(adim, kod);
        if (cevap) this.ciz();
        if (!adim.is) return;
        if (adim.is.serbest) {
          void this.serbest(adim.is, kod);
          return;
        }
        if (adim.is.tur === 'cagri' && adim.is.hemen && (tutulan || adim.is.tut)) {
          tutulan ??= await this.bekleme.hemenAc();
          olay = { tur: 'cevap', sonuc: await sonucAl(this.tanim.istek(adim.is.cagri)) };
          cevap = true;
          if (!adim.is.tut) {
            await tutulan();
            tutulan = null;
          }
        } else {
          olay = await this.calistir(adim.is);
          cevap = true;
        }
        if (!ziyaret.suruyor() && this.tanim.ziyaretSonrasiBildir) {
          // the step is told the answer came late, and for which call
          const gec: EtkiSonu =
            olay.tur === 'cevap' && adim.is.tur === 'cagri'
              ? { ...olay, cagri: adim.is.cagri, ziyaretSonrasi: true }
              : { ...olay, ziyaretSonrasi: true };
          const sonu = adimAt(this.durumu, gec, new Date());
          if (sonu.karar) this.karar.uygula(sonu.karar, kod);
          if (sonu.ardindan) this.karar.uygula(sonu.ardindan, kod);
        }
      }
    } finally {
      await tutulan?.();
    }
  }

  /**
   * An answer's state drawn at once, in the task that brought it: painted in the next frame, with
   * that frame doing only its layout and paint, instead of waiting for the scheduled check to win
   * a race against the frame and draw inside it.
   */
  private ciz(): void {
    if (!this.bitti) this.gorunum?.detectChanges();
  }

  private uygula(adim: Adim<D, C>, kod: string | undefined): void {
    this.yaz(adim.durum);
    if (adim.karar) this.karar.uygula(adim.karar, kod);
    if (adim.ardindan) this.karar.uygula(adim.ardindan, kod);
  }

  /**
   * A question asked, or a call made, outside the guard. Its end, within the visit it began in, is
   * one more event: while a step runs, what the end leads to is not taken (the soft tick), as a code.
   */
  private async serbest(is: Etki<C>, kod: string | undefined): Promise<void> {
    const ziyaret = this.tanim.tarama.ziyaret();
    const yanit: EtkiSonu =
      is.tur === 'sor'
        ? { tur: 'yanit', tamam: await this.onay.sor(is.soru), soru: is.soru }
        : { tur: 'cevap', sonuc: await this.sonucAl(is), cagri: is.cagri };
    if (!ziyaret.suruyor()) return;
    if (this.tanim.ustUste || !this.tanim.tarama.kilit.mesgul())
      return this.calis(yanit, kod, false, true);
    const adim = this.tanim.adim(this.durumu, yanit, new Date());
    if (adim.is) return this.karar.alinmadi();
    this.uygula(adim, kod);
    this.ciz();
  }

  private async calistir(is: Etki<C>): Promise<EtkiSonu> {
    if (is.tur === 'sor') return { tur: 'yanit', tamam: await this.onay.sor(is.soru) };
    return { tur: 'cevap', sonuc: await this.sonucAl(is) };
  }

  private sonucAl(is: Extract<Etki<C>, { tur: 'cagri' }>): Promise<Sonuc<unknown>> {
    const istek = this.tanim.istek(is.cagri);
    return is.gosterge === false
      ? sonucAl(istek)
      : is.hemen
        ? this.bekleme.bekleyerek(istek)
        : sonucAl(istek.pipe(this.bekleme.gecikmeli<unknown>()));
  }
}

/** A screen's loop, made while the screen is built (its services come from the screen's injector). */
export function ekranDongusu<D, O, C>(tanim: DonguTanimi<D, O, C>): EkranDongusu<D, O, C> {
  return new EkranDongusu(tanim);
}
