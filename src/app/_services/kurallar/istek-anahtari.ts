/** How long an intent whose outcome is not known keeps its key. */
export const ANAHTAR_OMRU = 10 * 60 * 1000;
/** How many intents are remembered at most; the oldest is forgotten first. */
export const ANAHTAR_SINIRI = 100;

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
 * How a call ended, for its key: `bilinmiyor` when the server may or may not have done the work
 * (no status; a 409, 502, 503 or 504 without a body), `cevaplandi` for every other answer.
 */
export type AnahtarSonucu = 'bilinmiyor' | 'cevaplandi';

export function anahtarSonucu(status: number | undefined, govde: unknown): AnahtarSonucu {
  if (!status) return 'bilinmiyor';
  const govdesiz = govde === undefined || govde === null || govde === '';
  return govdesiz && BILINMEYEN_DURUMLAR.includes(status) ? 'bilinmiyor' : 'cevaplandi';
}

/**
 * Statuses that leave the outcome unknown when they come without a body: a gateway that lost the
 * server (502, 503, 504), and 409, which a repeated send gets while its first one still runs.
 */
export const BILINMEYEN_DURUMLAR: readonly number[] = [409, 502, 503, 504];

/**
 * A 409 or 422 to a repeated send is the server's word on the key (still running; used for
 * another request), not on the work: it reaches the screen without its body, as a failure of its
 * own kind with the screen's generic text. A first send's answer is the server's own, as ever.
 */
export function anahtarCevabiMi(tekrar: boolean, status: number): boolean {
  return tekrar && (status === 409 || status === 422);
}

type AnahtarKaydi = { anahtar: string; zaman: number };

/**
 * The keys of the intents whose outcome is not known yet, in memory only. A key is made when an
 * intent is first sent and given again to the same intent while its outcome stays unknown; an
 * answer ends the intent, so the next send is a new one.
 */
export class AnahtarDeposu {
  private readonly kayitlar = new Map<string, AnahtarKaydi>();

  constructor(
    private readonly yeni: () => string,
    private readonly omur = ANAHTAR_OMRU,
    private readonly sinir = ANAHTAR_SINIRI,
  ) {}

  /** The key for this send of the intent, and whether an earlier send already carried it. */
  al(imza: string, simdi: number): { anahtar: string; tekrar: boolean } {
    const eski = this.kayitlar.get(imza);
    if (eski && simdi - eski.zaman < this.omur && simdi >= eski.zaman)
      return { anahtar: eski.anahtar, tekrar: true };
    this.kayitlar.delete(imza);
    for (const [k, v] of this.kayitlar) if (simdi - v.zaman >= this.omur) this.kayitlar.delete(k);
    while (this.kayitlar.size >= this.sinir) {
      const enEski = this.kayitlar.keys().next().value;
      if (enEski === undefined) break;
      this.kayitlar.delete(enEski);
    }
    const kayit = { anahtar: this.yeni(), zaman: simdi };
    this.kayitlar.set(imza, kayit);
    return { anahtar: kayit.anahtar, tekrar: false };
  }

  /** A send of the intent ended; an answer forgets its key. */
  bitti(imza: string, anahtar: string, sonuc: AnahtarSonucu): void {
    if (sonuc === 'bilinmiyor') return;
    // A later send may already hold a newer key of the same intent.
    if (this.kayitlar.get(imza)?.anahtar === anahtar) this.kayitlar.delete(imza);
  }

  bosalt(): void {
    this.kayitlar.clear();
  }

  get boyut(): number {
    return this.kayitlar.size;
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
