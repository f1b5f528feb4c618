/*
 * Tests WebTitresim by overriding navigator.vibrate: the pattern arrives unchanged, and neither a
 * throwing nor an absent function reaches the caller as an error.
 */
import { WebTitresim } from './titresim';

describe('vibration in a browser', () => {
  // Undefined when navigator has no property of its own; the clean-up then deletes the override,
  // which needs `configurable: true`.
  const asil = Object.getOwnPropertyDescriptor(navigator, 'vibrate');
  afterEach(() => {
    if (asil) Object.defineProperty(navigator, 'vibrate', asil);
    else delete (navigator as { vibrate?: unknown }).vibrate;
  });

  it.each([
    ['hands the pattern over', () => true],
    [
      'ignores a refusing browser',
      () => {
        throw new Error('not allowed');
      },
    ],
  ])('%s', (_ad, davranis) => {
    const desenler: unknown[] = [];
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      // Records the pattern before `davranis` may throw, so both rows can check it.
      value: (desen: unknown) => (desenler.push(desen), davranis()),
    });
    expect(() => new WebTitresim().titret([400, 150, 400])).not.toThrow();
    expect(desenler).toEqual([[400, 150, 400]]);
  });

  it('does nothing where there is no vibration facility', () => {
    Object.defineProperty(navigator, 'vibrate', { configurable: true, value: undefined });
    expect(() => new WebTitresim().titret([150])).not.toThrow();
  });
});
