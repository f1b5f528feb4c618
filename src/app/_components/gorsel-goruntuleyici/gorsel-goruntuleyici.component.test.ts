/*
 * Opens the image viewer through its service, as a screen would, and checks the rendered picture
 * and the address held by the service. That address is the only open or closed state: setting it
 * shows the picture, and null removes it.
 */
import { TestBed } from '@angular/core/testing';
import { GorselGoruntuleyiciService } from '../../_services/gorsel-goruntuleyici.service';
import { GorselGoruntuleyiciComponent } from './gorsel-goruntuleyici.component';

describe('the image viewer', () => {
  function kur() {
    const ekran = TestBed.createComponent(GorselGoruntuleyiciComponent);
    const servis = TestBed.inject(GorselGoruntuleyiciService);
    const kok: HTMLElement = ekran.nativeElement;
    const ac = async () => {
      servis.ac('http://resim/original/1.jpg');
      // Waits for the rendering that the service's change triggers; nothing here calls
      // detectChanges.
      await ekran.whenStable();
    };
    return { ekran, servis, kok, ac };
  }

  it('is hidden until a screen opens it, then shows the one picture with its close mark', async () => {
    const { kok, ac } = kur();
    expect(kok.querySelector('img')).toBeNull();
    await ac();
    const resim = kok.querySelector('img')!;
    expect(resim.getAttribute('src')).toBe('http://resim/original/1.jpg');
    expect(resim.alt).toBe('Image Modal');
    expect(kok.querySelector('button')!.textContent!.trim()).toBe('×');
  });

  // The click bubbles up to the background, but its target is the picture, so the handler ignores
  // it.
  it('a tap on the picture does not close it', async () => {
    const { kok, ac, servis, ekran } = kur();
    await ac();
    kok.querySelector('img')!.click();
    await ekran.whenStable();
    expect(servis.adres()).toBe('http://resim/original/1.jpg');
    expect(kok.querySelector('img')).not.toBeNull();
  });

  // The background closes through its target check, the close mark through its own click handler.
  it.each([
    ['the background', '.zemin'],
    ['the close mark', 'button'],
  ])('a tap on %s closes it and clears the picture', async (_d, secici) => {
    const { kok, ac, servis, ekran } = kur();
    await ac();
    kok.querySelector<HTMLElement>(secici)!.click();
    await ekran.whenStable();
    expect(servis.adres()).toBeNull();
    expect(kok.querySelector('img')).toBeNull();
  });
});
