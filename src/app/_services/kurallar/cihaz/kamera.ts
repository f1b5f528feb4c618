import {
  KAMERA_BULUNAMADI,
  KAMERA_IZNI_YOK,
  KAMERA_KULLANIMDA,
  KAMERA_OKUNAMADI,
} from '../bildirim';
import { TaramaCevabi, tusuIsle } from '../tarama';

/** How an attempt to open the camera ended. */
export type KameraDurumu = 'acik' | 'izinYok' | 'kameraYok' | 'kullanimda' | 'okunamadi';

export type KameraOrtami = 'android' | 'tarayici';

/** What the platform told: the permission state asked for, or the error the camera failed with. */
export interface KameraAcilisi {
  izin?: string;
  hata?: unknown;
}

const IZIN_VERILDI = new Set(['granted', 'limited']);
const IZIN_YOK = new Set(['NotAllowedError', 'SecurityError', 'PermissionDeniedError']);
const KAMERA_YOK = new Set(['NotFoundError', 'OverconstrainedError', 'DevicesNotFoundError']);
// Browsers name a camera held by another application "not readable"; Android's camera stack says so.
const KULLANIMDA = new Set(['NotReadableError', 'TrackStartError', 'AbortError']);
const KULLANIMDA_METNI = /in use|camera_in_use|max_cameras|disabled/i;

/**
 * The outcome of opening the camera: a permission state that is not granted (Android's
 * "denied", "prompt" refused, a browser's NotAllowedError) is a refusal; every error the platform
 * names for a missing or busy camera is told apart; anything else means the picture cannot be read.
 */
export function kameraDurumu(acilis: KameraAcilisi): KameraDurumu {
  const { izin, hata } = acilis;
  if (hata === undefined) {
    if (izin === undefined || IZIN_VERILDI.has(izin)) return 'acik';
    return 'izinYok';
  }
  const ad = hataAdi(hata);
  if (IZIN_YOK.has(ad)) return 'izinYok';
  if (KAMERA_YOK.has(ad)) return 'kameraYok';
  if (KULLANIMDA.has(ad) || KULLANIMDA_METNI.test(hataMetni(hata))) return 'kullanimda';
  return 'okunamadi';
}

function hataAdi(hata: unknown): string {
  if (typeof hata === 'object' && hata !== null && 'name' in hata && typeof hata.name === 'string')
    return hata.name;
  return '';
}

function hataMetni(hata: unknown): string {
  if (typeof hata === 'string') return hata;
  if (typeof hata === 'object' && hata !== null && 'message' in hata) return String(hata.message);
  return '';
}

/** The operator's message for a camera that did not open, with the way out where there is one. */
export function kameraMesaji(durum: Exclude<KameraDurumu, 'acik'>, ortam: KameraOrtami): string {
  switch (durum) {
    case 'izinYok':
      return ortam === 'android' ? KAMERA_IZNI_YOK.android : KAMERA_IZNI_YOK.tarayici;
    case 'kameraYok':
      return KAMERA_BULUNAMADI;
    case 'kullanimda':
      return KAMERA_KULLANIMDA;
    case 'okunamadi':
      return KAMERA_OKUNAMADI;
  }
}

/**
 * A code read by the camera as the scanner would have typed it: each character through the same
 * capture rule, so what a wedge scan drops (spaces, control characters, letters outside A to Z)
 * is dropped here too.
 */
export function kameraKodu(ham: string): string {
  let tampon = '';
  for (const karakter of ham) tampon = tusuIsle(tampon, karakter).tampon;
  return tampon;
}

/** A code taken is not offered to the screen again while it stays in view, nor within 1.5 s after. */
export const TEKRAR_ARALIGI_MS = 1500;

/** When each code was last marked; a mark blocks the code for 1.5 s. */
export type Isaretler = ReadonlyMap<string, number>;

/** Continuous mode: a code seen now is offered to the screen unless it was marked less than 1.5 s ago. */
export function sunulur(
  isaretler: Isaretler,
  kod: string,
  simdi: number,
  aralik = TEKRAR_ARALIGI_MS,
): boolean {
  const son = isaretler.get(kod);
  return son === undefined || simdi - son >= aralik || simdi < son;
}

/**
 * The marks after a sighting, given the screen's answer (null: the code was not offered). A
 * sighting the screen took starts the block; one not offered keeps it going, so a label held in
 * view is taken once, and again only after it was out of view for 1.5 s. A code the screen dropped
 * while busy gets no mark, so it is offered at its next sighting and taken once the screen is free.
 * Marks whose block has run out are forgotten.
 */
export function gorulduktenSonra(
  isaretler: Isaretler,
  kod: string,
  simdi: number,
  cevap: TaramaCevabi | null,
  aralik = TEKRAR_ARALIGI_MS,
): Isaretler {
  const yeni = new Map<string, number>();
  for (const [k, zaman] of isaretler)
    if (k !== kod && simdi - zaman < aralik && simdi >= zaman) yeni.set(k, zaman);
  if (cevap !== 'alinmadi') yeni.set(kod, simdi);
  return yeni;
}
