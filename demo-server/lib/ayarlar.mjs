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
