// Settings read from the environment at the start: each wrong one stops the start with one line.
import { isIP } from 'node:net';

// The named ranges Fastify's trustProxy knows besides addresses and CIDR ranges.
const ADLI_ARALIKLAR = new Set(['loopback', 'linklocal', 'uniquelocal']);

function gecerliVekil(deger) {
  if (ADLI_ARALIKLAR.has(deger) || isIP(deger)) return true;
  const [adres, onek, fazla] = deger.split('/');
  const tur = isIP(adres ?? '');
  return fazla === undefined && tur !== 0 && /^[0-9]{1,3}$/.test(onek ?? '') && Number(onek) <= (tur === 4 ? 32 : 128);
}

/** The reverse proxies of TARVO_TRUSTED_PROXY (comma-separated), or an Error that says what is wrong. */
export function guvenilenVekiller(metin) {
  const degerler = metin.split(',').map((deger) => deger.trim()).filter(Boolean);
  const yanlis = degerler.find((deger) => !gecerliVekil(deger));
  if (yanlis !== undefined)
    throw new Error(`TARVO_TRUSTED_PROXY must be comma-separated IP addresses or ranges (e.g. 10.0.0.1, 10.0.0.0/8) or loopback, linklocal, uniquelocal, not "${yanlis}".`);
  return degerler;
}

const SURUM = /^\d+(\.\d+)*$/;

function surumKarsilastir(a, b) {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const fark = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (fark) return fark;
  }
  return 0;
}

/**
 * TARVO_MINIMUM_SURUM: terminals below it show only the update. It must be a version the offered
 * one reaches, else an updated terminal would still be blocked. Unset: 0.0.0, nothing forced.
 */
export function minimumSurumu(metin, surum) {
  const deger = (metin ?? '').trim();
  if (deger === '') return '0.0.0';
  if (!SURUM.test(deger)) throw new Error(`TARVO_MINIMUM_SURUM must be a version such as 1.2.0, not "${deger}".`);
  if (surumKarsilastir(deger, surum) > 0)
    throw new Error(`TARVO_MINIMUM_SURUM ${deger} is above the offered version ${surum}: an updated terminal would still be blocked.`);
  return deger;
}

/** HOST: the address the server listens on; any but the loopback default makes the demo's public passwords reachable. */
export function dinlemeAdresi(metin) {
  const host = (metin ?? '').trim() || '127.0.0.1';
  const uyari =
    host === '127.0.0.1'
      ? null
      : `Warning: listening on ${host}: every device that reaches this address can sign in with the demo users, whose passwords are public (demo-server/README.md). Use it only on a network you trust, and never with real data.`;
  return { host, uyari };
}
