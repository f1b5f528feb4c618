import { AUDIT_GORSELI_YOK, olumsuz } from '../bildirim';
import { Karar, ret } from '../karar';
import type { AuditSorusuKaydi } from '../kayitlar/urun';

export interface AuditSorusu {
  readonly soru: string;
  /** The question's pictures that are present, `gorsel1` first. */
  readonly gorseller: readonly string[];
}

/** The stock card's audit questions as the dialog lists them, in list order. */
export function auditSorulari(liste: readonly AuditSorusuKaydi[]): AuditSorusu[] {
  return liste.map((s) => ({
    soru: s.soru ?? '',
    gorseller: [s.gorsel1, s.gorsel2].filter((g): g is string => g !== null),
  }));
}

/** A question without pictures: the refusal to show instead of the picture dialog. */
export function auditGorselReddi(soru: AuditSorusu): Karar | null {
  return soru.gorseller.length ? null : ret(olumsuz(AUDIT_GORSELI_YOK));
}
