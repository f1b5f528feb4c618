import { AUDIT_GORSELI_YOK, olumsuz } from '../bildirim';
import { Karar, ret } from '../karar';
import { kayitlariOku, metinOku } from '../kayit-okuma';

export interface AuditSorusu {
  readonly soru: string;
  /** The question's pictures that are present, `gorsel1` first. */
  readonly gorseller: readonly string[];
}

/** The stock card's audit questions in list order; a missing list has none. */
export function auditSorulari(liste: unknown): AuditSorusu[] {
  return kayitlariOku(liste).map((s) => ({
    soru: metinOku(s['soru']) ?? '',
    gorseller: [metinOku(s['gorsel1']), metinOku(s['gorsel2'])].filter(
      (g): g is string => g !== null,
    ),
  }));
}

/** A question without pictures: the refusal to show instead of the picture dialog. */
export function auditGorselReddi(soru: AuditSorusu): Karar | null {
  return soru.gorseller.length ? null : ret(olumsuz(AUDIT_GORSELI_YOK));
}
