import { Pipe, PipeTransform } from '@angular/core';
import { isEmirleriniSuz } from './kurallar/yeniden-ambalajla/is-emri-listesi';

/** A group's repackaging work orders filtered by product name (Turkish case rules) or order number. */
@Pipe({ name: 'isEmirFilter' })
export class IsEmirFilterPipe implements PipeTransform {
  transform<T extends { stokKartAd: string; teklifVeSiparisId: string }>(
    isEmirleri: readonly T[] | null | undefined,
    aramaMetni: string | null | undefined,
  ): T[] {
    return isEmirleriniSuz(isEmirleri, aramaMetni);
  }
}
