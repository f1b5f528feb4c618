import { UstBarComponent } from '../../_components/ust-bar/ust-bar.component';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Modul, izinliModuller } from '../../_services/kurallar/moduller';

@Component({
  selector: 'app-anasayfa',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonIcon, UstBarComponent],
  templateUrl: './anasayfa.page.html',
  styleUrl: './anasayfa.page.scss',
})
export class AnasayfaPage {
  private readonly router = inject(Router);

  /** Chosen once per home screen, from the list loaded when the main frame was entered. */
  readonly moduller: readonly Modul[] = izinliModuller(
    inject(ActivatedRoute).snapshot.data['KULLANICI_IZINLER'],
  );

  ac(modul: Modul): void {
    void this.router.navigate(['/tabs', modul.yol]);
  }

  tanilamayiAc(): void {
    void this.router.navigate(['/tabs/tanilama']);
  }
}
