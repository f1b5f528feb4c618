#!/usr/bin/env node
// Prints a provisioning label as PNG: the plant server's address, or {"apiUrl", "terminalAdi"} as JSON.
//   node tools/kurulum-etiketi.mjs --adres https://plant.example/api [--terminal T-DEPO01] [--tur qr|code128] [--cikti etiket.png]
import { writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import bwipjs from 'bwip-js';

const { values } = parseArgs({
  options: {
    adres: { type: 'string' },
    terminal: { type: 'string' },
    tur: { type: 'string', default: 'qr' },
    cikti: { type: 'string', default: 'kurulum-etiketi.png' },
  },
});

function dur(mesaj) {
  console.error(mesaj);
  process.exit(1);
}

// The terminal's own address rule: an http(s) URL with a host, no query, fragment or user name.
let adres;
try {
  adres = new URL((values.adres ?? '').trim());
} catch {
  dur('--adres must be the plant server\'s base address, e.g. https://plant.example/api');
}
const yazilan = values.adres.trim();
if (!/^https?:$/.test(adres.protocol) || !adres.hostname || /[?#@]/.test(yazilan))
  dur(`--adres "${yazilan}": an http:// or https:// address with a host, without "?", "#" or a user name`);
if (values.terminal !== undefined && !/^[A-Za-z0-9_-]{1,32}$/.test(values.terminal))
  dur(`--terminal "${values.terminal}": 1 to 32 letters, digits, "-" and "_"`);
if (!['qr', 'code128'].includes(values.tur)) dur('--tur is qr or code128');

const metin = values.terminal === undefined ? yazilan : JSON.stringify({ apiUrl: yazilan, terminalAdi: values.terminal });
const png = await bwipjs.toBuffer({
  bcid: values.tur === 'qr' ? 'qrcode' : 'code128',
  text: metin,
  scale: values.tur === 'qr' ? 6 : 3,
  ...(values.tur === 'code128' ? { height: 15, includetext: true, textxalign: 'center' } : {}),
  paddingwidth: 10,
  paddingheight: 10,
  backgroundcolor: 'FFFFFF',
});
writeFileSync(values.cikti, png);
console.log(`${values.cikti}: ${values.tur === 'qr' ? 'QR' : 'Code 128'} label holding ${metin}`);
