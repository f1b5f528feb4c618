/** The uses that remember a warehouse of their own; the two never touch each other. */
export type DepoKapsami = 'paketleme' | 'sayim';

/** The warehouse a use remembers: its server id, its code as that use wrote it, its name then. */
export interface DepoTercihi {
  readonly id?: string | number;
  readonly hashId?: string;
  readonly ad?: string;
}

export const tercihAnahtari = (kapsam: DepoKapsami) => `sonSecilenDepo.${kapsam}` as const;

const kimlik = (deger: unknown): string | number | undefined =>
  (typeof deger === 'string' && deger !== '') ||
  (typeof deger === 'number' && Number.isFinite(deger))
    ? (deger as string | number)
    : undefined;
const metin = (deger: unknown): string | undefined =>
  typeof deger === 'string' && deger !== '' ? deger : undefined;

/** Only the three fields, each only when usable; null when neither id nor code is left. */
export function tercihDuzelt(kayit: unknown): DepoTercihi | null {
  if (typeof kayit !== 'object' || kayit === null || Array.isArray(kayit)) return null;
  const k = kayit as Record<string, unknown>;
  const tercih: DepoTercihi = {
    id: kimlik(k['id']),
    hashId: metin(k['hashId']),
    ad: metin(k['ad']),
  };
  if (tercih.id === undefined && tercih.hashId === undefined) return null;
  return Object.fromEntries(
    Object.entries(tercih).filter(([, v]) => v !== undefined),
  ) as DepoTercihi;
}

/** The stored text read back; anything unreadable counts as no preference. */
export function tercihOku(kayitli: string | null): DepoTercihi | null {
  if (kayitli === null) return null;
  try {
    return tercihDuzelt(JSON.parse(kayitli));
  } catch {
    return null;
  }
}

/** The text to store: "id", "hashId", "ad" in this order, missing ones left out; null for none. */
export function tercihYaz(tercih: unknown): string | null {
  const d = tercihDuzelt(tercih);
  return d ? JSON.stringify({ id: d.id, hashId: d.hashId, ad: d.ad }) : null;
}
