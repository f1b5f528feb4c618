/*
 * Checks the browser store against raw `localStorage` keys, so a changed prefix would fail here.
 */
import { WEB_ONEKI, WebAyarDeposu } from './ayar-deposu';

describe('the settings store in a browser', () => {
  // Entries outlive a test, and the final length check counts them.
  beforeEach(() => localStorage.clear());

  it('keeps entries where Preferences keeps them, so settings stored before are read', async () => {
    localStorage.setItem('CapacitorStorage.apiUrl', 'http://plant/api');
    const depo = new WebAyarDeposu();
    expect(await depo.oku('apiUrl')).toBe('http://plant/api');
    expect(await depo.oku('tema')).toBeNull();

    await depo.yaz('tema', 'koyu');
    expect(localStorage.getItem(`${WEB_ONEKI}tema`)).toBe('koyu');
    await depo.sil('apiUrl');
    expect(localStorage.getItem('CapacitorStorage.apiUrl')).toBeNull();
    // Only 'tema' remains; reading it while missing created nothing.
    expect(localStorage.length).toBe(1);
  });
});
