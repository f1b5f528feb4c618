import { Injectable, inject } from '@angular/core';
import { BildirimService } from './bildirim.service';
import { Karar } from './kurallar/karar';
import { SES_CALAR } from './platform/ses';
import { TITRESIM } from './platform/titresim';

/** Applies a rule's outcome: its notification, its vibration and its cue. The page sets the view. */
@Injectable({ providedIn: 'root' })
export class KararService {
  private readonly bildirimler = inject(BildirimService);
  private readonly titresim = inject(TITRESIM);
  private readonly ses = inject(SES_CALAR);

  /** `kod`: the scanned code the outcome answers, where a scan raised it. */
  uygula<G>(karar: Karar<G>, kod?: string): Karar<G> {
    void kod;
    if (karar.bildirim) this.bildirimler.bildir(karar.bildirim);
    if (karar.titresim) this.titresim.titret(karar.titresim);
    if (karar.ses) this.ses.cal(karar.ses);
    return karar;
  }
}
