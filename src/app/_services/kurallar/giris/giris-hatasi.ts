import { cevapTuru } from '../baglanti/cevap-turu';

/** Why a login failed, where the operator can do something about it; null for a refused login. */
export type GirisHatasiTuru = 'yanitYok' | 'sunucuHatasi' | 'cokFazlaDeneme';

/**
 * The kind of a failed login call. No status and no body is a time-out or a lost connection; an
 * answer with no status but a body is an answer that was no login record, a failure of the
 * server. With a status, what is not the plant server's answer (a gateway's or proxy's page, no
 * body) is no answer of it either. A 4xx other than 429 is the server's refusal of the name or
 * the password: the box's own text says all there is.
 */
export function girisHatasiTuru(h: { status?: number; govde?: unknown }): GirisHatasiTuru | null {
  const govdesiz = h.govde === undefined || h.govde === null || h.govde === '';
  if (h.status === undefined || h.status === 0) return govdesiz ? 'yanitYok' : 'sunucuHatasi';
  if (h.status === 429) return 'cokFazlaDeneme';
  if (cevapTuru(h.status, h.govde) === 'bilinmiyor') return 'yanitYok';
  if (h.status >= 500) return 'sunucuHatasi';
  return null;
}
