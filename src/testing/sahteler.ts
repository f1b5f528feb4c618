import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import {
  ActionSheetController,
  AlertController,
  AlertOptions,
  LoadingController,
  ModalController,
  PopoverController,
} from '@ionic/angular';
import { Observable, Subject, defer, of, throwError } from 'rxjs';
import { BildirimService } from '../app/_services/bildirim.service';
import { BOYAMA_SONRASI, ERTELEYICI, Erteleyici } from '../app/_services/cizilen-gorunum';
import { ACIK_KATMANLAR } from '../app/_services/katmanlar';
import { ikonlariKaydet } from '../app/ikonlar';
import { SahteTitresim, TITRESIM } from '../app/_services/platform/titresim';
import { SunucuHatasi, SunucuService } from '../app/_services/sunucu.service';

/** Types a code as the scanner does: one key event per character, then Enter. */
export function tara(kod: string, hedef: EventTarget = document.body): void {
  for (const key of [...kod, 'Enter'])
    hedef.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
}

/** Lets promise callbacks and zero timers run. */
export const bekle = (ms = 0) => new Promise((coz) => setTimeout(coz, ms));

/** Lets an alert asked for by now be created: the alert service loads at its first use. */
export async function katmanlarYuklensin(): Promise<void> {
  await import('../app/_services/onay.service');
  await bekle();
}

export interface GidenIstek {
  readonly yontem: string;
  readonly yol: string;
  readonly govde?: unknown;
  readonly cevap: Subject<unknown>;
}

/**
 * The plant server as a unit test sees it: every call is recorded with its method, path and body
 * and stays open until the test answers it, so tests can also look at the screen while it waits.
 */
export class SahteSunucu {
  readonly istekler: GidenIstek[] = [];
  /** Answers given at once, by "METHOD /path". */
  readonly hazir = new Map<string, { cevap?: unknown; hata?: SunucuHatasi }>();

  get = (yol: string) => this.kaydet('GET', yol);
  delete = (yol: string) => this.kaydet('DELETE', yol);
  post = (yol: string, govde?: unknown) => this.kaydet('POST', yol, govde);
  put = (yol: string, govde?: unknown) => this.kaydet('PUT', yol, govde);
  patch = (yol: string, govde?: unknown) => this.kaydet('PATCH', yol, govde);

  /** "METHOD /path" of every call, in order. */
  get yollar(): string[] {
    return this.istekler.map((i) => `${i.yontem} ${i.yol}`);
  }

  /** The latest call, or the latest one to that "METHOD /path". */
  son(yontemYol?: string): GidenIstek {
    const liste = yontemYol
      ? this.istekler.filter((i) => `${i.yontem} ${i.yol}` === yontemYol)
      : this.istekler;
    const istek = liste.at(-1);
    if (!istek) throw new Error(`no call ${yontemYol ?? ''}`);
    return istek;
  }

  cevapla(deger: unknown, yontemYol?: string): void {
    const { cevap } = this.son(yontemYol);
    cevap.next(deger);
    cevap.complete();
  }

  hataVer(hata = new SunucuHatasi(), yontemYol?: string): void {
    this.son(yontemYol).cevap.error(hata);
  }

  /** Recorded when subscribed, as the real door sends a call only then. */
  private kaydet(yontem: string, yol: string, govde?: unknown): Observable<unknown> {
    return defer(() => {
      const cevap = new Subject<unknown>();
      this.istekler.push({ yontem, yol, govde, cevap });
      const hazir = this.hazir.get(`${yontem} ${yol}`);
      if (!hazir) return cevap;
      return hazir.hata ? throwError(() => hazir.hata) : of(hazir.cevap ?? null);
    });
  }
}

/** Alerts: what was asked, and the button the test lets the operator press. */
export class SahteAlert {
  readonly sorulanlar: AlertOptions[] = [];
  /** The role of the button pressed for the next alerts, in order; then `varsayilan`. */
  readonly roller: (string | undefined)[] = [];
  varsayilan: string | undefined = 'confirm';

  create = async (secenek: AlertOptions) => {
    this.sorulanlar.push(secenek);
    const role = this.roller.length ? this.roller.shift() : this.varsayilan;
    return {
      present: async () => undefined,
      dismiss: async () => true,
      onWillDismiss: async () => ({ role }),
      onDidDismiss: async () => ({ role }),
    };
  };
  /** An alert the test lets stand open above the screen. */
  ustte: unknown = undefined;
  getTop = async () => this.ustte;
}

/** The waiting overlay: how many were shown and closed. */
export class SahteLoading {
  acilan = 0;
  kapanan = 0;
  create = async () => ({
    present: async () => void this.acilan++,
    dismiss: async () => (this.kapanan++, true),
    remove: () => undefined,
  });
  getTop = async () => undefined;
}

/** Dialogs: what was opened with which inputs, and the result the test lets it close with. */
export class SahteModal {
  readonly acilanlar: { component: unknown; componentProps?: Record<string, unknown> }[] = [];
  sonuc: { data?: unknown; role?: string } = { role: 'cancel' };

