/*
 * Pins down, as one table, how the status and body of a call decide its outcome. The rows follow
 * the order in which the function decides: a missing or inconclusive status first, then error
 * answers, then success statuses.
 */
import { CevapTuru, cevapTuru } from './cevap-turu';

/**
 * Stands for a page that comes from something other than the plant server. It arrives as a string,
 * and that alone marks it as foreign; its content is not looked at.
 */
const SAYFA = '<html><body><h1>502 Bad Gateway</h1></body></html>';
const MESAJ = { message: 'Ambalaj zaten kapalı.' };

describe('the outcome of a call, by status and body', () => {
  // The same body can end differently by status: MESAJ is a refusal at 400 and 499, a failure at
  // 500, and unknown at 408 and 409, where the status is judged before the body. A missing body
  // also depends on the status, being success at 200 but unknown at 500. A string holding JSON
  // after a warning stays a string, so its `success` is not read.
  it.each<[string, number | undefined, unknown, CevapTuru]>([
    // no status: a time-out, a dropped connection
    ['a time-out', undefined, undefined, 'bilinmiyor'],
    ['a dropped connection', 0, null, 'bilinmiyor'],
    // statuses that say nothing of the work, whatever their body
    ['408 with the server message', 408, MESAJ, 'bilinmiyor'],
    ['409 without a body (still running)', 409, null, 'bilinmiyor'],
    ['409 with the server message', 409, MESAJ, 'bilinmiyor'],
    ["502 with a gateway's page", 502, SAYFA, 'bilinmiyor'],
    ['502 with a JSON body', 502, { message: 'Bad gateway' }, 'bilinmiyor'],
    ['503 with the server message', 503, { message: 'Bakımda' }, 'bilinmiyor'],
    ['504 without a body', 504, '', 'bilinmiyor'],
    // a 4xx with the plant server's message is its refusal; other JSON error answers are failures
    ['400 with the server message', 400, MESAJ, 'ret'],
    ['404 with the server message', 404, { message: 'Ambalaj bulunamadı.' }, 'ret'],
    ['499 with the server message', 499, MESAJ, 'ret'],
    ['422 with a JSON body without a message', 422, {}, 'hata'],
    ['400 with an empty message', 400, { message: '' }, 'hata'],
    ['400 with a message that is no text', 400, { message: { kod: 7 } }, 'hata'],
    ['500 with the server message', 500, MESAJ, 'hata'],
    ['404 with a JSON list', 404, [], 'hata'],
    // anything else is not the plant server's answer
    ["500 with a proxy's page", 500, SAYFA, 'bilinmiyor'],
    ['404 with a text', 404, 'Not Found', 'bilinmiyor'],
    ['500 without a body', 500, null, 'bilinmiyor'],
    ['400 with an empty body', 400, '', 'bilinmiyor'],
    // success statuses
    ['200 with a record', 200, { id: 7 }, 'basarili'],
    ['200 with success true', 200, { success: true, message: 'Tamam' }, 'basarili'],
    ['200 with a list', 200, [{ id: 1 }], 'basarili'],
    ['200 without a body', 200, null, 'basarili'],
    ['204', 204, undefined, 'basarili'],
    ['200 with success false', 200, { success: false, message: 'Palet kapalı.' }, 'ret'],
    ['200 with success "false"', 200, { success: 'false' }, 'ret'],
    ['200 with success 0', 201, { success: 0 }, 'ret'],
    ["200 with a portal's page", 200, SAYFA, 'bilinmiyor'],
    ['200 with a warning before the JSON', 200, '<b>Warning</b> {"success":true}', 'bilinmiyor'],
  ])('%s → %s', (_ad, status, govde, beklenen) => {
    expect(cevapTuru(status, govde)).toBe(beklenen);
  });
});
