import { Injector, InjectionToken } from '@angular/core';
import {
  actionSheetController,
  alertController,
  modalController,
  popoverController,
} from '@ionic/core/components';
import { KatmanDurumu, KatmanTuru } from './kurallar/cihaz/geri-hedefi';
import type { OnayService } from './onay.service';

/** An open overlay of the toolkit: an alert, an action sheet, a pop-up or a dialog. */
export interface Katman {
  dismiss(veri?: unknown, rol?: string): Promise<boolean>;
}

/** The topmost open overlay of each kind, or none. */
export interface AcikKatmanlar {
  alert(): Promise<Katman | undefined>;
  eylemSayfasi(): Promise<Katman | undefined>;
  acilirPencere(): Promise<Katman | undefined>;
  pencere(): Promise<Katman | undefined>;
}

/** Read from the page itself, so that asking loads no overlay's component and needs none provided. */
export const ACIK_KATMANLAR = new InjectionToken<AcikKatmanlar>('ACIK_KATMANLAR', {
  providedIn: 'root',
  factory: () => ({
    alert: () => alertController.getTop(),
    eylemSayfasi: () => actionSheetController.getTop(),
    acilirPencere: () => popoverController.getTop(),
    pencere: () => modalController.getTop(),
  }),
});

/** One of the toolkit's layers as the back key sees it: opening, open or closing. */
export interface YigindakiKatman {
  readonly tur: KatmanTuru;
  readonly durum: KatmanDurumu;
  /** The same object at every reading while the layer lives. */
  readonly katman: Katman;
  /** Resolves true once the layer is open (at once if it is), false if it goes without opening. */
  acilinca(): Promise<boolean>;
}

/** Every layer of the toolkit, bottom to top, also those still opening. */
export type KatmanYigini = () => readonly YigindakiKatman[];

const TURLER: Record<string, KatmanTuru> = {
  'ION-ALERT': 'alert',
  'ION-ACTION-SHEET': 'eylemSayfasi',
  'ION-POPOVER': 'acilirPencere',
  'ION-MODAL': 'pencere',
};

/** What of its state the toolkit leaves on an overlay's element. */
interface KatmanOgesi extends HTMLElement, Katman {
  hasController?: boolean;
  presented?: boolean;
}

// The toolkit's `getTop()` misses a layer until its enter animation starts (its component is
// already drawn by then), and its `dismiss()` refuses one not yet presented: a press in that gap
// would close the layer beneath or go back. A layer made by a controller carries `overlay-hidden`
// from its creation to its presentation; one whose close has begun is no longer `presented`.
function durumu(el: KatmanOgesi): KatmanDurumu | null {
  if (el.classList.contains('overlay-hidden')) return el.hasController ? 'aciliyor' : null;
  return el.presented ? 'acik' : 'kapaniyor';
}

function acilinca(el: KatmanOgesi): Promise<boolean> {
  if (durumu(el) !== 'aciliyor') return Promise.resolve(durumu(el) === 'acik');
  return new Promise((coz) => {
    const bitir = (acildi: boolean) => {
      el.removeEventListener('didPresent', acildi_);
      gozcu.disconnect();
      coz(acildi);
    };
    const acildi_ = () => bitir(true);
    // removed without being presented (its maker gave it up): nothing is left to close
    const gozcu = new MutationObserver(() => {
      if (!el.isConnected) bitir(false);
    });
    el.addEventListener('didPresent', acildi_);
    if (el.parentNode) gozcu.observe(el.parentNode, { childList: true });
  });
}

export const KATMAN_YIGINI = new InjectionToken<KatmanYigini>('KATMAN_YIGINI', {
  providedIn: 'root',
  factory: () => () => {
    const yigin: YigindakiKatman[] = [];
    for (const el of document.querySelectorAll<KatmanOgesi>(
      'ion-alert, ion-action-sheet, ion-popover, ion-modal',
    )) {
      const durum = durumu(el);
      if (durum)
        yigin.push({ tur: TURLER[el.tagName], durum, katman: el, acilinca: () => acilinca(el) });
    }
    return yigin;
  },
});

/**
 * The alerts' service, loaded at its first use with the toolkit's alert controller: the login
 * form and the first start need neither until an alert opens.
 */
export async function onayServisi(enjektor: Injector): Promise<OnayService> {
  const { OnayService } = await import('./onay.service');
  return enjektor.get(OnayService);
}
