/*
 * Tests the notification stack as drawn, feeding it through the real notification service and
 * reading the cards back from the page. Time is faked, so expiry and the closing phase are stepped
 * through by advancing the clock; after each change the fixture must be redrawn before the cards
 * are read.
 */
import { TestBed } from '@angular/core/testing';
import { BildirimService } from '../../_services/bildirim.service';
import { BOYAMA_SONRASI } from '../../_services/cizilen-gorunum';
import { SahteErteleme } from '../../../testing/sahteler';
import { ikonlariKaydet } from '../../ikonlar';
import { BildirimlerComponent } from './bildirimler.component';

describe('the notification stack', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The component draws its list a frame late; this provider replaces that wait, so the tests
    // need no real frame.
    TestBed.configureTestingModule({
      providers: [{ provide: BOYAMA_SONRASI, useValue: new SahteErteleme().erteleyici }],
    });
  });
  // Without this the fake clock would stay in force for whatever runs next.
  afterEach(() => vi.useRealTimers());

  it('draws the list oldest first with tone, badge and close button, and follows timer changes', () => {
    ikonlariKaydet();
    const fixture = TestBed.createComponent(BildirimlerComponent);
    const bildirimler = TestBed.inject(BildirimService);
    const kartlar = () =>
      [...fixture.nativeElement.querySelectorAll('[role="status"]')] as HTMLElement[];

    bildirimler.goster('', 'primary', 1000);
    bildirimler.goster('Hata oluştu!', 'danger', 3000);
    // The repeated text gets a card of its own marked ×2, while the earlier card keeps no badge.
    bildirimler.goster('Hata oluştu!', 'danger', 3000);
    fixture.detectChanges();

    expect(kartlar().map((k) => k.querySelector('.mesaj')!.textContent)).toEqual([
      '',
      'Hata oluştu!',
      'Hata oluştu!',
    ]);
    expect(kartlar().map((k) => k.querySelector('.tekrar')?.textContent ?? null)).toEqual([
      null,
      null,
      '×2',
    ]);
    expect(kartlar().map((k) => k.querySelector('.ikon')?.getAttribute('data-ikon'))).toEqual([
      'information-circle',
      'close-circle',
      'close-circle',
    ]);

    (kartlar()[1].querySelector('button[aria-label="Kapat"]') as HTMLButtonElement).click();
    fixture.detectChanges();
    // Closing takes two stages: the card is first marked as closing and still drawn, then removed.
    expect(kartlar()[1].classList).toContain('kapaniyor');

    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    expect(kartlar()[0].classList).toContain('kapaniyor');
    // At 1180 ms the first card has expired and finished its 180 ms closing phase, and the
    // hand-closed one is gone too; the last, set to 3000 ms, remains with its badge.
    vi.advanceTimersByTime(180);
    fixture.detectChanges();
    expect(kartlar().map((k) => k.querySelector('.tekrar')?.textContent ?? null)).toEqual(['×2']);
  });

  it('shows the scanned code as a second line under the text, the text unchanged', () => {
    ikonlariKaydet();
    const fixture = TestBed.createComponent(BildirimlerComponent);
    const bildirimler = TestBed.inject(BildirimService);
    bildirimler.bildir({ mesaj: 'Uyumlu', renk: 'success' }, 3000, 'A-7F3');
    // Same text but no code: the card must leave out the second line entirely, hence null rather
    // than an empty string.
    bildirimler.bildir({ mesaj: 'Uyumlu', renk: 'success' });
    fixture.detectChanges();
    const kartlar = [...fixture.nativeElement.querySelectorAll('[role="status"]')] as HTMLElement[];
    expect(
      kartlar.map((k) => [
        k.querySelector('.mesaj')!.textContent,
        k.querySelector('.kod')?.textContent ?? null,
      ]),
    ).toEqual([
      ['Uyumlu', 'A-7F3'],
      ['Uyumlu', null],
    ]);
  });
});
