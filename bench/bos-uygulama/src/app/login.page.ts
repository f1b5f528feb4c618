/*
 * Takes a user name and a password, stores the name under `kullanici` in localStorage and moves to
 * the tile grid. The root route tests that same key, so later starts at `/` skip this form. The
 * bench finds the name field through `ion-input.kullanici input`, so the class on that input has
 * to stay.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonInput,
  IonTitle,
  IonToolbar,
  NavController,
} from '@ionic/angular';

@Component({
  selector: 'app-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonHeader, IonToolbar, IonTitle, IonContent, IonInput, IonButton],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Giriş</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <form [formGroup]="form" (ngSubmit)="gir()">
        <ion-input
          class="kullanici"
          formControlName="kullanici"
          label="Kullanıcı adı"
          labelPlacement="stacked"
          fill="outline"
        />
        <ion-input
          formControlName="sifre"
          type="password"
          label="Şifre"
          labelPlacement="stacked"
          fill="outline"
        />
        <ion-button type="submit" expand="block">Giriş yap</ion-button>
      </form>
    </ion-content>
  `,
  styles: `
    ion-input {
      margin-bottom: 16px;
    }
  `,
})
export class LoginPage {
  private readonly nav = inject(NavController);
  /**
   * Both controls start as empty strings, so the form is invalid until each field has text.
   */
  protected readonly form = new FormGroup({
    kullanici: new FormControl('', { nonNullable: true, validators: Validators.required }),
    sifre: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  gir(): void {
    if (!this.form.valid) return;
    localStorage.setItem('kullanici', this.form.value.kullanici ?? '');
    // `navigateRoot` makes the grid the root of the navigation stack, leaving no login page to go
    // back to.
    void this.nav.navigateRoot('/home');
  }
}
