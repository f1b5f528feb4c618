import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders } from '@angular/core';
import { provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicConfig, initialize } from '@ionic/core/components';

/**
 * The toolkit's own set-up without its dialog and pop-up services: those carry their components
 * into the first chunk, and the login form needs no overlay. Each module screen's route provides them.
 */
export function ionicKur(ayar: IonicConfig & { useSetInputAPI?: boolean }): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: ayar },
    provideAppInitializer(() => {
      // Components are defined on use, never hydrated: nothing may stay hidden waiting for it.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(ayar);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
