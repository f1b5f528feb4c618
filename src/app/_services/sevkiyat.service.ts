import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import {
  SevkiyatHazirligiKaydi,
  SevkiyatTalimatiKaydi,
  UyumlulukCevabi,
  sevkiyatHazirligiOku,
  sevkiyatTalimatlariOku,
  uyumlulukCevabiOku,
} from './kurallar/kayitlar/sevkiyat';
import { SunucuService, yol } from './sunucu.service';

/** Shipments (`sevkiyat`): the pending instructions, one shipment's preparation, the package check. */
@Injectable({ providedIn: 'root' })
export class SevkiyatService {
  private readonly sunucu = inject(SunucuService);

  bekleyenTalimatlar(): Observable<SevkiyatTalimatiKaydi[]> {
    return this.sunucu
      .get<unknown>('/sevkiyatlar/talimatlar/bekleyen')
      .pipe(map(sevkiyatTalimatlariOku));
  }

  hazirlik(id: string): Observable<SevkiyatHazirligiKaydi | null> {
    return this.sunucu
      .get<unknown>(yol`/sevkiyatlar/${id}/hazirlik`)
      .pipe(map(sevkiyatHazirligiOku));
  }

  /** Whether the package fits the shipment, as the server answers it; the outcome is a rule's. */
  ambalajUyumlulugu(id: string, ambalajKodu: string): Observable<UyumlulukCevabi | null> {
    return this.sunucu
      .get<unknown>(yol`/sevkiyatlar/${id}/ambalaj-uyumluluk-kontrolu/${ambalajKodu}`)
      .pipe(map(uyumlulukCevabiOku));
  }
}
