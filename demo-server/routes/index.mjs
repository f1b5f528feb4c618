// The plant API: authentication and the permission of every call, then the calls of each floor function.
import authRoutes from './auth.mjs';
import urunRoutes from './urun.mjs';
import ambalajRoutes from './ambalaj.mjs';
import paletRoutes from './palet.mjs';
import depoRoutes from './depo.mjs';
import paketlemeRoutes from './paketleme.mjs';
import kaliteRoutes from './kalite.mjs';
import sevkiyatRoutes from './sevkiyat.mjs';
import yetki from '../plugins/yetki.mjs';

export { YETKISIZ } from '../lib/hatalar.mjs';

/** The groups of the API description. */
export const ETIKET_ACIKLAMALARI = {
  Oturum: 'Login, logout and the permissions of the signed-in user',
  Güncelleme: 'The update description of the terminal application',
  Görseller: 'The public picture store',
  'Ürün': 'Products: look-up, status, colour measurement, deletion, work orders',
  Ambalaj: 'Packages: look-up, check before storage, deletion and restoring, shipment block',
  'Palet ve kap': 'Pallets and containers: look-up, count approval, forming, adding and removing packages',
  'Depo ve stok': 'Warehouses and stock: look-ups, moves, the stock count',
  Paketleme: 'Packing and the repackaging work orders',
  Kalite: 'Quality approval',
  Sevkiyat: 'Shipment instructions and their preparation',
};

/** A name for the operation from its method and path: GET /api/urun/:kod → getUrunByKod. */
export function islemAdi(method, url) {
  const buyuk = (metin) => metin.charAt(0).toUpperCase() + metin.slice(1);
  const parcalar = url
    .replace(/^\/api\//, '')
    .split('/')
    .map((parca) => (parca.startsWith(':') ? `By${buyuk(parca.slice(1))}` : parca.split(/[^A-Za-z0-9]+/).filter(Boolean).map(buyuk).join('')));
  return `${method.toLowerCase()}${parcalar.join('')}`;
}

/** @param {{ publicUrl: string, version: string, minimumSurum: string, girisSiniri: import('../lib/giris-siniri.mjs').GirisSiniri }} opts */
export async function apiRoutes(app, opts) {
  app.addHook('onRoute', (route) => {
    if (route.schema && route.method !== 'HEAD') route.schema.operationId ??= islemAdi(route.method, route.url);
  });
  await app.register(yetki);
  for (const routes of [authRoutes, urunRoutes, ambalajRoutes, paletRoutes, depoRoutes, paketlemeRoutes, kaliteRoutes, sevkiyatRoutes])
    await app.register(routes, { publicUrl: opts.publicUrl, version: opts.version, minimumSurum: opts.minimumSurum, girisSiniri: opts.girisSiniri });
}
