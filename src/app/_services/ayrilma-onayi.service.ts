import { Injectable, inject } from '@angular/core';
import { GeriBildirimAyariService } from './geri-bildirim-ayari.service';
import { GeriTusuService } from './geri-tusu.service';
import { OnayService } from './onay.service';

/** The questions of the screens that hold scanned work until it is sent. */
export const URUNLER_PAKETLENMEDI =
  'Okutulan ürünler henüz paketlenmedi. Çıkarsanız okutulanlar silinir.';

/**
 * With the detailed feedback on, the back key asks before it leaves a screen whose scanned work
 * is not sent yet (and would be dropped with the visit).
 */
@Injectable({ providedIn: 'root' })
export class AyrilmaOnayiService {
  private readonly geriTusu = inject(GeriTusuService);
  private readonly onay = inject(OnayService);
  private readonly ayar = inject(GeriBildirimAyariService);

  /** For one visit (call it in the enter hook, the returned function in the leave hook). */
  kur(bekleyenIs: () => boolean, mesaj: string): () => void {
    return this.geriTusu.ayrilmadanSor(async () => {
      if (!this.ayar.acik() || !bekleyenIs()) return true;
      return this.onay.sor({ baslik: 'Gönderilmemiş iş', mesaj, onay: 'ÇIK', iptal: 'KAL' });
    });
  }
}
