/*
 * Tries the on-screen keyboard together with the barcode and text field directives on a small host
 * screen, because its keys act on the field that has the focus. Helpers focus a field, tap keys by
 * their data-tus code, or imitate a scanner by replacing the value and raising an input event. The
 * tests then compare the field's text, the focus, the classes that mark the keyboard as open, and
 * what the host recorded from the fields' outputs.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { BarkodGirisiDirective } from '../../_directives/barkod-girisi.directive';
import { MetinGirisiDirective } from '../../_directives/metin-girisi.directive';
import { KlavyeService } from '../../_services/klavye.service';
import { ikonlariKaydet } from '../../ikonlar';
import { EkranKlavyesiComponent } from './ekran-klavyesi.component';

/**
 * One field for each behaviour: a prefix with a search, a plain barcode, a bound search field, and
 * text with and without a confirm label. The search field's output and the button beside it both
 * push 'filtre', so an empty list after ARA shows that neither was triggered.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EkranKlavyesiComponent, BarkodGirisiDirective, MetinGirisiDirective, FormsModule],
  template: `
    <div>
      <input id="ambalaj" appBarkodGirisi="A-" (araBasildi)="aranan.push('ambalaj')" />
    </div>
    <div><input id="urun" appBarkodGirisi /></div>
    <div>
      <input
        id="filtre"
        appBarkodGirisi
        aramaKipi
        [(ngModel)]="filtre"
        (araBasildi)="aranan.push('filtre')"
      />
      <button type="button" (click)="aranan.push('filtre')">temizle</button>
    </div>
    <input id="sifre" appMetinGirisi="Giriş" (onay)="onaylar = onaylar + 1" />
    <input id="not" appMetinGirisi />
    <app-ekran-klavyesi />
  `,
})
class DenemeEkraniComponent {
  readonly aranan: string[] = [];
  filtre = '';
  onaylar = 0;
}

describe('the on-screen keyboard with its entry fields', () => {
  let ekran: DenemeEkraniComponent;
  let kok: HTMLElement;

  const alan = (id: string) => kok.querySelector<HTMLInputElement>(`#${id}`)!;
  const klavye = () => kok.querySelector<HTMLElement>('app-ekran-klavyesi')!;
  const gorunenDuzen = () =>
    [...klavye().querySelectorAll<HTMLElement>('[data-duzen]')]
      .filter((d) => !d.hidden)
      .map((d) => d.dataset['duzen']);
  // Searches only the layout on show, since a code such as SIL is used in more than one. Gives
  // undefined for an absent key in spite of the assertion.
  const tus = (deger: string) =>
    [...klavye().querySelectorAll<HTMLElement>('[data-duzen]')]
      .filter((d) => !d.hidden)
      .flatMap((d) => [...d.querySelectorAll<HTMLElement>('[data-tus]')])
      .find((t) => t.dataset['tus'] === deger)!;
  // Looks each key up afresh and ticks after it, because SEMBOL changes which keys the next lookup
  // can find.
  const dokun = (...degerler: string[]) => {
    for (const deger of degerler) {
      const hedef = tus(deger);
      // Names the missing key in the failure, where the dispatch below would only complain about
      // undefined.
      expect(hedef, deger).toBeTruthy();
      hedef.dispatchEvent(new Event('touchstart', { bubbles: true, cancelable: true }));
      hedef.dispatchEvent(new Event('touchend', { bubbles: true }));
      TestBed.tick();
    }
  };
  const ciz = async () => {
    TestBed.tick();
    await Promise.resolve();
  };
  const odakla = async (id: string) => {
    alan(id).focus();
    await ciz();
  };
  // Setting the value raises no event by itself, so the input event is sent by hand for the
  // directive to react.
  const yazilan = (id: string, metin: string) => {
    alan(id).value = metin;
    alan(id).dispatchEvent(new Event('input', { bubbles: true }));
  };

  beforeAll(() => ikonlariKaydet());

  beforeEach(async () => {
    const fixture = TestBed.createComponent(DenemeEkraniComponent);
    ekran = fixture.componentInstance;
    kok = fixture.nativeElement;
    // An element outside the document cannot take the focus, and these tests depend on it.
    document.body.appendChild(kok);
    await fixture.whenStable();
  });

  afterEach(() => {
    kok.remove();
    // The class sits on the body, outside the removed host, and would otherwise carry over into
    // the next test.
    document.body.classList.remove('ekran-klavyesi-acik');
  });

  it('keeps the system keyboard closed and every typing aid off on every field', () => {
    for (const id of ['ambalaj', 'urun', 'filtre', 'sifre']) {
      expect(alan(id).getAttribute('inputmode'), id).toBe('none');
      expect(alan(id).getAttribute('autocorrect'), id).toBe('off');
      expect(alan(id).getAttribute('spellcheck'), id).toBe('false');
    }
    expect(alan('ambalaj').getAttribute('autocapitalize')).toBe('characters');
    expect(alan('filtre').getAttribute('autocapitalize')).toBe('off');
  });

  it('opens the barcode layout on focus, writes the prefix once and closes with the focus', async () => {
    expect(klavye().classList).not.toContain('acik');
    // not drawn before its first opening, and the same keys after it
    expect(klavye().querySelectorAll('[data-tus]')).toHaveLength(0);
    await odakla('ambalaj');
    // Kept to compare the element itself after reopening: the keys are reused, not drawn again.
    const bir = tus('1');
    expect(alan('ambalaj').value).toBe('A-');
    expect(klavye().classList).toContain('acik');
    expect(document.body.classList).toContain('ekran-klavyesi-acik');
    expect(gorunenDuzen()).toEqual(['barkod']);

    dokun('1', '2');
    alan('ambalaj').blur();
    await ciz();
    expect(klavye().classList).not.toContain('acik');
    expect(document.body.classList).not.toContain('ekran-klavyesi-acik');

    await odakla('ambalaj');
    // The field already starts with its prefix, so a second focus adds nothing to "A-12".
    expect(alan('ambalaj').value).toBe('A-12');
    expect(tus('1')).toBe(bir);
  });

  it('a key press suppresses the default action, so the focus stays in the field', async () => {
    await odakla('ambalaj');
    const dokunus = new Event('touchstart', { bubbles: true, cancelable: true });
    tus('7').dispatchEvent(dokunus);
    const fare = new MouseEvent('mousedown', { bubbles: true, cancelable: true, button: 0 });
    tus('8').dispatchEvent(fare);
    expect(dokunus.defaultPrevented).toBe(true);
    expect(fare.defaultPrevented).toBe(true);
    // The touchstart wrote 7 and the mousedown wrote 8, each on the press itself without waiting
    // for a release.
    expect(alan('ambalaj').value).toBe('A-78');
    expect(document.activeElement).toBe(alan('ambalaj'));
    // The caret stands after the four characters of "A-78".
    expect(alan('ambalaj').selectionStart).toBe(4);
  });

  // The prefix cannot be deleted: after 1, the first SIL leaves "A-" and the second changes
  // nothing. Typing the prefix again does not double it, and a barcode field drops the space, so
  // A, -, B, BOSLUK, C gives "A-BC".
  it.each([
    ['ambalaj', ['SIL'], 'A-'],
    ['ambalaj', ['1', 'SIL', 'SIL'], 'A-'],
    ['ambalaj', ['A', '-', '5'], 'A-5'],
    ['urun', ['A', '-', 'B', 'BOSLUK', 'C'], 'A-BC'],
    ['urun', ['K', 'SIL', 'SIL'], ''],
  ])('in the field %s the keys %j leave %j', async (id, tuslar, sonuc) => {
    await odakla(id);
    dokun(...tuslar);
    expect(alan(id).value).toBe(sonuc);
  });

  it.each([
    ['ambalaj', 'A-A-123', 'A-123'],
    ['ambalaj', 'A-123', 'A-123'],
    ['ambalaj', '123', 'A-123'],
    ['urun', 'a-b c', 'A-BC'],
    ['urun', 'i', 'I'],
    ['filtre', 'iş #1', 'İŞ 1'],
  ])('what a scanner types into %s as %j becomes %j', async (id, metin, sonuc) => {
    await odakla(id);
    yazilan(id, metin);
    expect(alan(id).value).toBe(sonuc);
  });

  it('ARA asks the field for its search and gives up the focus', async () => {
    await odakla('ambalaj');
    dokun('4', 'ARA');
    await ciz();
    expect(ekran.aranan).toEqual(['ambalaj']);
    expect(document.activeElement).not.toBe(alan('ambalaj'));
    expect(klavye().classList).not.toContain('acik');
  });

  it('ARA on a field whose screen takes no search only closes the keyboard', async () => {
    await odakla('urun');
    // No araBasildi listener is bound to this field, so the key has nothing to start.
    dokun('ARA');
    await ciz();
    expect(ekran.aranan).toEqual([]);
    expect(klavye().classList).not.toContain('acik');
  });

  it('ARA on a search field only closes the keyboard: no search is asked for', async () => {
    await odakla('filtre');
    dokun('7', 'ARA');
    await ciz();
    expect(ekran.aranan).toEqual([]);
    // The 7 reached the bound value when it was pressed, before ARA closed the keyboard.
    expect(ekran.filtre).toBe('7');
    expect(document.activeElement).not.toBe(alan('filtre'));
    expect(klavye().classList).not.toContain('acik');
  });

  it('a search field passes every key to its bound value at once, in Turkish capitals', async () => {
    await odakla('filtre');
    dokun('I', 'BOSLUK', '1');
    expect(ekran.filtre).toBe('I 1');
    // Turkish capitals turn i into İ; the neutral rule would give "ÇIĞ".
    yazilan('filtre', 'çiğ');
    expect(ekran.filtre).toBe('ÇİĞ');
  });

  it('keeps the keyboard open when the focus moves from one field to another', async () => {
    await odakla('ambalaj');
    // The first field loses the focus on the way, and that blur must not close the keyboard.
    await odakla('urun');
    expect(klavye().classList).toContain('acik');
    dokun('9');
    expect(alan('urun').value).toBe('9');
    expect(alan('ambalaj').value).toBe('A-');
  });

  it('gives a text field the text layout in lower case with its confirm label, "Tamam" without one', async () => {
    await odakla('sifre');
    expect(gorunenDuzen()).toEqual(['metin']);
    expect(tus('q').textContent?.trim()).toBe('q');
    expect(tus('ONAY').textContent?.trim()).toBe('Giriş');
    await odakla('not');
    expect(tus('ONAY').textContent?.trim()).toBe('Tamam');
  });

  it('a text field keeps every character, BOSLUK gives a space and the confirm key raises onay', async () => {
    await odakla('sifre');
    // Traced: a, then # and ş after SEMBOL, then the full stop and the underscore after switching
    // back; SIL removes the underscore and leaves "a#ş.". The space sent next makes it "a#ş. ".
    dokun('a', 'SEMBOL', '#', 'ş', 'SEMBOL', '.', '_', 'SIL');
    TestBed.inject(KlavyeService).tus('BOSLUK');
    dokun('ONAY');
    expect(alan('sifre').value).toBe('a#ş. ');
    expect(ekran.onaylar).toBe(1);
    // Unlike ARA, the confirm key leaves the focus in the field.
    expect(document.activeElement).toBe(alan('sifre'));
  });

  it('caps lock turns keys to capitals by the neutral rule until pressed again or the keyboard reopens', async () => {
    await odakla('sifre');
    dokun('BUYUK');
    await ciz();
    expect(tus('q').textContent?.trim()).toBe('Q');
    // Capitals outlast the switch to the symbols: q, ı, ş, ç give "QIŞÇ". The second BUYUK ends
    // them, so w stays small.
    dokun('q', 'SEMBOL', 'ı', 'ş', 'ç', 'SEMBOL', 'BUYUK', 'w');
    expect(alan('sifre').value).toBe('QIŞÇw');

    // Left on when the field is released, so the small e after reopening shows that the state was
    // reset.
    dokun('BUYUK');
    alan('sifre').blur();
    await odakla('sifre');
    dokun('e');
    expect(alan('sifre').value).toBe('QIŞÇwe');
  });

  it('the close key and the back key release the field', async () => {
    const klavyeServisi = TestBed.inject(KlavyeService);
    await odakla('sifre');
    dokun('KAPAT');
    await ciz();
    expect(document.activeElement).not.toBe(alan('sifre'));
    expect(klavyeServisi.acik()).toBe(false);

    await odakla('ambalaj');
    expect(klavyeServisi.acik()).toBe(true);
    // Called directly for the back key; it takes the focus from the field as KAPAT does.
    klavyeServisi.birak();
    await ciz();
    expect(document.activeElement).not.toBe(alan('ambalaj'));
    expect(klavyeServisi.acik()).toBe(false);
    expect(klavye().classList).not.toContain('acik');
  });
});
