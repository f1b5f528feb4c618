import { version } from '../../package.json';

/**
 * Installation settings: fixed for one plant, set before the build.
 * - `epostaAlanAdi`: the organisation e-mail domain added to a bare user name at login.
 * - `gorselDepoAdresi`: base address of the public picture store
 *   (pictures load from `{gorselDepoAdresi}/thumbnail/{file}` and `/original/{file}`). A path without
 *   host loads from the server that served the page (the demo server, on whatever port); a build for a
 *   plant's terminals sets the full address of the plant's picture store.
 */
export const environment = {
  epostaAlanAdi: 'pelida.com.tr',
  gorselDepoAdresi: '/api/gorseller',
  apiUrl: '',
  /** Version of this build, compared with the server's update description: package.json's, never written here. */
  surum: version,
};
