/*
 * Checks how a newest-first history is cut into blocks that stay the same objects while their rows
 * do. Each test feeds one `GecmisBloklari` several lists in turn; its row numbers carry over
 * between calls, so the order of the `bol` calls matters.
 */
import { describe, expect, it } from 'vitest';
import { gecmiseEkle } from './tasima';
import { GecmisBloklari } from './gecmis-bloklari';
import { GecmisKaydi } from './tasima-sonuclari';

const satir = (kod: string): GecmisKaydi => ({ kod, basarili: true, saat: '07:00:00' });
const kodlar = (bloklar: { satirlar: readonly GecmisKaydi[] }[]) =>
  bloklar.map((b) => b.satirlar.map((s) => s.kod));

describe('the move history in blocks', () => {
  it('keeps every row, newest first, in blocks by the order they came in', () => {
    const bloklar = new GecmisBloklari<GecmisKaydi>(3);
    let gecmis: GecmisKaydi[] = [];
    for (const kod of ['A-1', 'A-2', 'A-3', 'A-4']) gecmis = gecmiseEkle(gecmis, satir(kod));
    const ilk = bloklar.bol(gecmis);
    // With three rows to a block, A-1 to A-3 get numbers 0 to 2 and fill block 0; A-4 gets number
    // 3 and opens block 1.
    expect(kodlar(ilk)).toEqual([['A-4'], ['A-3', 'A-2', 'A-1']]);

    // a new row joins the newest block; the older block keeps its rows and its number
    gecmis = gecmiseEkle(gecmis, satir('A-5'));
    const sonra = bloklar.bol(gecmis);
    expect(kodlar(sonra)).toEqual([
      ['A-5', 'A-4'],
      ['A-3', 'A-2', 'A-1'],
    ]);
    expect(sonra[1]).toBe(ilk[1]);
    expect(sonra[0]).not.toBe(ilk[0]);
  });

  it('lets the oldest rows go from the oldest block as the list is cut', () => {
    const bloklar = new GecmisBloklari<GecmisKaydi>(2);
    const [a, b, c] = [satir('A-1'), satir('A-2'), satir('A-3')];
    bloklar.bol([c, b, a]);
    // A-4 gets number 3, and 3 / 2 rounds down to block 1, beside A-3 (number 2). Block 0 keeps
    // only A-2.
    expect(kodlar(bloklar.bol([satir('A-4'), c, b]))).toEqual([['A-4', 'A-3'], ['A-2']]);
  });

  it('tells two rows of the same code apart, and starts again after the list is emptied', () => {
    const bloklar = new GecmisBloklari<GecmisKaydi>(2);
    // Equal fields but two objects: numbered by identity, they get 0 and 1.
    const [a, b] = [satir('A-1'), satir('A-1')];
    expect(kodlar(bloklar.bol([b, a]))).toEqual([['A-1', 'A-1']]);
    expect(bloklar.bol([])).toEqual([]);
    // Numbering goes on at 2 after the empty list, so this row does not fall into block 0 again.
    expect(kodlar(bloklar.bol([satir('A-2')]))).toEqual([['A-2']]);
  });
});
