import { Injectable, inject } from '@angular/core';
import { GeriBildirimAyariService } from './geri-bildirim-ayari.service';
import { GeriTusuService } from './geri-tusu.service';
import { AYRILMA_IPTALI, AYRILMA_ONAYI, GONDERILMEMIS_IS } from './kurallar/bildirim';
import { OnayService } from './onay.service';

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
      return this.onay.sor({
        baslik: GONDERILMEMIS_IS,
        mesaj,
        onay: AYRILMA_ONAYI,
        iptal: AYRILMA_IPTALI,
      });
    });
  }
}
