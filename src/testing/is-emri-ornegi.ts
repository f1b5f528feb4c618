import type { PaketlemeIsEmri } from '../app/_services/kurallar/yeniden-ambalajla/yeniden-ambalajla';

/** A repackaging work order as the rules read it: ten ORA products from 4-packs into 3-packs. */
export const paketlemeIsEmri = (alan: Partial<PaketlemeIsEmri> = {}): PaketlemeIsEmri => ({
  id: 8001,
  miktar: 10,
  stokKartAd: 'ORA',
  eskiAmbalajAdi: '4lü',
  eskiKapasite: 4,
  yeniAmbalajAdi: '3lü',
  yeniKapasite: 3,
  siparisNo: '1',
  numune: false,
  depolar: [],
  bosaCikarilanUrunMiktari: 0,
  yazdirilanAmbalajMiktari: 0,
  ...alan,
});
