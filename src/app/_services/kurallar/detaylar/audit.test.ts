/*
 * Raw question lists go through the reader and then the dialog's rule, to show which questions and
 * pictures survive, and a second table checks when the picture dialog is refused.
 */
import { auditSorulariOku } from '../kayitlar/urun';
import { auditGorselReddi, auditSorulari as sorulari } from './audit';

/** The questions as the product service reads them from the stock card. */
const auditSorulari = (liste: unknown) => sorulari(auditSorulariOku(liste));

describe('the audit questions', () => {
  // An empty picture name is dropped like a missing one, a null entry yields no question, and the
  // number 7 becomes the text "7". The picture order follows the field names, not the order in
  // which the record lists them.
  it('reads each question with the pictures that are present, gorsel1 first', () => {
    expect(
      auditSorulari([
        { soru: 'Ayaklar sağlam mı?', gorsel1: 'a.png', gorsel2: 'b.png' },
        { soru: 'Yüzey?', gorsel2: 'c.png', gorsel1: '' },
        null,
        { soru: 7 },
      ]),
    ).toEqual([
      { soru: 'Ayaklar sağlam mı?', gorseller: ['a.png', 'b.png'] },
      { soru: 'Yüzey?', gorseller: ['c.png'] },
      { soru: '7', gorseller: [] },
    ]);
    expect(auditSorulari(undefined)).toEqual([]);
  });

  it.each([
    [[], { tur: 'ret', bildirim: { mesaj: 'Bu ürünün audit görselleri yok!', renk: 'danger' } }],
    [['a.png'], null],
  ])('a question with pictures %j: %j', (gorseller, karar) => {
    expect(auditGorselReddi({ soru: 'S', gorseller })).toEqual(karar);
  });
});