  create = async (secenek: { component: unknown; componentProps?: Record<string, unknown> }) => {
    this.acilanlar.push(secenek);
    const sonuc = this.sonuc;
    return {
      present: async () => undefined,
      dismiss: async () => true,
      onWillDismiss: async () => sonuc,
      onDidDismiss: async () => sonuc,
    };
  };
  /** A dialog the test lets stand open above the screen. */
  ustte: unknown = undefined;
  getTop = async () => this.ustte;
  /** How the dialog under test closed itself, in order. */
  readonly kapanislar: { data?: unknown; role?: string }[] = [];
  dismiss = async (data?: unknown, role?: string) => (this.kapanislar.push({ data, role }), true);
}

/** An action sheet or pop-up of the toolkit that the test lets stand open above the screen. */
export class SahteUstKatman {
  ustte: unknown = undefined;
  getTop = async () => this.ustte;
}

/**
 * A deferral of the drawing (a just-begun wait, a part drawn a frame late): it runs at once, as if
 * every answer were slow, unless `tut` holds it until `gec` lets the time run out.
 */
export class SahteErteleme {
  tut = false;
  private bekleyenler: (() => void)[] = [];

  readonly erteleyici: Erteleyici = (geriCagri) => {
    if (!this.tut) {
      geriCagri();
      return () => undefined;
    }
    this.bekleyenler.push(geriCagri);
    return () => (this.bekleyenler = this.bekleyenler.filter((b) => b !== geriCagri));
  };

  gec(): void {
    const gelenler = this.bekleyenler;
    this.bekleyenler = [];
    for (const geriCagri of gelenler) geriCagri();
  }
}

export interface Sahteler {
  erteleme: SahteErteleme;
  /** What is drawn a frame late (`boyandiktanSonra`): at once, unless `tut` holds it. */
  boyama: SahteErteleme;
  sunucu: SahteSunucu;
  alert: SahteAlert;
  loading: SahteLoading;
  modal: SahteModal;
  titresim: SahteTitresim;
  actionSheet: SahteUstKatman;
  popover: SahteUstKatman;
}

/** The fakes every screen test needs, provided in place of the server, overlays and vibration. */
export function sahteleriKur(ek: Provider[] = []): Sahteler {
  ikonlariKaydet();
  const s: Sahteler = {
    erteleme: new SahteErteleme(),
    boyama: new SahteErteleme(),
    sunucu: new SahteSunucu(),
    alert: new SahteAlert(),
    loading: new SahteLoading(),
    modal: new SahteModal(),
    titresim: new SahteTitresim(),
    actionSheet: new SahteUstKatman(),
    popover: new SahteUstKatman(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: SunucuService, useValue: s.sunucu },
      { provide: ERTELEYICI, useValue: s.erteleme.erteleyici },
      { provide: BOYAMA_SONRASI, useValue: s.boyama.erteleyici },
      { provide: AlertController, useValue: s.alert },
      { provide: LoadingController, useValue: s.loading },
      { provide: ModalController, useValue: s.modal },
      { provide: TITRESIM, useValue: s.titresim },
      { provide: ActionSheetController, useValue: s.actionSheet },
      { provide: PopoverController, useValue: s.popover },
      {
        provide: ACIK_KATMANLAR,
        useValue: {
          alert: () => s.alert.getTop(),
          eylemSayfasi: () => s.actionSheet.getTop(),
          acilirPencere: () => s.popover.getTop(),
          pencere: () => s.modal.getTop(),
        },
      },
      ...ek,
    ],
  });
  return s;
}

/** A page or dialog made with the fakes in place: its markup, its text and its buttons by label. */
export interface SayfaKurulumu<T> {
  sayfa: T;
  kok: HTMLElement;
  /** The text of `secici` (the content area by default) after change detection. */
  ekran(secici?: string): string;
  /** The first button (toolkit or plain) whose text is `metin` (trimmed), or undefined. */
  dugme(metin: string): HTMLElement | undefined;
}

/** `girdiler`: the inputs the route binds (route parameters and data), set before the first draw. */
export function sayfaKur<T>(
  tur: Type<T>,
  girdiler: Record<string, unknown> = {},
): SayfaKurulumu<T> {
  const fixture = TestBed.createComponent(tur);
  for (const [ad, deger] of Object.entries(girdiler)) fixture.componentRef.setInput(ad, deger);
  fixture.detectChanges();
  const kok: HTMLElement = fixture.nativeElement;
  return {
    sayfa: fixture.componentInstance,
    kok,
    ekran: (secici = 'ion-content') => {
      TestBed.tick();
      return (kok.querySelector(secici) ?? kok).textContent ?? '';
    },
    dugme: (metin) => {
      TestBed.tick();
      return [...kok.querySelectorAll<HTMLElement>('ion-button, button')].find(
        (b) => b.textContent?.trim() === metin,
      );
    },
  };
}

/** The notification service's list (what the screen asked to show), as tone and text. */
export function bildirimler(): { mesaj: string; ton: string }[] {
  return TestBed.inject(BildirimService)
    .liste()
    .map(({ mesaj, ton }) => ({ mesaj, ton }));
}
