/*
 * Renders the packing instruction dialog with steps passed through the real record reader, then
 * taps its elements and reads the resulting DOM. It covers marking and unmarking, the picture
 * button and an empty list. The helper returns functions instead of found elements, so that each
 * assertion sees the state after the latest tap.
 */
import { TestBed } from '@angular/core/testing';
import { sahteleriKur } from '../../../testing/sahteler';
import { GorselGoruntuleyiciService } from '../../_services/gorsel-goruntuleyici.service';
import { TalimatKaydi, ambalajOku } from '../../_services/kurallar/kayitlar/ambalaj';
import { AmbalajTalimatiModalComponent } from './ambalaj-talimati-modal.component';

/** The steps as the package's reader gives them from its type's `MODEL_AMBALAJ_TALIMATs`. */
const ADIMLAR = ambalajOku({
  fk_modelAmbalajId: {
    MODEL_AMBALAJ_TALIMATs: [
      { aciklama: 'Tablayı yerleştir' },
      { aciklama: 'Köşelikleri tak', gorsel: 'köşe 1.jpg' },
      { aciklama: '<b>Bantla</b>' },
      { aciklama: 'Etiketi yapıştır' },
    ],
  },
})!.fk_modelAmbalajId!.MODEL_AMBALAJ_TALIMATs;

describe('the packing instruction dialog', () => {
  function ac(talimatlar: readonly TalimatKaydi[]) {
    sahteleriKur();
    const fixture = TestBed.createComponent(AmbalajTalimatiModalComponent);
    fixture.componentRef.setInput('modelAmbalajTalimatlari', talimatlar);
    fixture.detectChanges();
    const kok: HTMLElement = fixture.nativeElement;
    // Runs the pending change detection before handing out the root; a click only sets signals,
    // and without the tick the old text and classes would be read.
    const ekran = () => (TestBed.tick(), kok);
    const adimlar = () => [...ekran().querySelectorAll<HTMLElement>('.adim')];
    const sayac = () => ekran().querySelector('.sayac')!.textContent!.trim();
    const cubuk = () => ekran().querySelector<HTMLElement>('.dolu')!.style.width;
    return { kok, ekran, adimlar, sayac, cubuk };
  }

  it('counts the marked steps and fills the bar; a second tap unmarks', () => {
    const d = ac(ADIMLAR);
    expect(d.sayac()).toBe('0/4 adım tamam · adıma dokunup işaretleyin');
    expect(d.cubuk()).toBe('0%');
    d.adimlar()[0].click();
    d.adimlar()[2].click();
    expect(d.sayac()).toMatch(/^2\/4 /);
    // Two of four steps marked gives 50 percent.
    expect(d.cubuk()).toBe('50%');
    expect(d.adimlar().map((a) => a.classList.contains('yapildi'))).toEqual([
      true,
      false,
      true,
      false,
    ]);
    d.adimlar()[2].click();
    expect(d.sayac()).toMatch(/^1\/4 /);
    // The tags appear in the text content, so the description was rendered as plain text; parsed
    // as HTML, they would be gone from it.
    expect(d.adimlar()[2].textContent).toContain('<b>Bantla</b>');
  });

  it("enlarges a step's picture without marking the step", () => {
    const d = ac(ADIMLAR);
    const resim = d.ekran().querySelector<HTMLImageElement>('.gorsel img')!;
    // The file name is percent-encoded as UTF-8: "ö" becomes %C3%B6, "ş" %C5%9F and the space %20.
    expect(resim.getAttribute('src')).toBe('/api/gorseller/thumbnail/k%C3%B6%C5%9Fe%201.jpg');
    expect(resim.alt).toBe('Adım 2 görseli');
    d.ekran().querySelector<HTMLElement>('.gorsel')!.click();
    expect(TestBed.inject(GorselGoruntuleyiciService).adres()).toBe(
      '/api/gorseller/original/k%C3%B6%C5%9Fe%201.jpg',
    );
    expect(d.sayac()).toMatch(/^0\/4 /);
  });

  it('without steps says so and the bar stays empty', () => {
    const d = ac([]);
    expect(d.ekran().textContent).toContain('Bu ambalaj için talimat tanımlanmamış.');
    expect(d.sayac()).toMatch(/^0\/0 /);
    // With no steps the share would be 0 divided by 0; the bar must still get a valid width.
    expect(d.cubuk()).toBe('0%');
  });
});
