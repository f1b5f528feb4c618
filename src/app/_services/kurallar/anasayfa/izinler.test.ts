/*
 * Tests how a permission list turns into home tiles, first the set of slugs it grants, then the
 * tiles those slugs open. The lists are typed as unknown on purpose, because malformed input must
 * grant nothing and must not throw. Tile order is checked against the table, not against the list.
 */
import { verilenIzinler } from './izinler';
import { MODULLER, izinliModuller } from './moduller';

const kayit = (slug: unknown, izin: unknown) => ({ slug, izin });

describe('which permissions a list grants', () => {
  // A refusal does not cancel a grant: with one record false and one true for the same slug, the
  // slug is granted. In the row of non-objects, the inner array passes the object check but has no
  // `slug` property, so it grants nothing either.
  it.each([
    ['izin true', [kayit('terminal_stok_sayim', true)], true],
    ['izin false', [kayit('terminal_stok_sayim', false)], false],
    ['izin 1', [kayit('terminal_stok_sayim', 1)], false],
    ['izin "true"', [kayit('terminal_stok_sayim', 'true')], false],
    ['izin missing', [{ slug: 'terminal_stok_sayim' }], false],
    [
      'a granted record beside a refused one',
      [kayit('terminal_stok_sayim', false), kayit('terminal_stok_sayim', true)],
      true,
    ],
    ['a slug in other case', [kayit('TERMINAL_STOK_SAYIM', true)], false],
    ['a record without slug', [{ izin: true }], false],
    [
      'records that are not objects',
      [null, 'terminal_stok_sayim', 7, ['terminal_stok_sayim', true]],
      false,
    ],
    ['not a list', { slug: 'terminal_stok_sayim', izin: true }, false],
    ['a text', 'terminal_stok_sayim', false],
    ['nothing', null, false],
  ])('%s', (_durum, liste, beklenen) => {
    expect(verilenIzinler(liste).has('terminal_stok_sayim')).toBe(beklenen);
  });

  it('a slug that is not text grants nothing', () => {
    expect([...verilenIzinler([kayit(42, true), kayit({}, true)])]).toEqual([]);
  });
});

describe('the home tiles a list opens', () => {
  const adlar = (liste: unknown) => izinliModuller(liste).map((m) => m.ad);

  // The two detail slugs belong to one tile, which must appear once even when both are granted.
  // Slugs that no tile lists, such as the deletion ones, open nothing.
  it.each([
    ['product details alone', ['terminal_urun_detaylari'], ['DETAYLAR']],
    ['package details alone', ['terminal_paket_detaylari'], ['DETAYLAR']],
    [
      'both detail slugs: one tile',
      ['terminal_paket_detaylari', 'terminal_urun_detaylari'],
      ['DETAYLAR'],
    ],
    [
      'detail-screen actions only',
      ['terminal_audit_guncelleme', 'terminal_urun_silme', 'terminal_paket_silme'],
      [],
    ],
    [
      'in table order whatever the list order',
      ['terminal_palet_adet_kontrol', 'terminal_stok_sayim', 'terminal_kalite_kontrol'],
      ['KONTROL', 'STOK SAYIM', 'PALET ADET KONTROL'],
    ],
  ])('%s', (_durum, sluglar, beklenen) => {
    expect(adlar(sluglar.map((s) => kayit(s, true)))).toEqual(beklenen);
  });

  it('every tile when every slug is granted, in table order', () => {
    // flatMap and map build a fresh array, so the reverse below reorders only the test's list and
    // leaves the tile table alone.
    const hepsi = MODULLER.flatMap((m) => m.izinler).map((s) => kayit(s, true));
    expect(adlar(hepsi.reverse())).toEqual(MODULLER.map((m) => m.ad));
    expect(MODULLER).toHaveLength(10);
  });

  // Each row is an argument list, hence the extra brackets: the last one passes a list with a
  // single record whose `izin` is 1.
  it.each([[null], [{}], ['x'], [[kayit('terminal_stok_sayim', 1)]]])('none for %j', (liste) =>
    expect(adlar(liste)).toEqual([]),
  );
});
