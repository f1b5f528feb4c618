/*
 * Loads the repackaging work orders in groups, keeps the search text and opens the order that is
 * tapped. Entering the screen and pulling it down both go through yenile, whose answer replaces
 * the groups the total is computed from. The search text is a separate signal, so typing starts no
 * new load.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import {
  IonContent,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonToolbar,
  RefresherCustomEvent,
  ViewWillEnter,
} from '@ionic/angular';
import { finalize } from 'rxjs';
import { UstBarComponent } from '../../_components/ust-bar/ust-bar.component';
import { BarkodGirisiDirective } from '../../_directives/barkod-girisi.directive';
import { IsEmirFilterPipe } from '../../_services/is-emir.filter';
import {
  IsEmriGrubu,
  IsEmriSatiri,
  toplamIsEmri,
} from '../../_services/kurallar/yeniden-ambalajla/is-emri-listesi';
import { UretimService } from '../../_services/uretim.service';

/** The open repackaging work orders by model; a tap opens one. */
@Component({
  selector: 'app-yeniden-ambalajla',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    BarkodGirisiDirective,
    IsEmirFilterPipe,
    UstBarComponent,
  ],
  templateUrl: './yeniden-ambalajla.page.html',
  styleUrl: './yeniden-ambalajla.page.scss',
})
export class YenidenAmbalajlaPage implements ViewWillEnter {
  private readonly uretim = inject(UretimService);
  private readonly router = inject(Router);

  /**
   * Null until a first load succeeds; an empty array means the server answered with no orders.
   */
  protected readonly gruplar = signal<IsEmriGrubu[] | null>(null);
  protected readonly aramaMetni = signal('');
  /**
   * Counts the loaded groups whatever the search text is, and gives the total of an empty list
   * before the first answer.
   */
  protected readonly toplamIsEmri = computed(() => toplamIsEmri(this.gruplar() ?? []));

  ionViewWillEnter(): void {
    this.yenile();
  }

  /** A failed load keeps the list the screen had, silently; the pull spinner ends either way. */
  protected yenile(cekme?: RefresherCustomEvent): void {
    // On entry there is no pull event, so the spinner step does nothing. Without the empty error
    // handler RxJS would report a failed load as an unhandled error.
    this.uretim
      .paketlemeIsEmirleri()
      .pipe(finalize(() => void cekme?.target.complete()))
      .subscribe({ next: (gruplar) => this.gruplar.set(gruplar), error: () => undefined });
  }

  protected aramaDegisti(alan: HTMLInputElement): void {
    this.aramaMetni.set(alan.value);
  }

  protected aramayiTemizle(alan: HTMLInputElement): void {
    // Setting the value from code fires no input event, so the signal has to be cleared
    // separately.
    alan.value = '';
    this.aramaMetni.set('');
  }

  protected onIsEmirClick(isEmri: IsEmriSatiri): void {
    void this.router.navigate(['/tabs/yeniden-ambalajlama', isEmri.id]);
  }
}
