/** What the emptying of an old package sends: the work order and the package by hash. */
export interface BosaltmaGovdesi {
  readonly paketlemeIsEmirId: number | string;
  readonly ambalajHashId: string;
}

/** What the printing of a work order's new labels sends: the work order and the station. */
export interface YazdirmaGovdesi {
  readonly paketlemeIsEmirId: number | string;
  readonly etiketYazdirmaIstasyonId: string;
}
