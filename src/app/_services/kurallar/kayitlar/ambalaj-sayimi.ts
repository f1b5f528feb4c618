import { IslemCevabi, islemCevabiOku } from '../islem-cevabi';
import { idOku, kayitOku } from '../kayit-okuma';

/** What a count sends: the package by hash and the warehouse counted in. */
export interface SayimGovdesi {
  readonly ambalajHashId: string;
  readonly depoId: number;
}

/** The package a code 1 reply names, by its ids. */
export interface SayimAmbalaji {
  readonly id: number | null;
  readonly stokKartId: number | null;
}

/**
 * A count reply: its success and reason, its `code` (1: the package's type is missing, 2: counted
 * already) and the package it names.
 */
export class SayimCevabi extends IslemCevabi {
  constructor(
    basari: boolean | null,
    mesaj: string | null,
    readonly code: number | null,
    readonly ambalaj: SayimAmbalaji | null,
  ) {
    super(basari, mesaj);
  }
}

/** Reads a count reply: null for no body, 'okunamadi' for a body that is no record. */
export function sayimCevabiOku(cevap: unknown): SayimCevabi | 'okunamadi' | null {
  if (cevap instanceof SayimCevabi || cevap === 'okunamadi') return cevap;
  const islem = islemCevabiOku(cevap);
  if (!islem) return null;
  const kayit = kayitOku(cevap);
  if (!kayit) return 'okunamadi';
  const ambalaj = kayitOku(kayit['ambalaj']);
  return new SayimCevabi(
    islem.basari,
    islem.mesaj,
    idOku(kayit['code']),
    ambalaj && { id: idOku(ambalaj['id']), stokKartId: idOku(ambalaj['stokKartId']) },
  );
}
