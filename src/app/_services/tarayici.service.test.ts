import { TestBed } from '@angular/core/testing';
import { TarayiciService } from './tarayici.service';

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
});
