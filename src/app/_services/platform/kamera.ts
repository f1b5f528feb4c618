import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';
import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { Capacitor } from '@capacitor/core';
import { KameraDurumu, KameraOrtami, kameraDurumu } from '../kurallar/cihaz/kamera';

/** An open camera; `kapat` stops it and releases it for other applications, its torch put out. */
export interface KameraOturumu {
  kapat(): Promise<void>;
  /** Whether this camera has a torch that can be switched from here. */
  readonly fenerVar: boolean;
  /** Switches the torch on or off; rejects when it did not switch. */
  fener(acik: boolean): Promise<void>;
}

/** The camera as a source of codes. */
export interface Kamera {
  readonly ortam: KameraOrtami;
  /** Whether this device has a camera that may be used here (not whether permission is given). */
  kullanilabilir(): Promise<boolean>;
  /**
   * Opens the camera, its picture shown in `hedef`, and reports the raw values of the codes each
   * picture holds. Rejects with a `KameraAcilmadi` that says why it did not open.
   */
  ac(hedef: HTMLElement, okundu: (kodlar: string[]) => void): Promise<KameraOturumu>;
}

export class KameraAcilmadi extends Error {
  constructor(readonly durum: Exclude<KameraDurumu, 'acik'>) {
    super(`kamera açılmadı: ${durum}`);
    this.name = 'KameraAcilmadi';
  }
}

function acilmadi(acilis: { izin?: string; hata?: unknown }): KameraAcilmadi {
  const durum = kameraDurumu(acilis);
  return new KameraAcilmadi(durum === 'acik' ? 'okunamadi' : durum);
}

/** The codes the plant prints: Code 128, Code 39, EAN-13, QR and Data Matrix. */
const WEB_BICIMLERI = ['code_128', 'code_39', 'ean_13', 'qr_code', 'data_matrix'] as const;

interface Algilayici {
  detect(kaynak: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}

interface AlgilayiciSinifi {
  new (secenekler: { formats: string[] }): Algilayici;
  getSupportedFormats?(): Promise<string[]>;
}

/** A picture is searched every this many milliseconds: enough for a hand held label, light on a cheap CPU. */
const TARAMA_ARALIGI_MS = 120;

/**
 * A browser: getUserMedia and the standard BarcodeDetector, or, where the browser has none, the
 * ZXing WebAssembly polyfill, loaded at the first opening from the app's own assets.
 */
export class WebKamera implements Kamera {
  readonly ortam = 'tarayici' as const;
  private algilayiciSinifi?: Promise<AlgilayiciSinifi>;

  constructor(private readonly belge: Document) {}

  async kullanilabilir(): Promise<boolean> {
    const aygitlar = this.belge.defaultView?.navigator.mediaDevices;
    if (!aygitlar?.getUserMedia || !aygitlar.enumerateDevices) return false;
    try {
      return (await aygitlar.enumerateDevices()).some((a) => a.kind === 'videoinput');
    } catch {
      return false;
    }
  }

  async ac(hedef: HTMLElement, okundu: (kodlar: string[]) => void): Promise<KameraOturumu> {
    const aygitlar = this.belge.defaultView?.navigator.mediaDevices;
    if (!aygitlar?.getUserMedia) throw new KameraAcilmadi('kameraYok');
    let akis: MediaStream;
    try {
      akis = await aygitlar.getUserMedia({
        video: { facingMode: { ideal: 'environment' } },
        audio: false,
      });
    } catch (hata) {
      throw acilmadi({ hata });
    }
    const durdur = () => akis.getTracks().forEach((iz) => iz.stop());
    const video = this.belge.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('aria-hidden', 'true');
    video.srcObject = akis;
    hedef.appendChild(video);
    let algilayici: Algilayici;
    try {
      const [Sinif] = await Promise.all([this.algilayiciYukle(), video.play()]);
      const destekli = (await Sinif.getSupportedFormats?.()) ?? [...WEB_BICIMLERI];
      algilayici = new Sinif({ formats: WEB_BICIMLERI.filter((b) => destekli.includes(b)) });
    } catch (hata) {
      durdur();
      video.remove();
      throw acilmadi({ hata });
    }

    const iz = akis.getVideoTracks()[0];
    // known once the track runs; a browser without the torch constraint reports none
    const fenerVar = (iz?.getCapabilities?.() as { torch?: unknown } | undefined)?.torch === true;

    let kapali = false;
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    const tur = async () => {
      if (kapali) return;
      try {
        if (video.readyState >= 2) {
          const bulunanlar = await algilayici.detect(video);
          if (!kapali && bulunanlar.length > 0) okundu(bulunanlar.map((b) => b.rawValue));
        }
      } catch {
        // a picture that cannot be searched is skipped; the next one is tried
      }
      if (!kapali) zamanlayici = setTimeout(() => void tur(), TARAMA_ARALIGI_MS);
    };
    void tur();
    return {
      fenerVar,
      fener: (acik) =>
        iz.applyConstraints({ advanced: [{ torch: acik } as MediaTrackConstraintSet] }),
      kapat: async () => {
        kapali = true;
        clearTimeout(zamanlayici);
        durdur();
        video.srcObject = null;
        video.remove();
      },
    };
  }

