// Types of permissions.mjs, for the TypeScript browser tests that import it.
export declare const PERMISSION_SLUGS: string[];
export declare const EYLEM_IZINLERI: string[];
export declare const EKRAN_IZINLERI: string[];
