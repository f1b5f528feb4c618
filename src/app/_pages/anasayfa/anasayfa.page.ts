import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { map } from 'rxjs';
import { AuthService } from '../../_services/auth.service';
import { Modul, izinliModuller } from '../../_services/kurallar/moduller';

@Component({
  selector: 'app-anasayfa',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon],
  templateUrl: './anasayfa.page.html',
  styleUrl: './anasayfa.page.scss',
})
export class AnasayfaPage {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  protected readonly auth = inject(AuthService);

  /** Chosen once per home screen from the list loaded when the main frame was entered. */
  protected readonly moduller = toSignal(
    this.route.data.pipe(map((veri) => izinliModuller(veri['KULLANICI_IZINLER']))),
    { initialValue: [] as Modul[] },
  );

  protected ac(modul: Modul): void {
    void this.router.navigate(['/tabs', modul.yol]);
  }
}
