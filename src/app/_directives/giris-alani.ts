/** A native text element, or a toolkit field (ion-input, ion-searchbar) that wraps one. */
type AlanSahibi = HTMLElement & { getInputElement?: () => Promise<HTMLInputElement> };

/** The field's inner text element: the host itself, or the one a toolkit field renders. */
export async function icAlaniBul(
  sahip: AlanSahibi,
): Promise<HTMLInputElement | HTMLTextAreaElement | null> {
  if (sahip instanceof HTMLInputElement || sahip instanceof HTMLTextAreaElement) return sahip;
  return typeof sahip.getInputElement === 'function' ? sahip.getInputElement() : null;
}

/**
 * Keeps the system keyboard closed (the field still shows its cursor and takes scanner and
 * hardware-keyboard input) and switches off every typing aid. A toolkit field re-renders its
 * inner element from its own properties, so both are set.
 */
export function sistemKlavyesiniKapaliTut(
  sahip: HTMLElement,
  alan: HTMLInputElement | HTMLTextAreaElement,
  buyukHarf: 'off' | 'characters',
): void {
  const ozellikler = {
    inputmode: 'none',
    autocapitalize: buyukHarf,
    autocorrect: 'off',
    autocomplete: 'off',
    spellcheck: 'false',
  };
  for (const [ad, deger] of Object.entries(ozellikler)) alan.setAttribute(ad, deger);
  if (sahip !== alan) {
    Object.assign(sahip, { ...ozellikler, spellcheck: false });
  }
}

/**
 * Writes the field's text as if typed: the input event lets a bound form value, ngModel or the
 * toolkit field's own value follow at once; the cursor goes to the end.
 */
export function degerYaz(alan: HTMLInputElement | HTMLTextAreaElement, deger: string): void {
  alan.value = deger;
  alan.dispatchEvent(new Event('input', { bubbles: true }));
  try {
    alan.setSelectionRange(deger.length, deger.length);
  } catch {
    // input types without a selection (email, number) keep the browser's cursor
  }
}
