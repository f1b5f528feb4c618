/*
 * One table takes the four package actions through the three rules a caller needs in turn: the
 * request body, the verdict on the answer and the record left after success. The same action is
 * judged against an empty success, a failure without a status and a refusal with the server's own
 * message.
 */
import {
  AmbalajIslemi,
  ambalajIslemGovdesi,
  ambalajIslemKarari,
  ambalajIslemSonrasi,
} from './ambalaj-islemleri';
import { SunucuHatasi } from '../sunucu-hatasi';
import { ambalajOku } from '../kayitlar/ambalaj';

describe('the package actions', () => {
  // Starts out deleted and without a shipment block, so that restoring and blocking both leave a
  // record that differs from it.
  const detay = ambalajOku({ id: 7, sevkEngeli: false, deletedAt: '2024-01-01T00:00:00Z' })!;
  // An empty answer counts as done; success does not depend on a body.
  const tamam = { tamam: true, cevap: null } as const;
  // The server's message replaces the action's own failure text, and the verdict becomes `ret`.
  const mesajli = {
    tamam: false,
    hata: new SunucuHatasi(400, { message: 'Sevk edilmiş ambalaj silinemez.' }),
  } as const;
  const mesajsiz = { tamam: false, hata: new SunucuHatasi() } as const;

  it.each([
    ['sil', null, 'Ambalaj başarıyla silindi.', null, 'Ambalaj silinirken hata oluştu!'],
    [
      'geriGetir',
      { id: 7 },
      'Ambalaj başarıyla geri getirildi.',
      { ...detay, deletedAt: null },
      'Ambalaj geri getirilirken hata oluştu!',
    ],
    [
      'sevkEngeliKoy',
      { id: 7, sevkEngeli: true },
      'Ambalaja sevk engeli koyuldu.',
      { ...detay, sevkEngeli: true },
      'Ambalaja sevk engeli koyulurken hata oluştu!',
    ],
    [
      'sevkEngeliKaldir',
      { id: 7, sevkEngeli: false },
      'Ambalajın sevk engeli iptal edildi.',
      { ...detay, sevkEngeli: false },
      'Ambalaja sevk engeli iptal edilirken hata oluştu!',
    ],
  ] as const)(
    '%s: body %j, "%s" and the record after it; "%s" on failure',
    (islem, govde, basari, sonra, hata) => {
      expect(ambalajIslemGovdesi(islem as AmbalajIslemi, 7)).toEqual(govde);
      expect(ambalajIslemKarari(islem, tamam)).toEqual({
        tur: 'basarili',
        bildirim: { mesaj: basari, renk: 'success' },
      });
      // Comparing the whole record also shows that the fields an action does not touch are kept.
      expect(ambalajIslemSonrasi(islem, detay)).toEqual(sonra);
      // a lost answer: the server may have done it, the view stays as it was
      expect(ambalajIslemKarari(islem, mesajsiz)).toEqual({
        tur: 'bilinmiyor',
        bildirim: { mesaj: hata, renk: 'danger' },
      });
      expect(ambalajIslemKarari(islem, mesajli)).toEqual({
        tur: 'ret',
        bildirim: { mesaj: 'Sevk edilmiş ambalaj silinemez.', renk: 'danger' },
      });
    },
  );
});
