import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { map } from 'rxjs';
import { environment } from '../../../environments/environment';
import { MetinGirisiDirective } from '../../_directives/metin-girisi.directive';
import { AuthService } from '../../_services/auth.service';
import { AyarlarService } from '../../_services/ayarlar.service';
import { BildirimService } from '../../_services/bildirim.service';
import { GeriBildirimAyariService } from '../../_services/geri-bildirim-ayari.service';
import { TarayiciService } from '../../_services/tarayici.service';
import { girisHatasiTuru } from '../../_services/kurallar/giris/giris-hatasi';
import {
  GIRIS_BILGILERI_EKSIK,
  GIRIS_HATASI_ACIKLAMALARI,
  olumsuz,
} from '../../_services/kurallar/bildirim';
import { girisAdiOlustur } from '../../_services/kurallar/giris/giris-adi';

@Component({
  selector: 'app-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonContent, IonIcon, MetinGirisiDirective],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly ayarlar = inject(AyarlarService);
  private readonly nav = inject(NavController);
  private readonly bildirim = inject(BildirimService);
  private readonly geriBildirim = inject(GeriBildirimAyariService);
  private yokEdildi = false;

  protected readonly alanAdi = environment.epostaAlanAdi;
  /** A signed-in user is sent on at once and never sees the form. */
  protected readonly kayitliGiris = this.ayarlar.oku('currentUser') !== null;
  protected readonly form = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /**
   * Held from the submit to the answer: a second submit meanwhile does nothing. The screen's guard
   * is its capture handle's, as every screen's; the handle takes no scan (the form's fields are text
   * fields, never a capture's).
   */
  protected readonly kilit = inject(TarayiciService).tutamac(() => 'alinmadi').kilit;
  protected readonly passwordVisible = signal(false);
  protected readonly invalidLogin = signal(false);
  /** The error box's second line with the detailed feedback on: why the login failed. */
  protected readonly hataAciklamasi = signal<string | null>(null);
  protected readonly kullaniciAdi = toSignal(this.form.controls.email.valueChanges, {
    initialValue: '',
  });
  protected readonly alanAdiGoster = toSignal(
    this.form.controls.email.valueChanges.pipe(map((ad) => !ad.includes('@'))),
    { initialValue: true },
  );

  constructor() {
    // A failed login counts as invalid until either field changes.
    this.form.valueChanges.subscribe(() => {
      this.invalidLogin.set(false);
      this.hataAciklamasi.set(null);
    });
    inject(DestroyRef).onDestroy(() => (this.yokEdildi = true));
  }

  ngOnInit(): void {
    if (this.kayitliGiris) void this.nav.navigateRoot('/');
  }

  girisAdi(): string {
    return girisAdiOlustur(this.form.controls.email.value, this.alanAdi);
  }

  /** For the plant's IT people: the server address, a connection test and a scanner test. */
  tanilamayiAc(): void {
    void this.nav.navigateForward('/tanilama');
  }

  togglePasswordVisibility(): void {
    this.passwordVisible.update((v) => !v);
  }

  send(): void {
    void this.kilit.tek(async () => {
      if (this.form.invalid || this.invalidLogin()) {
        this.bildirim.bildir(olumsuz(GIRIS_BILGILERI_EKSIK));
        return;
      }
      // The answer is shown, and the guard let go, in the answer's own turn: the button is free
      // again with the error box or the way on, not a turn later.
      await new Promise<void>((bitti) =>
        this.auth.login(this.girisAdi(), this.form.controls.password.value).subscribe({
          next: () => {
            this.kilit.birak();
            this.form.reset();
            void this.nav.navigateRoot('/');
            bitti();
          },
          error: (h: unknown) => {
            this.kilit.birak();
            this.invalidLogin.set(true);
            this.hataTurunuYaz(h);
            bitti();
          },
        }),
      );
    });
  }

  /**
   * With the detailed feedback on, why the login failed. Its code ships with the form: a login
   * that failed because the server is down could not load it from there.
   */
  private hataTurunuYaz(h: unknown): void {
    this.hataAciklamasi.set(null);
    if (this.yokEdildi) return;
    if (!this.geriBildirim.acik() || !this.invalidLogin()) return;
    const tur = girisHatasiTuru((h ?? {}) as { status?: number; govde?: unknown });
    this.hataAciklamasi.set(tur && GIRIS_HATASI_ACIKLAMALARI[tur]);
  }
}
