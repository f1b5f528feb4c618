/*
 * Drives the scanner capture through real keydown events on the page and compares the codes that
 * reach each handler. A handler goes in through `dinle` or an opened `tutamac`, `tara` or
 * `kameradan` supplies a code, and arrays collect what was delivered. The later tests end captures
 * by destroying the owning component or by `hepsiniBitir`. The key listener sits on the shared
 * document, so every test also takes its handlers off again; one left installed would go on
 * receiving the keys of later tests.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { KararService } from './karar.service';
import { TarayiciService } from './tarayici.service';

/**
 * Sends one keydown per character and then Enter, so `tara('A-1')` is four events and `tara('')`
 * is a bare Enter. The events must bubble from their target as real keys do.
 */
function tara(metin: string, hedef: EventTarget = document.body): void {
  for (const key of [...metin, 'Enter'])
    hedef.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
}

describe('the scanner capture service', () => {
  let tarayici: TarayiciService;
  beforeEach(() => (tarayici = TestBed.inject(TarayiciService)));

  it('hands each finished code to the installed handler, from any element', () => {
    const kodlar: string[] = [];
    const dinleyici = tarayici.dinle((kod) => kodlar.push(kod));
    const alan = document.body.appendChild(document.createElement('input'));
    alan.classList.add('barkod-alani');
    // The field stops its own keydown events, yet 'K-2' must still arrive: the service listens on
    // the document in the capture phase, which runs before this listener. The class added above
    // marks the input as a barcode field; without it the keys would count as text entry and be
    // ignored.
    alan.addEventListener('keydown', (e) => e.stopPropagation());

    tara('A-1');
    tara('K-2', alan);
    dinleyici.birak();
    alan.remove();

    expect(kodlar).toEqual(['A-1', 'K-2']);
  });

  it('removing one handler leaves the others, and a removed handler gets nothing', () => {
    const eski: string[] = [];
    const yeni: string[] = [];
    const ayrilan = tarayici.dinle((kod) => eski.push(kod));
    const giren = tarayici.dinle((kod) => yeni.push(kod));

    ayrilan.birak();
    // Releasing twice must be harmless. The handler is no longer in the stack, so its index is -1,
    // and a splice at -1 would take out the last entry, here `giren`.
    ayrilan.birak();
    tara('A-9');
    giren.birak();
    tara('A-10');

    expect(eski).toEqual([]);
    expect(yeni).toEqual(['A-9']);
  });

  it('each installation starts empty, and emptying drops what was typed so far', () => {
    const kodlar: string[] = [];
    const ilk = tarayici.dinle((kod) => kodlar.push(kod));
    // An unfinished 'X' stays in the first handler's buffer. If the buffer were shared between
    // installations, the next scan would be handed over as 'XA' instead of 'A'.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'X', bubbles: true }));
    ilk.birak();

    const ikinci = tarayici.dinle((kod) => kodlar.push(kod));
    tara('A');
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Y', bubbles: true }));
    ikinci.bosalt();
    tara('B');
    ikinci.birak();

    expect(kodlar).toEqual(['A', 'B']);
  });

  it("a handle's key observer sees each key it reads with the buffer after it, the code still handed over", () => {
    const gorulen: string[] = [];
    const kodlar: string[] = [];
    const tutamac = tarayici.tutamac(
      (kod) => kodlar.push(kod),
      (olay, tampon) => gorulen.push(`${olay.key}:${tampon}`),
    );
    // Opened first, this handle lies beneath `tutamac`. Its observer writes 'arka ...' entries, so
    // their absence from `gorulen` shows that a covered handle does not even observe keys.
    const arkadaki = tarayici.tutamac(
      () => undefined,
      (olay) => gorulen.push(`arka ${olay.key}`),
    );
    arkadaki.ac();
    tutamac.ac();

    tara('A-');
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Shift', bubbles: true }));
    tara('1');
    tutamac.kapat();
    arkadaki.kapat();

    // Enter is reported with the buffer already emptied. Shift is observed too but adds no
    // character, so the following '1' starts a new code rather than continuing 'A-'.
    expect(gorulen).toEqual(['A:A', '-:A-', 'Enter:', 'Shift:', '1:1', 'Enter:']);
    expect(kodlar).toEqual(['A-', '1']);
  });

  it('hands a camera code to the handler that has the keys, as a scan of it, with its source', () => {
    const ekran: string[] = [];
    const diyalog: string[] = [];
    const arka = tarayici.dinle((kod, kaynak) => ekran.push(`${kaynak}:${kod}`));
    const ust = tarayici.dinle((kod, kaynak) => diyalog.push(`${kaynak}:${kod}`));

    // Leaves a half-typed 'X' in the top handler. The camera code empties that buffer, which is
    // why the scan after it arrives as 'K-2' and not 'XK-2'.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'X', bubbles: true }));
    // The surrounding space and line break are dropped from the camera's text, while its lower
    // case is kept: ' a-1\r\n' is delivered as 'a-1'.
    expect(tarayici.kameradan(' a-1\r\n')).toBe('alindi');
    tara('K-2');
    ust.birak();
    tarayici.kameradan('A-3');
    arka.birak();

    expect(diyalog).toEqual(['kamera:a-1', 'tarayici:K-2']);
    expect(ekran).toEqual(['kamera:A-3']);
    // With both handlers released nobody takes scans, so the code is answered as not taken instead
    // of being kept for a later handler.
    expect(tarayici.kameradan('A-4')).toBe('alinmadi');
  });

  it("a camera code's answer is the screen's: dropped while it is busy, taken otherwise; the scanner's codes are told before their handler gets them", () => {
    let mesgul = true;
    const alinanlar: string[] = [];
    const okuyucudan: string[] = [];
    const abonelik = tarayici.okuyucudan.subscribe((kod) => okuyucudan.push(kod));
    const tarama = tarayici.tutamac((kod) => {
      if (mesgul) return 'alinmadi';
      alinanlar.push(kod);
      return undefined;
    });
    tarama.ac();

    const cevaplar = [tarayici.kameradan('A-1')];
    mesgul = false;
    cevaplar.push(tarayici.kameradan('A-1'));
    // A bare Enter still reaches the handler, as an empty code, but is not announced on
    // `okuyucudan`. Camera codes are not announced there either, which leaves 'K-2' as its single
    // entry.
    tara('');
    tara('K-2');
    tarama.kapat();
    abonelik.unsubscribe();

    expect(cevaplar).toEqual(['alinmadi', 'alindi']);
    expect(alinanlar).toEqual(['A-1', '', 'K-2']);
    expect(okuyucudan).toEqual(['K-2']);
  });

  it('a silenced scanner takes nothing: the screen behind gets no code, each one not taken with the soft tick, until released', () => {
    // The spy has to sit on the injector's own KararService instance, because `sustur` fetches
    // that same instance when it is called.
    const alinmadi = vi.spyOn(TestBed.inject(KararService), 'alinmadi');
    const ekran: string[] = [];
    const tarama = tarayici.tutamac((kod) => void ekran.push(kod));
    tarama.ac();
    const susturucu = tarayici.sustur();

    tara('A-1');
    const kamera = tarayici.kameradan('A-2');
    susturucu.birak();
    tara('A-3');
    tarama.kapat();

    expect(kamera).toBe('alinmadi');
    // One soft tick for the scanned 'A-1' and one for the camera's 'A-2'; 'A-3' comes after the
    // release and goes to the screen.
    expect(alinmadi).toHaveBeenCalledTimes(2);
    expect(ekran).toEqual(['A-3']);
  });

  it('keys typed into a text field that is no barcode field reach no capture', () => {
    const kodlar: string[] = [];
    const dinleyici = tarayici.dinle((kod) => kodlar.push(kod));
    const alanlar = ['input', 'textarea'].map((ad) => {
      const alan = document.body.appendChild(document.createElement(ad));
      return alan;
    });
    // An input of type button holds no text, so keys pressed while it has the focus still belong
    // to the scanner.
    const dugme = document.body.appendChild(document.createElement('input'));
    dugme.type = 'button';

    // a barcode field's own input, before the field has marked it: its host says what it is
    const barkodAlani = document.body.appendChild(document.createElement('div'));
    // The inner input has no marking class. The attribute is found on its ancestor along the
    // event's path, and that is enough to let 'A-6' through.
    barkodAlani.setAttribute('data-barkod-girisi', '');
    const ic = barkodAlani.appendChild(document.createElement('input'));

    // The closing Enter must be ignored along with the characters; otherwise an empty code would
    // show up in `kodlar`.
    for (const alan of alanlar) tara('ikincikullaniciSifre456', alan);
    tara('A-5', dugme);
    tara('A-6', ic);
    barkodAlani.remove();
    dinleyici.birak();
    [...alanlar, dugme].forEach((a) => a.remove());

    expect(kodlar).toEqual(['A-5', 'A-6']);
  });
});

