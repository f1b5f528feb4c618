/*
 * Registers the icons of the screens beyond the login form, in a module that the routes load on
 * demand so that the icon set stays out of the first chunk.
 */
import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  analyticsOutline,
  barcodeOutline,
  checkmarkCircleOutline,
  cubeOutline,
  duplicateOutline,
  exitOutline,
  eyeOffOutline,
  eyeOutline,
  layersOutline,
  lockClosedOutline,
  logOutOutline,
  homeOutline,
  mailOutline,
  moveOutline,
  refreshOutline,
  shieldCheckmarkOutline,
} from 'ionicons/icons';

/** Icons are registered by name once; the bundle carries only these. */
export function ikonlariKaydet(): void {
  // The keys are the camelCase export names; addIcons registers the hyphenated form as well, so
  // homeOutline is found as 'home-outline'. Importing this module registers nothing: the early
  // preload only fetches it, and the route's loading makes this call.
  addIcons({
    alertCircleOutline,
    analyticsOutline,
    barcodeOutline,
    checkmarkCircleOutline,
    cubeOutline,
    duplicateOutline,
    exitOutline,
    eyeOffOutline,
    eyeOutline,
    layersOutline,
    lockClosedOutline,
    logOutOutline,
    homeOutline,
    mailOutline,
    moveOutline,
    refreshOutline,
    shieldCheckmarkOutline,
  });
}
