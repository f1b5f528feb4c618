import { Injectable, signal } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { BildirimIstegi } from './kurallar/bildirim';

export type BildirimTonu = 'olumsuz' | 'olumlu' | 'uyari' | 'bilgi';

export interface Bildirim {
  readonly id: number;
  readonly mesaj: string;
  /** The scanned code the notification answers, shown under the text (detailed feedback). */
  readonly kod?: string;
  readonly ton: BildirimTonu;
  readonly tekrar: number;
  readonly kapaniyor: boolean;
}

export const EN_FAZLA = 3;
/** The card's fade-out lasts as long; the record is removed after it. */
export const KAPANMA_SURESI = 180;

const TONLAR: Record<string, BildirimTonu> = {
  danger: 'olumsuz',
  success: 'olumlu',
  warning: 'uyari',
};

export function tonu(renk?: unknown): BildirimTonu {
  return (typeof renk === 'string' && Object.hasOwn(TONLAR, renk) && TONLAR[renk]) || 'bilgi';
}

/** The caller's display time unchanged; without one, errors stay longer than the rest. */
export function gosterimSuresi(ton: BildirimTonu, sure?: unknown): number {
  if (typeof sure === 'number' && Number.isFinite(sure) && sure >= 0) return sure;
  return ton === 'olumsuz' ? 4000 : 2500;
}

/**
 * A card's repeat count: one more than the latest open card with the same text and the same
 * scanned code, so two checks of two labels never read as one label checked twice.
 */
export function tekrarSayisi(liste: readonly Bildirim[], mesaj: string, kod?: string): number {
  const onceki = [...liste]
    .reverse()
    .find((b) => b.mesaj === mesaj && b.kod === kod && !b.kapaniyor);
  return onceki ? onceki.tekrar + 1 : 1;
}

/**
 * The one notification list of the application: at most three, oldest first. A message that comes
 * again opens a new row with its repeat count, so a second warning never looks like none.
 */
@Injectable({ providedIn: 'root' })
export class BildirimService {
  private readonly kayitlar = signal<readonly Bildirim[]>([]);
  private readonly degisim = new Subject<void>();
  private sayac = 0;

  /** The records on screen, oldest first. */
  readonly liste = this.kayitlar.asReadonly();
  /** Raised after every change of the list, also one made by a timer. */
  readonly degisti: Observable<void> = this.degisim.asObservable();

  goster(mesaj: string, renk?: string | null, sure?: number | null, kod?: string): number {
    const ton = tonu(renk);
    const yeni: Bildirim = {
      id: ++this.sayac,
      mesaj,
      ...(kod ? { kod } : {}),
      ton,
      tekrar: tekrarSayisi(this.kayitlar(), mesaj, kod || undefined),
      kapaniyor: false,
    };
    // Pushed-out rows go at once, without a closing phase.
    this.degistir([...this.kayitlar(), yeni].slice(-EN_FAZLA));
    // Display timers are never cancelled: one that fires for a row already gone finds nothing.
    setTimeout(() => this.kapat(yeni.id), gosterimSuresi(ton, sure));
    return yeni.id;
  }

  /** A screen's notification: what its rule decided, for the screens' 3000 ms; `kod` under it. */
  bildir(istek: BildirimIstegi, sure = 3000, kod?: string): number {
    return this.goster(istek.mesaj, istek.renk, sure, kod);
  }

  kapat(id: number): void {
    const kayit = this.kayitlar().find((b) => b.id === id);
    if (!kayit || kayit.kapaniyor) return;
    this.degistir(this.kayitlar().map((b) => (b.id === id ? { ...b, kapaniyor: true } : b)));
    setTimeout(() => {
      if (this.kayitlar().some((b) => b.id === id))
        this.degistir(this.kayitlar().filter((b) => b.id !== id));
    }, KAPANMA_SURESI);
  }

  /** Removes every notification at once: a sign-out leaves none of its user's for the next. */
  hepsiniKaldir(): void {
    if (this.kayitlar().length) this.degistir([]);
  }

  sonuncuyuKapat(): void {
    const son = this.kayitlar().at(-1);
    if (son) this.kapat(son.id);
  }

  private degistir(liste: readonly Bildirim[]): void {
    this.kayitlar.set(liste);
    this.degisim.next();
  }
}
