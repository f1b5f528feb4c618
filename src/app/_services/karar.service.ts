import { Injectable, effect, inject } from '@angular/core';
import { BildirimService } from './bildirim.service';
import { GeriBildirimAyariService } from './geri-bildirim-ayari.service';
import { GeriBildirimTuru, Oynatma, oynatilacak } from './kurallar/cihaz/geri-bildirim';
import { Karar } from './kurallar/karar';
import { SES_CALAR, TONLAR } from './platform/ses';
import { TITRESIM } from './platform/titresim';

/**
 * Applies a rule's outcome: its notification, its vibration and its cue, and with the detailed
 * feedback on the table's pattern and tone for what the screen leaves silent. The page sets the
 * view.
 */
@Injectable({ providedIn: 'root' })
export class KararService {
  private readonly bildirimler = inject(BildirimService);
  private readonly titresim = inject(TITRESIM);
  private readonly ses = inject(SES_CALAR);
  private readonly ayar = inject(GeriBildirimAyariService);

  constructor() {
    effect(() => {
      if (this.ayar.acik()) this.ses.hazirla(TONLAR);
    });
  }

  /** `kod`: the scanned code the outcome answers, where a scan raised it. */
  uygula<G>(karar: Karar<G>, kod?: string): Karar<G> {
    const ayrintili = this.ayar.acik();
    if (karar.bildirim)
      this.bildirimler.bildir(karar.bildirim, undefined, ayrintili ? kod : undefined);
    this.oynat(karar.tur, karar, ayrintili);
    return karar;
  }

  /** A scan the screen did not take (a call still running, a dialog open, a result on view). */
  alinmadi(): void {
    this.oynat('alinmadi', {}, this.ayar.acik());
  }

  private oynat(tur: GeriBildirimTuru, kendi: Oynatma, ayrintili: boolean): void {
    const { titresim, ses } = oynatilacak(tur, kendi, ayrintili);
    if (titresim) this.titresim.titret(titresim);
    if (ses) this.ses.cal(ses);
  }
}
