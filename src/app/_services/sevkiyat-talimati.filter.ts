import { Pipe, PipeTransform } from '@angular/core';
import { sevkiyatTalimatlariniSuz } from './kurallar/sevkiyat/sevkiyat';

/** The shipment instruction list filtered by customer name (Turkish case rules) or number. */
@Pipe({ name: 'sevkiyatTalimatiFilter' })
export class SevkiyatTalimatiFilter implements PipeTransform {
  transform<T extends { id: unknown; cariAd: string }>(
    liste: readonly T[] | null | undefined,
    aramaMetni: string | null | undefined,
  ): T[] {
    return sevkiyatTalimatlariniSuz(liste, aramaMetni);
  }
}
