/*
 * Holds the four actions a user can take on a package: the texts that go with each, the request
 * body it sends, and the outcome told once the server has answered. One action name ties these
 * together, as it picks the row of texts, the body and the change made to the record. Nothing here
 * makes a call or keeps state. The answer's content is never read on success, so the record shown
 * afterwards is worked out from the one passed in.
 */
import type { Kayit } from '../kayit';
import { olumlu, olumsuz } from './bildirim';
import { Karar, basarili, basarisiz } from './karar';
import { Sonuc, hataMesaji } from './sunucu-hatasi';

/**
 * A new name here needs a row in the table below, since the Record type demands one for each
 * member, and a case in both switches.
 */
export type AmbalajIslemi = 'sil' | 'geriGetir' | 'sevkEngeliKoy' | 'sevkEngeliKaldir';

export interface AmbalajIslemTanimi {
  readonly baslik: string;
  readonly mesaj: string;
  readonly onay: string;
  readonly basari: string;
  readonly hata: string;
}

export const AMBALAJ_ISLEMLERI: Record<AmbalajIslemi, AmbalajIslemTanimi> = {
  sil: {
    baslik: 'Ambalaj Sil',
    mesaj: 'Bu ambalajı silmek istediğinize emin misiniz?',
    onay: 'SİL',
    basari: 'Ambalaj başarıyla silindi.',
    hata: 'Ambalaj silinirken hata oluştu!',
  },
  geriGetir: {
    baslik: 'Ambalaj Geri Getir',
    mesaj: 'Bu ambalajı geri getirmek istediğinize emin misiniz?',
    onay: 'ONAYLA',
    basari: 'Ambalaj başarıyla geri getirildi.',
    hata: 'Ambalaj geri getirilirken hata oluştu!',
  },
  sevkEngeliKoy: {
    baslik: 'Ambalaja Sevk Engeli Koy',
    mesaj: 'Bu ambalaja sevk engeli koymak istediğinize emin misiniz?',
    onay: 'ONAYLA',
    basari: 'Ambalaja sevk engeli koyuldu.',
    hata: 'Ambalaja sevk engeli koyulurken hata oluştu!',
  },
  sevkEngeliKaldir: {
    baslik: 'Ambalaja Sevk Engeli Geri Al',
    mesaj: 'Bu ambalajın sevk engelini iptal etmek istediğinize emin misiniz?',
    onay: 'ONAYLA',
    basari: 'Ambalajın sevk engeli iptal edildi.',
    hata: 'Ambalaja sevk engeli iptal edilirken hata oluştu!',
  },
};

/** The request body of an action; the deletion sends none. The id goes as the record has it. */
export function ambalajIslemGovdesi(islem: AmbalajIslemi, id: unknown): Kayit | null {
  // Both shipping block actions send the same shape and differ only in the flag, so the flag is
  // sent as false to lift a block, not left out.
  switch (islem) {
    case 'sil':
      return null;
    case 'geriGetir':
      return { id };
    case 'sevkEngeliKoy':
      return { id, sevkEngeli: true };
    case 'sevkEngeliKaldir':
      return { id, sevkEngeli: false };
  }
}

/**
 * An action's answer: its notification, and the package record as it then stands — null after a
 * deletion (the screen goes back to its prompt); a failure leaves the view as it is.
 */
export function ambalajIslemKarari(
  islem: AmbalajIslemi,
  detay: Kayit,
  sonuc: Sonuc<unknown>,
): Karar<Kayit | null> {
  const tanim = AMBALAJ_ISLEMLERI[islem];
  // The action's own error text goes to hataMesaji beside the error. No view is given in this
  // outcome, unlike the success below.
  if (!sonuc.tamam) return basarisiz(sonuc.hata, olumsuz(hataMesaji(sonuc.hata, tanim.hata)));
  return basarili(olumlu(tanim.basari), { gorunum: islemSonrasi(islem, detay) });
}

/**
 * Spreads the record into a new object, so the caller's `detay` keeps its old values. Only the one
 * field changes: a package restored while `sevkEngeli` is true still has it true afterwards.
 */
function islemSonrasi(islem: AmbalajIslemi, detay: Kayit): Kayit | null {
  switch (islem) {
    case 'sil':
      return null;
    case 'geriGetir':
      return { ...detay, deletedAt: null };
    case 'sevkEngeliKoy':
      return { ...detay, sevkEngeli: true };
    case 'sevkEngeliKaldir':
      return { ...detay, sevkEngeli: false };
  }
}
