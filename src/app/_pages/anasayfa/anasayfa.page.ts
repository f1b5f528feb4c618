import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { UstBarButonlariComponent } from '../../_components/ust-bar-butonlari/ust-bar-butonlari.component';
import { AuthService } from '../../_services/auth.service';
import { Modul, izinliModuller } from '../../_services/kurallar/moduller';

@Component({
  selector: 'app-anasayfa',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon, UstBarButonlariComponent],
  templateUrl: './anasayfa.page.html',
  styleUrl: './anasayfa.page.scss',
})
export class AnasayfaPage {
  private readonly router = inject(Router);
  protected readonly auth = inject(AuthService);

  /** Chosen once per home screen, from the list loaded when the main frame was entered. */
  readonly moduller: readonly Modul[] = izinliModuller(
    inject(ActivatedRoute).snapshot.data['KULLANICI_IZINLER'],
  );

  ac(modul: Modul): void {
    void this.router.navigate(['/tabs', modul.yol]);
  }
}
