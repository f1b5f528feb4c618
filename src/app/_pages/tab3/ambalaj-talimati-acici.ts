import { InjectionToken } from '@angular/core';

/** Opens the packing-instruction dialog with a package type's steps; resolves once it is closed. */
export type AmbalajTalimatiAcici = (modelAmbalajTalimatlari: unknown) => Promise<void>;

export const AMBALAJ_TALIMATI_ACICI = new InjectionToken<AmbalajTalimatiAcici>(
  'AMBALAJ_TALIMATI_ACICI',
  { providedIn: 'root', factory: () => async () => undefined },
);
