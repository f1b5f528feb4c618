/**
 * Installation settings: fixed for one plant, set before the build.
 * - `epostaAlanAdi`: the organisation e-mail domain added to a bare user name at login.
 * - `gorselDepoAdresi`: base address of the public picture store
 *   (pictures load from `{gorselDepoAdresi}/thumbnail/{file}` and `/original/{file}`).
 */
export const environment = {
  epostaAlanAdi: 'pelida.com.tr',
  gorselDepoAdresi: 'http://127.0.0.1:8100/api/gorseller',
  /** Version of this build, compared with the server's update description. */
  surum: '1.0.0',
};
