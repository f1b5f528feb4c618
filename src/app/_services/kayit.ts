import { Observable, map } from 'rxjs';
import { IslemCevabi, islemCevabiOku } from './kurallar/islem-cevabi';
import { kayitOku, kayitlariOku } from './kurallar/kayit-okuma';

/** A plain record of a server answer. */
export type Kayit = Record<string, unknown>;

/** An answer read as one record, or null (none, or not a record). */
export const kayitOlarak = () => (istek: Observable<unknown>) =>
  istek.pipe(map((cevap): Kayit | null => kayitOku(cevap)));

/** An answer read as a list of records; anything else is an empty list. */
export const listeOlarak = () => (istek: Observable<unknown>) =>
  istek.pipe(map((cevap): Kayit[] => kayitlariOku(cevap)));

/** A change's answer read as `IslemCevabi`; null for no body. */
export const islemCevabiOlarak = () => (istek: Observable<unknown>) =>
  istek.pipe(map((cevap): IslemCevabi | null => islemCevabiOku(cevap)));
