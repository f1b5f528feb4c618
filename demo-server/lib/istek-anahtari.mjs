// Idempotency keys: a change sent again with the key of its first send is answered as the first
// send was answered, without doing the work twice (the terminal resends after a lost answer).
import { createHash } from 'node:crypto';

export const ANAHTAR_BASLIGI = 'idempotency-key';
export const TEKRAR_BASLIGI = 'Idempotent-Replayed';
export const SAKLAMA_SURESI = 24 * 60 * 60 * 1000;
/** The most answers kept per user: far more than a shift's resends, far less than a flood. */
export const KULLANICI_BASINA = 1000;
/** How often the expired answers are deleted. */
export const BUDAMA_ARALIGI = 10 * 60 * 1000;

export const MESAJLAR = {
  gecersiz: 'Idempotency-Key başlığı geçersiz.',
  baskaIstek: 'Bu işlem anahtarı başka bir istek için kullanılmış.',
  suruyor: 'Bu istek hâlâ işleniyor. Lütfen biraz sonra yeniden deneyin.',
};

const DEGISTIREN = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
// Printable ASCII without blanks, as a UUID or any opaque token is written.
const GECERLI = /^[\x21-\x7e]{1,255}$/;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS istek_anahtari (
  kullaniciId INTEGER NOT NULL,
  anahtar TEXT NOT NULL,
  parmakIzi TEXT NOT NULL,
  bitti INTEGER NOT NULL DEFAULT 0,
  status INTEGER,
  icerikTuru TEXT,
  govde TEXT,
  createdAt INTEGER NOT NULL,
  PRIMARY KEY (kullaniciId, anahtar)
);
CREATE INDEX IF NOT EXISTS istek_anahtari_zaman ON istek_anahtari (createdAt);
CREATE INDEX IF NOT EXISTS istek_anahtari_kullanici ON istek_anahtari (kullaniciId);
`;

/**
 * The stored answers of keyed requests, per user, kept for 24 hours and at most `sinir` per user
 * (the oldest go first); `buda()` deletes the expired ones.
 */
export function anahtarDeposu(db, clock = Date.now, { sinir = KULLANICI_BASINA } = {}) {
  db.exec(SCHEMA);
  const q = {
    bul: db.prepare('SELECT * FROM istek_anahtari WHERE kullaniciId = ? AND anahtar = ?'),
    ekle: db.prepare('INSERT INTO istek_anahtari (kullaniciId, anahtar, parmakIzi, createdAt) VALUES (?, ?, ?, ?)'),
    // Rowids grow with every insert: past the user's newest `sinir`, the rest are the oldest.
    fazlasiniSil: db.prepare(`DELETE FROM istek_anahtari WHERE kullaniciId = @kullaniciId AND rowid <=
      (SELECT rowid FROM istek_anahtari WHERE kullaniciId = @kullaniciId ORDER BY rowid DESC LIMIT 1 OFFSET @sinir)`),
    bitir: db.prepare('UPDATE istek_anahtari SET bitti = 1, status = ?, icerikTuru = ?, govde = ? WHERE kullaniciId = ? AND anahtar = ?'),
    sil: db.prepare('DELETE FROM istek_anahtari WHERE kullaniciId = ? AND anahtar = ?'),
    eskileriSil: db.prepare('DELETE FROM istek_anahtari WHERE createdAt <= ?'),
    yarimKalanlariSil: db.prepare('DELETE FROM istek_anahtari WHERE bitti = 0'),
  };
  // A request that was running when the server stopped never ends: its key may be used afresh.
  q.yarimKalanlariSil.run();
  q.eskileriSil.run(clock() - SAKLAMA_SURESI);

  return {
    /**
     * Claims the key for this request: 'yeni' (do the work), 'calisiyor', 'baska' or the stored
     * answer ({ status, icerikTuru, govde }).
     */
    al: db.transaction((kullaniciId, anahtar, parmakIzi) => {
      const simdi = clock();
      let kayit = q.bul.get(kullaniciId, anahtar);
      // An expired answer the timer has not deleted yet counts as gone.
      if (kayit && kayit.createdAt <= simdi - SAKLAMA_SURESI) {
        q.sil.run(kullaniciId, anahtar);
        kayit = undefined;
      }
      if (!kayit) {
        q.ekle.run(kullaniciId, anahtar, parmakIzi, simdi);
        q.fazlasiniSil.run({ kullaniciId, sinir });
        return { tur: 'yeni' };
      }
      if (kayit.parmakIzi !== parmakIzi) return { tur: 'baska' };
      if (!kayit.bitti) return { tur: 'calisiyor' };
      return { tur: 'kayitli', status: kayit.status, icerikTuru: kayit.icerikTuru, govde: kayit.govde };
    }),
    bitir: (kullaniciId, anahtar, status, icerikTuru, govde) => q.bitir.run(status, icerikTuru, govde, kullaniciId, anahtar),
    birak: (kullaniciId, anahtar) => q.sil.run(kullaniciId, anahtar),
    buda: () => q.eskileriSil.run(clock() - SAKLAMA_SURESI).changes,
    /** How many answers the user has stored. */
    sayi: (kullaniciId) => db.prepare('SELECT COUNT(*) n FROM istek_anahtari WHERE kullaniciId = ?').get(kullaniciId).n,
  };
}

/** What makes two requests the same: method, path with query, and body. */
export function parmakIzi(request) {
  const govde = request.body === undefined ? '' : JSON.stringify(request.body);
  return createHash('sha256').update(`${request.method} ${request.url}\n${govde}`).digest('hex');
}

const ACIKLAMA =
  'Optional. A random UUID, one per operator intent: a request sent again with the key of an earlier one (same user, method, path and body) within 24 hours is answered with the stored status and body and the header `Idempotent-Replayed: true`, and the work is not done again. The same key with another request answers 422; a key whose first request is still running answers 409. Answers with a 5xx status are not stored.';

/**
 * Registers the key handling for every authenticated POST, PUT, PATCH and DELETE. Call it before
 * the routes are registered and before the compression plugin (the stored body is the JSON text).
 */
export function istekAnahtariKaydet(app, { db, clock }) {
  const depo = anahtarDeposu(db, clock);
  const budama = setInterval(depo.buda, BUDAMA_ARALIGI).unref();
  app.addHook('onClose', async () => clearInterval(budama));

  app.addHook('onRoute', (route) => {
    const yontemler = [route.method].flat();
    if (!yontemler.some((m) => DEGISTIREN.has(m)) || route.config?.public || !route.schema) return;
    const headers = route.schema.headers ?? { type: 'object', properties: {} };
    route.schema.headers = {
      ...headers,
      properties: { ...headers.properties, [ANAHTAR_BASLIGI]: { type: 'string', pattern: GECERLI.source, description: ACIKLAMA } },
    };
  });

  app.addHook('preHandler', async (request, reply) => {
    if (!DEGISTIREN.has(request.method) || !request.kullanici) return;
    const anahtar = request.headers[ANAHTAR_BASLIGI];
    if (anahtar === undefined) return;
    if (typeof anahtar !== 'string' || !GECERLI.test(anahtar)) return reply.code(400).send({ message: MESAJLAR.gecersiz });
    const kullaniciId = request.kullanici.id;
    const sonuc = depo.al(kullaniciId, anahtar, parmakIzi(request));
    if (sonuc.tur === 'baska') return reply.code(422).send({ message: MESAJLAR.baskaIstek });
    if (sonuc.tur === 'calisiyor') return reply.code(409).send({ message: MESAJLAR.suruyor });
    if (sonuc.tur === 'kayitli') {
      reply.code(sonuc.status).header(TEKRAR_BASLIGI, 'true');
      if (sonuc.icerikTuru) reply.header('content-type', sonuc.icerikTuru);
      return reply.send(sonuc.govde ?? undefined);
    }
    request.istekAnahtari = { kullaniciId, anahtar };
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const k = request.istekAnahtari;
    if (!k) return payload;
    request.istekAnahtari = null;
    const govde = typeof payload === 'string' ? payload : Buffer.isBuffer(payload) ? payload.toString('utf8') : payload == null ? null : undefined;
    // A server failure did no work that could be repeated safely: the next send runs again.
    if (reply.statusCode >= 500 || govde === undefined) depo.birak(k.kullaniciId, k.anahtar);
    else depo.bitir(k.kullaniciId, k.anahtar, reply.statusCode, String(reply.getHeader('content-type') ?? '') || null, govde);
    return payload;
  });

  // A request that ended without an answer of ours (a crash inside a hook) gives its key back.
  app.addHook('onResponse', async (request) => {
    const k = request.istekAnahtari;
    if (k) depo.birak(k.kullaniciId, k.anahtar);
  });
}
