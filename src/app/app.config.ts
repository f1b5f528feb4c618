import {
  HTTP_INTERCEPTORS,
  provideHttpClient,
  withFetch,
  withInterceptorsFromDi,
  withNoXsrfProtection,
} from '@angular/common/http';
import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import {
  RouteReuseStrategy,
  provideRouter,
  withComponentInputBinding,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { anaCerceveyiOndenYukle, routes } from './app.routes';
import { AuthInterceptor } from './_services/auth.interceptor';
import { AuthService } from './_services/auth.service';
import { AyarlarService } from './_services/ayarlar.service';
import { IstekAnahtariInterceptor } from './_services/istek-anahtari.interceptor';
import { JwtInterceptor } from './_services/jwt.interceptor';
import { KurulumService } from './_services/kurulum.service';
import { OturumKapisiInterceptor } from './_services/oturum-kapisi.interceptor';
import { TerminalAdiInterceptor } from './_services/terminal-adi.interceptor';
import { TimeoutInterceptor } from './_services/timeout.interceptor';
import { HTTP_ARKA_UCU } from './_services/yerel-http.backend';
import { baslangicIkonlariniKaydet } from './baslangic-ikonlari';
import { ionicKur } from './ionic-kurulumu';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    ionicKur({
      mode: 'md',
      animated: false,
      swipeBackEnabled: false,
      useSetInputAPI: true,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The permission list resolved on the parent reaches every screen below it, and a screen
    // reads route parameters and data as its inputs (the toolkit's outlet binds them).
    provideRouter(
      routes,
      withRouterConfig({ paramsInheritanceStrategy: 'always' }),
      withComponentInputBinding(),
    ),
    // Calls carry the login's bearer token and no cookie: nothing here has a cookie to echo.
    provideHttpClient(withFetch(), withInterceptorsFromDi(), withNoXsrfProtection()),
    HTTP_ARKA_UCU,
    // Before all: a call refused for want of a signed-in user gets no key and reaches no one.
    { provide: HTTP_INTERCEPTORS, useClass: OturumKapisiInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: TerminalAdiInterceptor, multi: true },
    // Then, so that it sees every outcome, the time-out among them, as the caller does.
    { provide: HTTP_INTERCEPTORS, useClass: IstekAnahtariInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: JwtInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: TimeoutInterceptor, multi: true },
    provideAppInitializer(async () => {
      const ayarlar = inject(AyarlarService);
      const auth = inject(AuthService);
      const kurulum = inject(KurulumService);
      baslangicIkonlariniKaydet();
      await ayarlar.yukle();
      // The device manager's address replaces the stored one before the first call or prompt.
      await kurulum.baslat();
      await auth.baslat();
      if (auth.currentUserValue) anaCerceveyiOndenYukle();
    }),
  ],
};