  private algilayiciYukle(): Promise<AlgilayiciSinifi> {
    const yerli = (this.belge.defaultView as { BarcodeDetector?: AlgilayiciSinifi } | null)
      ?.BarcodeDetector;
    if (yerli) return Promise.resolve(yerli);
    this.algilayiciSinifi ??= import('barcode-detector/ponyfill').then((modul) => {
      // The .wasm is one of the app's assets: nothing is fetched from elsewhere.
      const adres = new URL('assets/zxing/', this.belge.baseURI).href;
      modul.setZXingModuleOverrides({
        locateFile: (yol: string, onEk: string) =>
          yol.endsWith('.wasm') ? adres + yol : onEk + yol,
      });
      return modul.BarcodeDetector as unknown as AlgilayiciSinifi;
    });
    this.algilayiciSinifi.catch(() => (this.algilayiciSinifi = undefined));
    return this.algilayiciSinifi;
  }
}

/** CSS class of the document while ML Kit's picture is drawn behind the transparent WebView. */
export const KAMERA_ACIK_SINIFI = 'kamera-acik';

/**
 * Android: ML Kit draws the camera's picture behind the WebView, so while it runs the page is made
 * transparent except for the camera view (`KAMERA_ACIK_SINIFI`, in the global styles).
 */
export class MlkitKamera implements Kamera {
  readonly ortam = 'android' as const;

  constructor(private readonly belge: Document) {}

  async kullanilabilir(): Promise<boolean> {
    try {
      return (await BarcodeScanner.isSupported()).supported;
    } catch {
      return false;
    }
  }

  async ac(_hedef: HTMLElement, okundu: (kodlar: string[]) => void): Promise<KameraOturumu> {
    if (!(await this.kullanilabilir())) throw new KameraAcilmadi('kameraYok');
    let izin: string;
    try {
      izin = (await BarcodeScanner.checkPermissions()).camera;
      if (izin !== 'granted' && izin !== 'limited')
        izin = (await BarcodeScanner.requestPermissions()).camera;
    } catch (hata) {
      throw acilmadi({ hata });
    }
    if (kameraDurumu({ izin }) !== 'acik') throw acilmadi({ izin });

    const dinleyici = await BarcodeScanner.addListener('barcodesScanned', (olay) =>
      okundu(olay.barcodes.map((b) => b.rawValue)),
    );
    const govde = this.belge.body;
    govde.classList.add(KAMERA_ACIK_SINIFI);
    const kapat = async () => {
      govde.classList.remove(KAMERA_ACIK_SINIFI);
      await dinleyici.remove().catch(() => undefined);
      await BarcodeScanner.stopScan().catch(() => undefined);
    };
    try {
      await BarcodeScanner.startScan({
        formats: [
          BarcodeFormat.Code128,
          BarcodeFormat.Code39,
          BarcodeFormat.Ean13,
          BarcodeFormat.QrCode,
          BarcodeFormat.DataMatrix,
        ],
      });
    } catch (hata) {
      await kapat();
      throw acilmadi({ hata });
    }
    const fenerVar = await BarcodeScanner.isTorchAvailable().then(
      (f) => f.available,
      () => false,
    );
    return {
      fenerVar,
      fener: (acik) => (acik ? BarcodeScanner.enableTorch() : BarcodeScanner.disableTorch()),
      kapat,
    };
  }
}

export const KAMERA = new InjectionToken<Kamera>('KAMERA', {
  providedIn: 'root',
  factory: () => {
    const belge = inject(DOCUMENT);
    return Capacitor.getPlatform() === 'android' ? new MlkitKamera(belge) : new WebKamera(belge);
  },
});

/**
 * A camera for tests: `goster` puts codes in front of it; `hata` makes the next opening fail.
 * `fenerVar` gives it a torch, `fenerler` records each switch asked for, `fenerHatasi` makes them fail.
 */
export class SahteKamera implements Kamera {
  ortam: KameraOrtami = 'tarayici';
  var = true;
  hata?: KameraAcilmadi;
  fenerVar = false;
  fenerHatasi?: Error;
  readonly fenerler: boolean[] = [];
  acikOturum = 0;
  acilislar = 0;
  private okundu?: (kodlar: string[]) => void;

  async kullanilabilir(): Promise<boolean> {
    return this.var;
  }

  async ac(_hedef: HTMLElement, okundu: (kodlar: string[]) => void): Promise<KameraOturumu> {
    this.acilislar++;
    if (this.hata) throw this.hata;
    this.okundu = okundu;
    this.acikOturum++;
    let kapali = false;
    return {
      fenerVar: this.fenerVar,
      fener: async (acik) => {
        this.fenerler.push(acik);
        if (this.fenerHatasi) throw this.fenerHatasi;
      },
      kapat: async () => {
        if (kapali) return;
        kapali = true;
        this.acikOturum--;
        this.okundu = undefined;
      },
    };
  }

  goster(...kodlar: string[]): void {
    this.okundu?.(kodlar);
  }
}
