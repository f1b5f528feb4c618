import {
  ADET_ONAYI_BASLIGI,
  ADET_ONAYI_SORUSU,
  HATALI_PALET_BARKODU,
  PALETE_ONAY_VERILDI,
  SUNUCU_VEYA_SINYAL_HATASI,
  ZATEN_ADET_ONAYLI,
  olumlu,
  olumsuz,
} from '../bildirim';
import { Adim, EtkiSonu, Soru } from '../adim';
import { IslemCevabi, islemReddi, retBildirimi } from '../islem-cevabi';
import { Karar, basarili, basarisiz, ret } from '../karar';
import { paletOzeti } from '../detaylar/palet';
import { AdetOnayiGovdesi, PaletKaydi } from '../kayitlar/palet';
import { Sonuc } from '../sunucu-hatasi';
import { barkodMu } from '../tarama';

/** Asked before the approval, with "İPTAL" and "ONAYLA". */
export const ADET_ONAY_SORUSU: Soru = { baslik: ADET_ONAYI_BASLIGI, mesaj: ADET_ONAYI_SORUSU };

/** The pallet as the count check shows it. */
export interface PaletAdetVerisi {
  /** The scanned code, "K-" included. */
  readonly kod: string;
  readonly icerik: readonly string[];
}

/** The count check's one view: the prompt, a look-up, the pallet, or its approval under way. */
export type AdetKontrolGorunumu =
  | { tur: 'bos' }
  | { tur: 'bekliyor' }
  | { tur: 'palet'; palet: PaletAdetVerisi }
  | { tur: 'onaylaniyor'; palet: PaletAdetVerisi };

const BOS: AdetKontrolGorunumu = { tur: 'bos' };

/**
 * Only pallet labels are checked here, as collected (no trimming, no change of case), and a bare
 * "K-" is no label: refused without a request.
 */
export function paletKoduReddi(kod: string): Karar<AdetKontrolGorunumu> | null {
  return barkodMu(kod, 'palet') ? null : ret(olumsuz(HATALI_PALET_BARKODU));
}

/** The look-up's answer: the pallet to count, or the prompt again with what went wrong. */
export function adetKontrolAramaKarari(
  kod: string,
  sonuc: Sonuc<PaletKaydi | null>,
): Karar<AdetKontrolGorunumu> {
  if (!sonuc.tamam)
    return basarisiz(sonuc.hata, olumsuz(SUNUCU_VEYA_SINYAL_HATASI), { gorunum: BOS });
  const palet = sonuc.cevap;
  if (!palet) return ret(olumsuz(HATALI_PALET_BARKODU), { gorunum: BOS });
  // a pallet is approved once: it is never offered for approval again
  if (palet.adetKontrol) return ret(olumsuz(ZATEN_ADET_ONAYLI), { gorunum: BOS });
  return basarili(null, {
    gorunum: { tur: 'palet', palet: { kod, icerik: paletOzeti(palet.ambalajlar) } },
  });
}

export const adetOnayiGovdesi = (kod: string): AdetOnayiGovdesi => ({ paletHashId: kod });

/**
 * The approval's answer: done goes back to the prompt, anything else shows the pallet again; a
 * refusal with the server's reason when it gives one.
 */
export function adetOnayiKarari(
  palet: PaletAdetVerisi,
  sonuc: Sonuc<IslemCevabi | null>,
): Karar<AdetKontrolGorunumu> {
  const yine: AdetKontrolGorunumu = { tur: 'palet', palet };
  if (!sonuc.tamam)
    return basarisiz(sonuc.hata, olumsuz(SUNUCU_VEYA_SINYAL_HATASI), { gorunum: yine });
  if (sonuc.cevap === null) return ret(olumsuz(HATALI_PALET_BARKODU), { gorunum: yine });
  const reddi = islemReddi(sonuc.cevap);
  if (reddi) return ret(retBildirimi(reddi, SUNUCU_VEYA_SINYAL_HATASI), { gorunum: yine });
  return basarili(olumlu(PALETE_ONAY_VERILDI), { gorunum: BOS });
}

