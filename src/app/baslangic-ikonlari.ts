import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  arrowUpOutline,
  backspaceOutline,
  checkmarkCircle,
  chevronDownOutline,
  close,
  closeCircle,
  eyeOffOutline,
  eyeOutline,
  informationCircle,
  lockClosedOutline,
  mailOutline,
  pulseOutline,
  searchOutline,
  warning,
} from 'ionicons/icons';

/** The icons of what can be drawn before any screen: the login form, the keyboard, the notifications. */
export function baslangicIkonlariniKaydet(): void {
  addIcons({
    alertCircleOutline,
    mailOutline,
    lockClosedOutline,
    eyeOutline,
    eyeOffOutline,
    pulseOutline,
    backspaceOutline,
    chevronDownOutline,
    arrowUpOutline,
    searchOutline,
    close,
    closeCircle,
    checkmarkCircle,
    warning,
    informationCircle,
  });
}
