/** How long an intent whose outcome is not known keeps its key at most. */
export const ANAHTAR_OMRU = 10 * 60 * 1000;

const DEGISTIREN = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** True for the methods that change something on the server: only they carry a key. */
export function degistirenMi(yontem: string): boolean {
  return DEGISTIREN.has(yontem.toUpperCase());
}

/** One intent: the same method, address and body text. */
export function istekImzasi(yontem: string, adres: string, govde: string | null): string {
  return `${yontem.toUpperCase()} ${adres}\n${govde ?? ''}`;
}

/**
 * A 409 or 422 to a repeated send is the server's word on the key (still running; used for
 * another request), not on the work: it reaches the screen without its body, as a failure of its
 * own kind with the screen's generic text. A first send's answer is the server's own, as ever.
 */
export function anahtarCevabiMi(tekrar: boolean, status: number): boolean {
  return tekrar && (status === 409 || status === 422);
}

/**
 * The key of the one intent that may still be retried, in memory only: the last change sent,
 * while its outcome is not known. Sending that same request again is the retry and carries its
 * key; any other change sent first, a definite answer or ten minutes end the intent, so a later
 * send of the same request (the operator putting a package back where it was) is a new intent
 * that the server carries out, not the replay of the first. Look-ups pass by it.
 */
export class AnahtarDeposu {
  private acik: { imza: string; anahtar: string; zaman: number } | null = null;

  constructor(
    private readonly yeni: () => string,
    private readonly omur = ANAHTAR_OMRU,
  ) {}

  /** The key for this change, and whether an earlier send of the same intent carried it. */
  al(imza: string, simdi: number): { anahtar: string; tekrar: boolean } {
    const a = this.acik;
    if (a && a.imza === imza && simdi >= a.zaman && simdi - a.zaman < this.omur)
      return { anahtar: a.anahtar, tekrar: true };
    this.acik = { imza, anahtar: this.yeni(), zaman: simdi };
    return { anahtar: this.acik.anahtar, tekrar: false };
  }

  /** A change sent without a key is a change all the same: the open intent ends. */
  baskaDegisiklik(): void {
    this.acik = null;
  }

  /** A send ended with a definite answer: its intent is over. An unknown end leaves it open. */
  cevaplandi(anahtar: string): void {
    if (this.acik?.anahtar === anahtar) this.acik = null;
  }

  bosalt(): void {
    this.acik = null;
  }

  /** Whether an intent is open. */
  get acikMi(): boolean {
    return this.acik !== null;
  }
}

type Rastgele = Pick<Crypto, 'getRandomValues'> & { randomUUID?: () => string };

/** A random UUID (version 4); `randomUUID` exists only in secure contexts, plain http has none. */
export function rastgeleUuid(kripto: Rastgele): string {
  if (typeof kripto.randomUUID === 'function') return kripto.randomUUID();
  const b = kripto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/**
 * Whether a call may carry headers of our own ("Idempotency-Key", "timeout"): always through the
 * device's native HTTP (no CORS) and to the page's own origin; to another origin a browser would
 * ask the server first (a preflight), and a server that does not list the header there would
 * refuse the call itself.
 */
export function ozelBaslikGider(
  adres: string,
  sayfaKokeni: string | null,
  yerel: boolean,
): boolean {
  if (yerel) return true;
  if (!sayfaKokeni) return false;
  try {
    return new URL(adres, sayfaKokeni).origin === sayfaKokeni;
  } catch {
    return false;
  }
}
