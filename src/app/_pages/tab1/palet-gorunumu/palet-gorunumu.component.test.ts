/*
 * Renders the pallet view alone and checks its state, its content summary and the events of its
 * buttons. Records pass through paletOku before they become an input, and the outputs are
 * collected as strings in olaylar. The view opens no dialog itself, so the tests look for the
 * request it sends.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { sahteleriKur } from '../../../../testing/sahteler';
import { PaletGorunumuComponent } from './palet-gorunumu.component';
import { TarayiciService } from '../../../_services/tarayici.service';
import { paletOku } from '../../../_services/kurallar/kayitlar/palet';

/**
 * One package row of the server's pallet record, with just the two names the summary groups by.
 */
const ambalaj = (ad: string, tip: string) => ({
  fk_stokKartId: { ad },
  fk_modelAmbalajId: { ambalajAdi: tip },
});

describe('the pallet view', () => {
  let fixture: ComponentFixture<PaletGorunumuComponent>;
  let olaylar: string[];
  const kok = () => fixture.nativeElement as HTMLElement;
  const ekran = () => (TestBed.tick(), kok().textContent ?? '');
  const dugme = (metin: string) =>
    [...kok().querySelectorAll<HTMLElement>('ion-button')].find(
      (b) => b.textContent?.trim() === metin,
    )!;

  // Sets the code and the record, then renders; the capture handle is already set in beforeEach.
  function goster(kayit: unknown): void {
    fixture.componentRef.setInput('kod', 'K-500001');
    fixture.componentRef.setInput('kayit', paletOku(kayit));
    TestBed.tick();
  }

  beforeEach(() => {
    sahteleriKur();
    fixture = TestBed.createComponent(PaletGorunumuComponent);
    fixture.componentRef.setInput(
      'tarama',
      TestBed.inject(TarayiciService).tutamac(() => undefined),
    );
    olaylar = [];
    fixture.componentInstance.kapat.subscribe(() => olaylar.push('kapat'));
    fixture.componentInstance.diyalogAc.subscribe((d) => olaylar.push(`diyalog ${d}`));
  });

  // Three packages give two lines, as X (Koli) occurs twice. The heading's 2 is the number of
  // lines, not of packages.
  it('shows its state and its content summary, counted by lines', () => {
    goster({
      id: 1,
      kapatildi: true,
      fk_ilkAmbalajlayanKullanici: { ad: 'Mehmet Demir' },
      ilkAmbalajlamaTarihi: '2024-01-01T21:30:00Z',
      fk_depoId: { ad: 'Ana Depo A-01-02' },
      AMBALAJs: [ambalaj('X', 'Koli'), ambalaj('Y', 'Koli'), ambalaj('X', 'Koli')],
    });
    const metin = ekran();
    expect(metin).toContain('#1');
    expect(metin).toContain('Kapatıldı');
    expect(metin).toContain('Mehmet Demir');
    // 21:30 UTC on 1 January is 00:30 on the 2nd in local time, so the day has to change with the
    // hour.
    expect(metin).toContain('02.01.2024 00:30');
    expect(metin).toContain('Paletteki ambalajlar · 2');
    expect([...kok().querySelectorAll('li')].map((li) => li.textContent)).toEqual([
      '2 Adet X (Koli)',
      '1 Adet Y (Koli)',
    ]);
    expect(kok().querySelector('dd.olumlu')?.textContent).toBe('Kapatıldı');
  });

  it('an open pallet without packages has no content section, and both buttons', () => {
    // The record also lacks an id, a person and a date; none of them may come out as "undefined"
    // or "null".
    goster({ kapatildi: false, AMBALAJs: [] });
    const metin = ekran();
    expect(metin).toContain('Açık');
    expect(metin).not.toContain('Paletteki ambalajlar');
    expect(metin).not.toMatch(/undefined|null/);
    expect(dugme('Ambalaj çıkar')).toBeTruthy();
    expect(dugme('Ambalaj ekle')).toBeTruthy();
  });

  it.each([
    ['Ambalaj ekle', 'ekle'],
    ['Ambalaj çıkar', 'cikar'],
  ])('"%s" asks the screen for its dialog', (buton, diyalog) => {
    goster({ id: 1 });
    dugme(buton).click();
    // The event carries just the dialog's name; the screen already knows the pallet.
    expect(olaylar).toEqual([`diyalog ${diyalog}`]);
  });

  it('closes with its cross', () => {
    // The cross is found by its class, since it has no text to search for.
    goster({ id: 1 });
    (kok().querySelector('ion-button.kapat') as HTMLElement).click();
    expect(olaylar).toEqual(['kapat']);
  });
});
