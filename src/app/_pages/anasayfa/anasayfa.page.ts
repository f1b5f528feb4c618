import { UstBarComponent } from '../../_components/ust-bar/ust-bar.component';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { BildirimService } from '../../_services/bildirim.service';
import { EKRAN_YUKLENEMEDI, olumsuz } from '../../_services/kurallar/bildirim';
import { Modul, izinliModuller } from '../../_services/kurallar/anasayfa/moduller';

@Component({
  selector: 'app-anasayfa',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonIcon, UstBarComponent],
  templateUrl: './anasayfa.page.html',
  styleUrl: './anasayfa.page.scss',
})
export class AnasayfaPage {
  private readonly router = inject(Router);
  private readonly bildirim = inject(BildirimService);

  /** The permission list loaded when the main frame was entered (route data). */
  // Named as the route's data key, which binds it.
  readonly KULLANICI_IZINLER = input<unknown>();
  protected readonly moduller = computed<readonly Modul[]>(() =>
    izinliModuller(this.KULLANICI_IZINLER()),
  );

  ac(modul: Modul): void {
    this.git(['/tabs', modul.yol]);
  }

  tanilamayiAc(): void {
    this.git(['/tabs/tanilama']);
  }

  /** A screen whose code cannot be loaded (no connection to the page's server) says so; home stays. */
  private git(adres: string[]): void {
    this.router.navigate(adres).catch(() => this.bildirim.bildir(olumsuz(EKRAN_YUKLENEMEDI)));
  }
}
