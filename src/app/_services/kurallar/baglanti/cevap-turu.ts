import { islemReddi } from '../islem-cevabi';

/**
 * How a call ended: done, refused by the plant server (a success status whose `success` is
 * false, or a 4xx answer with its JSON `message`), failed (another error answer of the plant
 * server), or not known: the server may or may not have done the work, so a retry of it is the
 * same intent. A refusal, like a failure, is a definite outcome: the work was not done.
 */
export type CevapTuru = 'basarili' | 'ret' | 'hata' | 'bilinmiyor';

/**
 * Statuses that leave the outcome unknown whatever their body: a request time-out (408), a
 * repeated send whose first one still runs (409), and a gateway that lost the server (502, 503,
 * 504), whose page says nothing of the work.
 */
export const BILINMEYEN_DURUMLAR: readonly number[] = [408, 409, 502, 503, 504];

/**
 * Whether a body, as the HTTP layer hands it over, is the plant server's JSON: both the browser's
 * fetch and the native backend parse a body that is JSON whatever its content type and hand any
 * other (a proxy's HTML page, a text) over as its text, so the server's answer is a parsed value.
 */
export function sunucuJsonuMu(govde: unknown): boolean {
  return typeof govde === 'object' && govde !== null;
}

const bosMu = (govde: unknown) => govde === undefined || govde === null || govde === '';

const mesajliMi = (govde: unknown) => {
  const mesaj = (govde as { message?: unknown }).message;
  return typeof mesaj === 'string' && mesaj !== '';
};

/** The outcome of a call by its status (none after a time-out or a lost connection) and body. */
export function cevapTuru(status: number | undefined, govde: unknown): CevapTuru {
  if (!status || BILINMEYEN_DURUMLAR.includes(status)) return 'bilinmiyor';
  if (status >= 200 && status < 300) {
    if (bosMu(govde)) return 'basarili';
    if (!sunucuJsonuMu(govde)) return 'bilinmiyor';
    return islemReddi(govde) ? 'ret' : 'basarili';
  }
  if (!sunucuJsonuMu(govde)) return 'bilinmiyor';
  // the plant server's word on the request (a package already shipped, a closed pallet)
  return status >= 400 && status < 500 && mesajliMi(govde) ? 'ret' : 'hata';
}