/** The calls of the count check, made through the pallet service. */
export type AdetKontrolCagrisi =
  | { readonly islem: 'paletGetir'; readonly kod: string }
  | {
      readonly islem: 'adetOnayiVer';
      readonly kod: string;
      readonly govde: AdetOnayiGovdesi;
    };

/** What the running call or question belongs to. */
export type AdetKontrolSureni =
  | { readonly tur: 'arama'; readonly kod: string }
  | { readonly tur: 'soru'; readonly palet: PaletAdetVerisi }
  | { readonly tur: 'onay'; readonly palet: PaletAdetVerisi };

/** The count check's view, and the call or question it waits for. */
export interface AdetKontrolDurumu {
  readonly gorunum: AdetKontrolGorunumu;
  readonly suren: AdetKontrolSureni | null;
}

export const ADET_KONTROL_BASLANGICI: AdetKontrolDurumu = { gorunum: BOS, suren: null };

/** A scanned or typed code, or a tap on "Onay Ver"; answers come back as the loop's events. */
export type AdetKontrolOlayi = { tur: 'kod'; kod: string } | { tur: 'onayla' };

export type AdetKontrolAdimi = Adim<AdetKontrolDurumu, AdetKontrolCagrisi>;

/**
 * A code before the guard: anything but a pallet label refused at once (also while a look-up
 * runs); a pallet code is taken only on the empty screen.
 */
export function adetKontrolKabulu(
  durum: AdetKontrolDurumu,
  olay: AdetKontrolOlayi,
): boolean | Karar<AdetKontrolGorunumu> {
  if (olay.tur !== 'kod') return true;
  return paletKoduReddi(olay.kod) ?? durum.gorunum.tur === 'bos';
}

const bitti = (karar: Karar<AdetKontrolGorunumu>, once: AdetKontrolGorunumu): AdetKontrolAdimi => ({
  durum: { gorunum: karar.gorunum ?? once, suren: null },
  karar,
  is: null,
});

/**
 * One step of the count check: a pallet code looks the pallet up on the empty screen; "Onay Ver"
 * asks, and a yes sends the approval. Each call waits under the immediate indicator.
 */
export function adetKontrolAdimi(
  durum: AdetKontrolDurumu,
  olay: AdetKontrolOlayi | EtkiSonu,
): AdetKontrolAdimi {
  const degismedi: AdetKontrolAdimi = { durum, karar: null, is: null };
  const { gorunum, suren } = durum;
  switch (olay.tur) {
    case 'kod': {
      const reddi = paletKoduReddi(olay.kod);
      if (reddi) return { durum, karar: reddi, is: null };
      if (suren || gorunum.tur !== 'bos') return degismedi;
      return {
        durum: { gorunum: { tur: 'bekliyor' }, suren: { tur: 'arama', kod: olay.kod } },
        karar: null,
        is: { tur: 'cagri', cagri: { islem: 'paletGetir', kod: olay.kod }, hemen: true },
      };
    }
    case 'onayla':
      if (suren || gorunum.tur !== 'palet') return degismedi;
      return {
        durum: { gorunum, suren: { tur: 'soru', palet: gorunum.palet } },
        karar: null,
        is: { tur: 'sor', soru: ADET_ONAY_SORUSU },
      };
    case 'yanit':
      if (suren?.tur !== 'soru') return degismedi;
      if (!olay.tamam) return { durum: { gorunum, suren: null }, karar: null, is: null };
      return {
        durum: {
          gorunum: { tur: 'onaylaniyor', palet: suren.palet },
          suren: { tur: 'onay', palet: suren.palet },
        },
        karar: null,
        is: {
          tur: 'cagri',
          cagri: {
            islem: 'adetOnayiVer',
            kod: suren.palet.kod,
            govde: adetOnayiGovdesi(suren.palet.kod),
          },
          hemen: true,
        },
      };
    case 'cevap':
      if (suren?.tur === 'arama')
        return bitti(
          adetKontrolAramaKarari(suren.kod, olay.sonuc as Sonuc<PaletKaydi | null>),
          gorunum,
        );
      if (suren?.tur === 'onay')
        return bitti(
          adetOnayiKarari(suren.palet, olay.sonuc as Sonuc<IslemCevabi | null>),
          gorunum,
        );
      return degismedi;
  }
}
