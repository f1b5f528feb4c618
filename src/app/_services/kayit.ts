import { Observable, map } from 'rxjs';
import { IslemCevabi, islemCevabiOku } from './kurallar/islem-cevabi';

/** A change's answer read as `IslemCevabi`; null for no body. */
export const islemCevabiOlarak = () => (istek: Observable<unknown>) =>
  istek.pipe(map((cevap): IslemCevabi | null => islemCevabiOku(cevap)));
