import { idOku, kayitlariOku, metinOku } from '../kayit-okuma';

/** A package type (`fk_modelAmbalajId`), with the fields the package type dialog reads. */
export interface ModelAmbalaj {
  readonly id: number | null;
  readonly ambalajAdi: string | null;
}

/** What sets a package's type (`PUT /ambalaj/{id}`): the chosen type's id. */
export interface ModelAmbalajGovdesi {
  readonly modelAmbalajId: number;
}

/** The package types of a list answer; anything else is none, entries that are no record left out. */
export const modelAmbalajlariOku = (cevap: unknown): ModelAmbalaj[] =>
  kayitlariOku(cevap).map((k) => ({ id: idOku(k['id']), ambalajAdi: metinOku(k['ambalajAdi']) }));
