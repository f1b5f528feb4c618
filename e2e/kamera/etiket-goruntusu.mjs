// Makes the picture Chromium's fake camera shows in the camera tests: Code 128 labels or a QR
// code drawn with bwip-js, each centred on a white frame and written as a YUV4MPEG2 (.y4m)
// stream, the format `--use-file-for-fake-video-capture` reads. Chromium plays the file in a
// loop. Codes joined by "+" are one picture: those labels side by side, drawn smaller so that
// they fit; "-" is a picture without a label; "qr:TEXT" is one picture of a QR code holding TEXT
// as it is (any characters, "+" and spaces included), as a provisioning label holds an address or
// its JSON.
//
//   node e2e/kamera/etiket-goruntusu.mjs OUT.y4m SECONDS_EACH CODE[+CODE...]|qr:TEXT [...]
//
// A y4m file is one header line ("YUV4MPEG2 W640 H360 F5:1 Ip A1:1 C420jpeg") and, per frame,
// "FRAME\n" with the Y plane (one byte per pixel) and the U and V planes (one byte per 2×2 pixels).
import bwipjs from 'bwip-js';
import { writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';

const GENISLIK = 640;
const YUKSEKLIK = 360;
const KARE_HIZI = 5;

const [cikti, saniyeMetni, ...kodlar] = process.argv.slice(2);
const saniye = Number(saniyeMetni);
if (!cikti || !(saniye > 0) || kodlar.length === 0) {
  console.error('kullanım: etiket-goruntusu.mjs OUT.y4m SECONDS_EACH CODE [CODE...]');
  process.exit(2);
}

/** A white gap between labels shown side by side, wider than a label's quiet zone. */
const ARALIK = 40;

async function etiket(kod, scale) {
  return PNG.sync.read(
    await bwipjs.toBuffer({
      bcid: 'code128',
      text: kod,
      scale,
      height: 18,
      includetext: true,
      paddingwidth: 10,
      paddingheight: 10,
      backgroundcolor: 'FFFFFF',
    }),
  );
}

async function qrEtiketi(metin) {
  return PNG.sync.read(
    await bwipjs.toBuffer({
      bcid: 'qrcode',
      text: metin,
      scale: 3,
      paddingwidth: 10,
      paddingheight: 10,
      backgroundcolor: 'FFFFFF',
    }),
  );
}

const QR = 'qr:';

/** A picture's labels: none, one QR code, or Code 128 labels side by side. */
async function resimEtiketleri(resim) {
  if (resim === '-') return [];
  if (resim.startsWith(QR)) return [await qrEtiketi(resim.slice(QR.length))];
  const kodlar = resim.split('+');
  return Promise.all(kodlar.map((k) => etiket(k, kodlar.length > 1 ? 2 : 3)));
}

/** One frame's Y, U and V planes (full-range BT.601, as C420jpeg means) with the labels centred. */
async function kare(resim) {
  const etiketler = await resimEtiketleri(resim);
  const genislik = etiketler.reduce((t, e) => t + e.width, 0) + ARALIK * (etiketler.length - 1);
  const yukseklik = Math.max(0, ...etiketler.map((e) => e.height));
  if (genislik > GENISLIK || yukseklik > YUKSEKLIK) throw new Error(`etiket sığmıyor: ${resim}`);
  // each label's left edge and top, all centred on the frame
  let x = Math.floor((GENISLIK - genislik) / 2);
  const yerler = etiketler.map((e) => {
    const yer = { e, x0: x, y0: Math.floor((YUKSEKLIK - e.height) / 2) };
    x += e.width + ARALIK;
    return yer;
  });
  const rgb = (x, y) => {
    for (const { e, x0, y0 } of yerler) {
      const px = x - x0;
      const py = y - y0;
      if (px < 0 || py < 0 || px >= e.width || py >= e.height) continue;
      const i = (py * e.width + px) * 4;
      const a = e.data[i + 3] / 255;
      return [0, 1, 2].map((k) => Math.round(e.data[i + k] * a + 255 * (1 - a)));
    }
    return [255, 255, 255];
  };
  const Y = Buffer.alloc(GENISLIK * YUKSEKLIK);
  const U = Buffer.alloc((GENISLIK / 2) * (YUKSEKLIK / 2));
  const V = Buffer.alloc(U.length);
  const sinirla = (d) => Math.max(0, Math.min(255, Math.round(d)));
  for (let y = 0; y < YUKSEKLIK; y++)
    for (let x = 0; x < GENISLIK; x++) {
      const [r, g, b] = rgb(x, y);
      Y[y * GENISLIK + x] = sinirla(0.299 * r + 0.587 * g + 0.114 * b);
    }
  for (let y = 0; y < YUKSEKLIK / 2; y++)
    for (let x = 0; x < GENISLIK / 2; x++) {
      const [r, g, b] = rgb(2 * x, 2 * y);
      U[y * (GENISLIK / 2) + x] = sinirla(128 - 0.168736 * r - 0.331264 * g + 0.5 * b);
      V[y * (GENISLIK / 2) + x] = sinirla(128 + 0.5 * r - 0.418688 * g - 0.081312 * b);
    }
  return Buffer.concat([Buffer.from('FRAME\n'), Y, U, V]);
}

const parcalar = [
  Buffer.from(`YUV4MPEG2 W${GENISLIK} H${YUKSEKLIK} F${KARE_HIZI}:1 Ip A1:1 C420jpeg\n`),
];
for (const kod of kodlar) {
  const tek = await kare(kod);
  for (let i = 0; i < Math.round(saniye * KARE_HIZI); i++) parcalar.push(tek);
}
writeFileSync(cikti, Buffer.concat(parcalar));
