/** Why a login failed, where the operator can do something about it; null for a refused login. */
export type GirisHatasiTuru = 'yanitYok' | 'sunucuHatasi' | 'cokFazlaDeneme';

/** The second line of the login error box (detailed feedback), each with the way to TANILAMA. */
export const GIRIS_HATASI_ACIKLAMALARI: Readonly<Record<GirisHatasiTuru, string>> = {
  yanitYok: 'Sunucudan yanıt yok. Bağlantıyı aşağıdaki Tanılama ekranından deneyin.',
  sunucuHatasi: 'Sunucu hatası. Ayrıntılar için aşağıdaki Tanılama ekranına bakın.',
  cokFazlaDeneme:
    'Çok fazla deneme. Biraz bekleyip yeniden deneyin; bağlantı aşağıdaki Tanılama ekranında.',
};

/**
 * The kind of a failed login call. No status and no body is a time-out or a lost connection, as
 * is a gateway's 502, 503 or 504 without a body; an answer with no status but a body is an answer
 * that was no login record, a failure of the server. A 4xx other than 429 is the server's refusal
 * of the name or the password: the box's own text says all there is.
 */
export function girisHatasiTuru(h: { status?: number; govde?: unknown }): GirisHatasiTuru | null {
  const govdesiz = h.govde === undefined || h.govde === null || h.govde === '';
  if (h.status === undefined || h.status === 0) return govdesiz ? 'yanitYok' : 'sunucuHatasi';
  if (h.status === 429) return 'cokFazlaDeneme';
  if (govdesiz && [502, 503, 504].includes(h.status)) return 'yanitYok';
  if (h.status >= 500) return 'sunucuHatasi';
  return null;
}
