/*
 * Content of the blocking update dialog: a message built from two versions and, if the download
 * address is usable, a button that starts the download. The three inputs come from the code that
 * opens the dialog. From init to destroy it holds a scan listener, which keeps scans from the
 * screens behind it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
} from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import {
  GUNCELLE,
  GUNCELLEME_GEREKLI,
  INDIRME_ADRESI_YOK,
  KURULUMU_ONAYLAYIN,
  zorunluGuncellemeMesaji,
} from '../../_services/kurallar/bildirim';
import { indirilebilirAdres } from '../../_services/kurallar/cihaz/guncelleme-tanimi';
import { GUNCELLEME_OLANAGI } from '../../_services/platform/guncelleme';
import { TaramaDinleyicisi, TarayiciService } from '../../_services/tarayici.service';

/**
 * The screen of a terminal below the server's minimum version: it covers everything, takes every
 * scan so that no screen behind it acts, and offers only the download.
 */
@Component({
  selector: 'app-zorunlu-guncelleme',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton],
  template: `
    <ion-content class="ion-padding">
      <div class="ekran">
        <h1>{{ baslik }}</h1>
        <p>{{ mesaj() }}</p>
        @if (adres()) {
          <ion-button expand="block" (click)="indir()">{{ dugme }}</ion-button>
          <p>{{ ipucu }}</p>
        } @else {
          <p>{{ adresYok }}</p>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .ekran {
      display: flex;
      flex-direction: column;
      justify-content: center;
      gap: 16px;
      min-height: 100%;
      text-align: center;
    }
    h1 {
      font-size: 1.5rem;
      font-weight: bold;
    }
    ion-button {
      min-height: 56px;
    }
  `,
})
export class ZorunluGuncellemeComponent implements OnInit, OnDestroy {
  private readonly guncelleme = inject(GUNCELLEME_OLANAGI);
  private readonly tarayici = inject(TarayiciService);
  readonly buSurum = input.required<string>();
  readonly surum = input.required<string>();
  readonly indirmeAdresi = input.required<string>();
  /**
   * The listener's registration, kept so that destroying the screen can release it.
   */
  private tarama?: TaramaDinleyicisi;

  protected readonly baslik = GUNCELLEME_GEREKLI;
  protected readonly dugme = GUNCELLE;
  protected readonly ipucu = KURULUMU_ONAYLAYIN;
  protected readonly adresYok = INDIRME_ADRESI_YOK;
  /**
   * Decides what the template offers: a truthy result draws the button and its hint, anything else
   * the text that there is no address. Being computed, it reads the required input at rendering,
   * after it is set; an earlier read would throw.
   */
  protected readonly adres = computed(() => indirilebilirAdres(this.indirmeAdresi()));
  protected readonly mesaj = computed(() => zorunluGuncellemeMesaji(this.buSurum(), this.surum()));

  ngOnInit(): void {
    // The empty handler is deliberate: holding the registration is what matters, and the scanned
    // code is dropped.
    this.tarama = this.tarayici.dinle(() => undefined);
  }

  ngOnDestroy(): void {
    // Without this release the empty handler would stay registered after the dialog is gone.
    this.tarama?.birak();
  }

  protected indir(): void {
    this.guncelleme.indir(this.indirmeAdresi());
  }
}
