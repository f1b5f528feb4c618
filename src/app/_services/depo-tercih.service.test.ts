/*
 * Checks how the remembered warehouse is read from and written to the settings, one record per
 * scope, with fake stores underneath. Each test puts raw text into the store through `basla`, acts
 * through the service, and then looks at the service's answer, the stored text or both. Comparing
 * the text shows what a restart would find.
 */
import { TestBed } from '@angular/core/testing';
import { AyarlarService } from './ayarlar.service';
import { DepoTercihService } from './depo-tercih.service';
import { AYAR_DEPOSU, GUVENLI_AYAR_DEPOSU, SahteAyarDeposu } from './platform/ayar-deposu';

describe('the remembered warehouse', () => {
  let depo: SahteAyarDeposu;
  let tercih: DepoTercihService;

  // The order matters: the fake stores must be provided before the first `inject`, and the
  // settings loaded before `oku`, which answers at once and cannot wait for a store.
  async function basla(kayitli: Record<string, string> = {}): Promise<void> {
    depo = new SahteAyarDeposu(kayitli);
    TestBed.configureTestingModule({
      providers: [
        { provide: AYAR_DEPOSU, useValue: depo },
        { provide: GUVENLI_AYAR_DEPOSU, useValue: new SahteAyarDeposu() },
      ],
    });
    await TestBed.inject(AyarlarService).yukle();
    tercih = TestBed.inject(DepoTercihService);
  }

  it.each([
    ['text that is no JSON', '{"id": 3, "hashId"'],
    ['an empty text', ''],
    ['a JSON list', '[3, "A0101"]'],
    ['a JSON text', '"A0101"'],
    ['null', 'null'],
    ['neither id nor code', '{"ad": "Ana Depo"}'],
    ['an empty id and code', '{"id": "", "hashId": "", "ad": "Ana Depo"}'],
    ['an id and code of the wrong kind', '{"id": {"x": 1}, "hashId": 7}'],
  ])('a stored record that is %s counts as none and is left in place', async (_ad, metin) => {
    await basla({ 'sonSecilenDepo.sayim': metin });
    expect(tercih.oku('sayim')).toBeNull();
    // Reading never repairs or deletes: the text that counted as none is still there, character
    // for character.
    expect(depo.degerler.get('sonSecilenDepo.sayim')).toBe(metin);
  });

  // An id may be a number or a text and keeps its kind, so "3" does not become 3. In the last row
  // `ad` is a number and `fazla` is unknown, and both are dropped while the id still counts.
  it.each([
    [
      '{"id": 3, "hashId": "D-A0101", "ad": "Ana Depo"}',
      { id: 3, hashId: 'D-A0101', ad: 'Ana Depo' },
    ],
    ['{"hashId": "D-A0101"}', { hashId: 'D-A0101' }],
    ['{"id": "3", "ad": 5, "fazla": true}', { id: '3' }],
  ])('reads %s as %j', async (metin, beklenen) => {
    await basla({ 'sonSecilenDepo.paketleme': metin });
    expect(tercih.oku('paketleme')).toEqual(beklenen);
  });

  it('writes the three fields in order, missing ones left out, under the scope alone', async () => {
    await basla({ 'sonSecilenDepo.sayim': '{"id":9,"hashId":"D-B0201"}' });
    // `as never` lets the extra field `kat` past the type check.
    await tercih.kaydet('paketleme', {
      id: 3,
      ad: 'Ana Depo',
      hashId: 'A0101',
      kat: 1,
    } as never);
    // A save replaces the whole record: this one has no `hashId`, and the one saved just before
    // must not survive in the text.
    await tercih.kaydet('paketleme', { id: 4, ad: 'Kalite' });
    expect(depo.degerler.get('sonSecilenDepo.paketleme')).toBe('{"id":4,"ad":"Kalite"}');
    expect(tercih.oku('sayim')).toEqual({ id: 9, hashId: 'D-B0201' });
  });

  // A name alone identifies no warehouse, so it is treated like null: `kaydet` returns before it
  // writes, and the old record stays.
  it.each([[null], [undefined], [{ ad: 'Adsız' }]])(
    'ignores %j and keeps the stored one',
    async (yeni) => {
      await basla({ 'sonSecilenDepo.sayim': '{"id":9}' });
      await tercih.kaydet('sayim', yeni as never);
      expect(depo.degerler.get('sonSecilenDepo.sayim')).toBe('{"id":9}');
    },
  );

  it('forgets one scope and survives a store that refuses', async () => {
    await basla({ 'sonSecilenDepo.sayim': '{"id":9}', 'sonSecilenDepo.paketleme': '{"id":3}' });
    await tercih.temizle('sayim');
    expect(tercih.oku('sayim')).toBeNull();
    expect(depo.degerler.has('sonSecilenDepo.sayim')).toBe(false);
    expect(tercih.oku('paketleme')).toEqual({ id: 3 });

    // From here each write to the store is rejected. `kaydet` must still resolve, and the new
    // choice must be readable for the rest of the run although the store never took it.
    depo.yaz = () => Promise.reject(new Error('full'));
    await expect(tercih.kaydet('sayim', { id: 5 })).resolves.toBeUndefined();
    expect(tercih.oku('sayim')).toEqual({ id: 5 });
  });
});
