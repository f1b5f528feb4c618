import { Page } from '@playwright/test';
import { Cevap, SahteSunucu } from '../yardimci';

/** One server call of one screen in the failure table. */
export interface HataSatiri {
  /** Screen and call, as the test title shows it. */
  ad: string;
  /** The stand-in's key of the call under test, "METHOD /path" with * for one segment. */
  cagri: string;
  /** The good answer of the call under test. */
  iyi: Cevap;
  /** Opens the screen as far as the moment before the call (other calls answered well). */
  ac: (page: Page, sunucu: SahteSunucu) => Promise<void>;
  /** What the operator does that makes the call. */
  tetikle: (page: Page) => Promise<void>;
  /** What the operator sees after the good answer. */
  iyiSonuc: (page: Page) => Promise<void>;
  /** The fixed text the failure shows, or null where the screen fails silently. */
  hataMetni: string | null;
  /** The screen shows the server's own message of a failure. */
  sunucuMesajiniGosterir: boolean;
  /**
   * A change the server can refuse in a success answer (`success` false): the text shown then
   * without a reason from the server (null where nothing is shown), and the change's success
   * text, which a refusal never shows.
   */
  reddi?: { metin: string | null; basari: string };
  /** The call's own time limit, where it sets a longer one than the default 15 s. */
  sinirMs?: number;
  /** The operator's retry sends another change first, so it is a new intent with a new key. */
  yeniNiyet?: boolean;
  /** Makes the screen ready for the next action after a failure, if it needs more than nothing. */
  sonraki?: (page: Page) => Promise<void>;
}
