/*
 * Drives the label-printing dialog with a fake settings store and a fake dialog controller, then
 * its opener with a fake dialog result. In the first group a stored station goes into the
 * settings, the dialog preselects from them, and clicks end in a store write and a recorded
 * closing. The second group skips the component's logic and checks how a closing's data and role
 * become a station or null.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { SahteModal, sahteleriKur } from '../../../testing/sahteler';
import { AYAR_DEPOSU, AyarDeposu, SahteAyarDeposu } from '../../_services/platform/ayar-deposu';
import { AyarlarService } from '../../_services/ayarlar.service';
import { EtiketYazdirModalComponent, etiketYazdirmaAc } from './etiket-yazdir-modal.component';

/**
 * Rejects the write, which the dialog swallows, while reading still works as in the plain fake.
 */
class BozukYazan extends SahteAyarDeposu implements AyarDeposu {
  override async yaz(): Promise<void> {
    throw new Error('disk dolu');
  }
}

/**
 * The order matters: providers are replaced before anything is injected, and the settings are
 * loaded before the component is created, because it reads the remembered station while its fields
 * are initialised.
 */
async function ac(depo: SahteAyarDeposu, tekrar = false) {
  sahteleriKur([{ provide: AYAR_DEPOSU, useValue: depo }]);
  const kapanis: { data?: unknown; role?: string }[] = [];
  TestBed.overrideProvider(ModalController, {
    useValue: { dismiss: async (data: unknown, role: string) => kapanis.push({ data, role }) },
  });
  await TestBed.inject(AyarlarService).yukle();
  const fixture = TestBed.createComponent(EtiketYazdirModalComponent);
  fixture.componentRef.setInput('koliSayisi', 4);
  fixture.componentRef.setInput('ambalajAdi', 'LİNA 3lü');
  fixture.componentRef.setInput('tekrar', tekrar);
  fixture.detectChanges();
  const kok: HTMLElement = fixture.nativeElement;
  // Matches the whole trimmed text, so "Yazdır" does not find "Tekrar yazdır".
  const dugme = (metin: string) =>
    [...kok.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === metin)!;
  // Renders first: a click changes only the signal, and the checked row follows at the next change
  // detection.
  const secili = () => (
    fixture.detectChanges(),
    kok.querySelector('[aria-checked="true"]')?.textContent?.trim()
  );
  return { kok, dugme, secili, kapanis };
}

describe('the label-printing dialog', () => {
  // Station 7 is not in the list, so it falls back to the first one, just as an empty store does.
  it.each([
    [{ etiketYazdirmaIstasyonId: '2' }, 'İstasyon 2'],
    [{ etiketYazdirmaIstasyonId: '7' }, 'İstasyon 1'],
    [{}, 'İstasyon 1'],
  ])('with %j stored preselects %s', async (kayitli, istasyon) => {
    const { secili, kok } = await ac(new SahteAyarDeposu(kayitli));
    expect(secili()).toBe(istasyon);
    expect(kok.textContent).toContain('4 adet LİNA 3lü etiketi seçtiğiniz istasyonun');
  });

  it('remembers the station printed on; cancelling writes nothing', async () => {
    const depo = new SahteAyarDeposu({ etiketYazdirmaIstasyonId: '2' });
    const { dugme, secili, kapanis } = await ac(depo);
    dugme('İstasyon 3').click();
    expect(secili()).toBe('İstasyon 3');
    // The fake closing does not destroy the component, so the same dialog can still print with
    // station 3 selected after the cancel.
    dugme('İptal').click();
    expect(depo.degerler.get('etiketYazdirmaIstasyonId')).toBe('2');
    dugme('Yazdır').click();
    // The click handler does not wait for the store write, so the test yields once before looking.
    await Promise.resolve();
    expect(depo.degerler.get('etiketYazdirmaIstasyonId')).toBe('3');
    expect(kapanis).toEqual([
      { data: undefined, role: 'cancel' },
      { data: '3', role: 'tamam' },
    ]);
  });

  it('prints again with its warning, and prints even when the station cannot be stored', async () => {
    const { dugme, kok, kapanis } = await ac(new BozukYazan(), true);
    expect(kok.textContent).toContain('tüm etiketleri imha edin');
    dugme('Tekrar yazdır').click();
    await Promise.resolve();
    expect(kapanis).toEqual([{ data: '1', role: 'tamam' }]);
  });
});

describe('the label-printing opener', () => {
  // Both conditions must hold: the role is "tamam" and the data reads back unchanged. "7" reads
  // back as the first station, so it differs and gives null.
  it.each([
    ['printed on a station', { data: '2', role: 'tamam' }, '2'],
    ['cancelled', { role: 'cancel' }, null],
    ['closed by the back key', { role: 'geri-tusu' }, null],
    ['dismissed with a stray value', { data: '2', role: 'backdrop' }, null],
    ['closed with a station outside the list', { data: '7', role: 'tamam' }, null],
  ])('gives the station only when %s', async (_ad, sonuc, beklenen) => {
    const modal = new SahteModal();
    modal.sonuc = sonuc;
    const girdi = { koliSayisi: 4, ambalajAdi: '3lü', tekrar: true };
    await expect(etiketYazdirmaAc(modal as unknown as ModalController, girdi)).resolves.toBe(
      beklenen,
    );
    expect(modal.acilanlar).toEqual([
      { component: EtiketYazdirModalComponent, componentProps: girdi },
    ]);
  });
});