@Component({
  selector: 'app-tarayan-ekran',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
class TarayanEkranPage {
  readonly kodlar: string[] = [];
  /**
   * Created in a field initialiser, which runs in the component's injection context. That lets
   * `tutamac` find the component's DestroyRef and close the handle with it.
   */
  readonly tarama = inject(TarayiciService).tutamac((kod) => this.kodlar.push(kod));
}

describe('the end of a capture with its screen or its user', () => {
  let tarayici: TarayiciService;
  beforeEach(() => (tarayici = TestBed.inject(TarayiciService)));

  it('a screen that is destroyed while its handle is open takes no key, and its handle never opens again', () => {
    const ekran = TestBed.createComponent(TarayanEkranPage);
    const { tarama, kodlar } = ekran.componentInstance;
    tarama.ac();
    tara('A-1');

    ekran.destroy();
    tara('A-2');
    // Reopening is refused because the destroy hook has marked the handle as finished for good; a
    // plain `kapat` would have allowed it.
    tarama.ac();
    tara('A-3');

    expect(kodlar).toEqual(['A-1']);
    expect(tarama.acik).toBe(false);
  });

  it('a sign-out ends every handle and handler at once: keys, pending answers and guards go with them', () => {
    const arkadaki: string[] = [];
    const ham: string[] = [];
    const ekran = tarayici.tutamac((kod) => arkadaki.push(kod));
    const diyalog = tarayici.tutamac((kod) => arkadaki.push(`diyalog ${kod}`));
    ekran.ac();
    diyalog.ac();
    // Installed without a handle, so it has no visit to end; the sign-out has to remove it from
    // the stack itself.
    tarayici.dinle((kod) => ham.push(kod));
    const cevap = new Subject<string>();
    const gelen: string[] = [];
    cevap.pipe(diyalog.izle()).subscribe((c) => gelen.push(c));
    const ziyaret = ekran.ziyaret();
    // The promise never settles, so the guard cannot become free by its task finishing; ending the
    // visit has to release it.
    ekran.kilit.tek(() => new Promise<void>(() => undefined));

    tarayici.hepsiniBitir();
    tara('ikincikullaniciSifre456');
    cevap.next('the last user answer');
    ekran.ac();
    diyalog.ac();
    tara('A-4');

    expect(arkadaki).toEqual([]);
    expect(ham).toEqual([]);
    expect(gelen).toEqual([]);
    expect(ziyaret.suruyor()).toBe(false);
    expect(ekran.kilit.mesgul()).toBe(false);

    // The next user's screens make their own handles, which take keys as ever.
    const yeni: string[] = [];
    // Made after the sign-out, this handle reads the raised session number and may open, unlike
    // the two made before it.
    const sonraki = tarayici.tutamac((kod) => yeni.push(kod));
    sonraki.ac();
    tara('A-5');
    sonraki.kapat();
    expect(yeni).toEqual(['A-5']);
  });
});
