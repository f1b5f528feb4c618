/*
 * Renders the package view alone, with no screen around it, and checks what it draws from a server
 * record and which events it sends out. The record passes through the same readers as in the app
 * before it becomes an input, so odd server replies are covered too. The outputs are written as
 * short strings into olaylar, where a test compares both their content and their order.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { sahteleriKur } from '../../../../testing/sahteler';
import { AmbalajGorunumuComponent } from './ambalaj-gorunumu.component';
import { TarayiciService } from '../../../_services/tarayici.service';
import { gosterilenAmbalaj } from '../../../_services/kurallar/detaylar/ambalaj-detay';
import { ambalajCevabiOku } from '../../../_services/kurallar/kayitlar/ambalaj';

/**
 * A package for one table whose recipe asks for two parts. U1 has the package's own stock card 1
 * and is the whole product, U2 is the part with card 2, nothing has card 3, and U9 is not in the
 * recipe. That gives 1/1 products, 1/2 parts, 1 piece not scanned and 1 outside the recipe.
 */
const LINA = {
  ambalajDetay: {
    id: 7,
    stokKartId: 1,
    fk_stokKartId: { ad: 'LİNA MASA' },
    fk_modelAmbalajId: {
      ambalajAdi: "Lina Koli 1'li",
      ambalajKapasiteMiktari: 1,
      MODEL_AMBALAJ_RECETE_KALEMs: [
        { stokKartId: 2, fk_stokKartId: { ad: 'TABLA' }, miktar: 1 },
        { stokKartId: 3, fk_stokKartId: { ad: 'AYAK SETİ' }, miktar: 1 },
      ],
    },
    kapatildi: true,
    ilkAmbalajlamaTarihi: '2024-05-01T21:30:00Z',
    uretimIsEmirId: 7001,
  },
  ambalajIciUrunler: [
    { hashId: 'U1', stokKartId: 1, createdAt: '2024-05-01T20:00:00Z' },
    { hashId: 'U2', stokKartId: 2, createdAt: '2024-05-01T20:10:00Z' },
    { hashId: 'U9', stokKartId: 9, fk_stokKartId: { ad: 'ORA SEHPA' } },
  ],
  barkodTakipYontemi: 'urun',
};
const YETKI = { ambalajSilmeYetkisi: true, ambalajSevkEngeliKoymaYetkisi: true };

describe('the package view', () => {
  let fixture: ComponentFixture<AmbalajGorunumuComponent>;
  let olaylar: string[];
  const kok = () => fixture.nativeElement as HTMLElement;
  // Inputs and signals reach the page only at a tick, so it runs before each reading.
  const ekran = () => (TestBed.tick(), kok().textContent ?? '');
  const dugme = (metin: string) =>
    [...kok().querySelectorAll<HTMLElement>('ion-button, button')].find(
      (b) => b.textContent?.trim() === metin,
    );
  // TestBed.tick() returns nothing, so ?? goes on to the list after rendering.
  const dugmeler = () =>
    TestBed.tick() ??
    [...kok().querySelectorAll('.butonlar ion-button')].map((b) => b.textContent?.trim());

  // Sets the remaining required inputs and renders. The raw record is read by ambalajCevabiOku
  // first, so a test can pass a malformed one.
  function goster(kayit: unknown = LINA, yetki = YETKI): void {
    fixture.componentRef.setInput('kod', 'A-100001');
    fixture.componentRef.setInput('kayit', gosterilenAmbalaj(ambalajCevabiOku(kayit)));
    fixture.componentRef.setInput('yetki', yetki);
    TestBed.tick();
  }

  beforeEach(() => {
    sahteleriKur();
    fixture = TestBed.createComponent(AmbalajGorunumuComponent);
    // A required input that the busy state reads, so it has to be set before the first rendering.
    fixture.componentRef.setInput(
      'tarama',
      TestBed.inject(TarayiciService).tutamac(() => undefined),
    );
    olaylar = [];
    fixture.componentInstance.kapat.subscribe(() => olaylar.push('kapat'));
    fixture.componentInstance.urunAc.subscribe((kod) => olaylar.push(`urun ${kod}`));
    fixture.componentInstance.isEmriAc.subscribe((id) => olaylar.push(`isEmri ${id}`));
    fixture.componentInstance.talimatAc.subscribe((t) => olaylar.push(`talimat ${t.length}`));
  });

  it('shows the content product by product, and its rows jump to the product', () => {
    goster();
    const metin = ekran();
    // The spaces are removed because the template's line breaks would otherwise be part of the
    // text.
    expect(kok().querySelector('[data-test="doluluk"]')?.textContent?.replace(/\s+/g, '')).toBe(
      '1/1ürün',
    );
    expect(metin).toContain('+ 1/2 parça');
    expect(metin).toContain('Okutulan parçalar · 1/2');
    expect(metin).toContain('1 adet okutulmamış');
    expect(metin).toContain('Reçetede olmayan · 1');
    // The time of U1, 20:00 UTC, drawn three hours later in local time.
    expect(metin).toContain('01.05 23:00');
    expect(metin).not.toContain('undefined');

    // The clicks follow the drawn order: the whole product, the recipe's part, then the product
    // outside the recipe.
    [...kok().querySelectorAll<HTMLElement>('button.urun')].forEach((b) => b.click());
    dugme('7001')!.click();
    expect(olaylar).toEqual(['urun U1', 'urun U2', 'urun U9', 'isEmri 7001']);
  });

  it('lists the products as a whole when they are not tracked one by one', () => {
    // With this tracking there is no split by recipe: U1, U2 and U9 all count, hence 3.
    goster({ ...LINA, barkodTakipYontemi: 'ambalaj' });
    expect(ekran()).toContain('İçindeki ürünler · 3');
    expect(ekran()).not.toContain('Okutulan parçalar');
  });

  it('draws server texts as text, and a reply of nested nothing as "-"', () => {
    // The name must appear as written and create no element. The content is a string instead of a
    // list, and the id is absent, which is drawn as "#-".
    goster({ ambalajDetay: { fk_stokKartId: { ad: '<b>KALIN</b>' } }, ambalajIciUrunler: 'yok' });
    expect(kok().querySelector('b')).toBeNull();
    expect(ekran()).toContain('<b>KALIN</b>');
    expect(ekran()).toContain('#-');
    expect(ekran()).not.toMatch(/undefined|null|object Object/);
    // The permissions are granted here; it is the record that leaves nothing to act on.
    expect(dugmeler()).toEqual([]);
  });

  it('offers instructions with their list', () => {
    const tip = { ...LINA.ambalajDetay.fk_modelAmbalajId, MODEL_AMBALAJ_TALIMATs: [{ id: 1 }] };
    // Both permissions are off, so the instructions button does not depend on them.
    goster(
      { ...LINA, ambalajDetay: { ...LINA.ambalajDetay, fk_modelAmbalajId: tip } },
      {
        ambalajSilmeYetkisi: false,
        ambalajSevkEngeliKoymaYetkisi: false,
      },
    );
    expect(dugmeler()).toEqual(['Talimat']);
    dugme('Talimat')!.click();
    expect(olaylar).toEqual(['talimat 1']);
  });
});
