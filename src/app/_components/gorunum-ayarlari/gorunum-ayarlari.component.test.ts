/*
 * Drives gorunumAyarlariniAc against a hand-made popover service whose promises settle only when
 * the test calls sun or kapat. That lets one test hold the pop-up in its opening and its open
 * state and tap again in each.
 */
import type { PopoverController } from '@ionic/angular/popover-controller';
import { GorunumAyarlariComponent, gorunumAyarlariniAc } from './gorunum-ayarlari.component';

/** A pop-up service whose pop-ups close when the test says. */
function sahtePencereler() {
  const acilanlar: Record<string, unknown>[] = [];
  const kapaticilar: (() => void)[] = [];
  let sunum!: () => void;
  const pencereler = {
    create: async (secenek: Record<string, unknown>) => {
      acilanlar.push(secenek);
      return {
        present: () => new Promise<void>((coz) => (sunum = coz)),
        onDidDismiss: () => new Promise<void>((coz) => kapaticilar.push(coz)),
      };
    },
  } as unknown as PopoverController;
  // Closing goes in the order of opening. With no pop-up waiting for its dismissal, shift gives
  // undefined and the call throws, which makes vi.waitFor try again.
  return { pencereler, acilanlar, sun: () => sunum(), kapat: () => kapaticilar.shift()!() };
}

describe('the settings pop-up', () => {
  it('opens at the tapped control, once for taps while it opens or is open, and again once closed', async () => {
    const s = sahtePencereler();
    const olay = new Event('click');
    const ilk = gorunumAyarlariniAc(s.pencereler, olay);
    // Returns at once though the first pop-up has not been presented yet: the flag is already set.
    await gorunumAyarlariniAc(s.pencereler, olay);
    await vi.waitFor(() => expect(s.acilanlar).toHaveLength(1));
    s.sun();
    await gorunumAyarlariniAc(s.pencereler, olay);
    expect(s.acilanlar).toEqual([
      {
        component: GorunumAyarlariComponent,
        event: olay,
        cssClass: 'gorunum-ayarlari',
        htmlAttributes: { role: 'dialog', 'aria-label': 'Ayarlar' },
        side: 'bottom',
        alignment: 'end',
      },
    ]);
    await vi.waitFor(() => s.kapat());
    // The flag is cleared only when the first call ends, so opening again before this would do
    // nothing.
    await ilk;
    const ikinci = gorunumAyarlariniAc(s.pencereler, olay);
    await vi.waitFor(() => expect(s.acilanlar).toHaveLength(2));
    s.sun();
    await vi.waitFor(() => s.kapat());
    await ikinci;
  });
});
