// Starts a demo server on a fresh in-memory (or file) database and talks to it with inject.
import { buildServer } from '../server.mjs';

export const USERS = {
  all: { email: 'ahmet.yilmaz@pelida.com.tr', sifre: 'ahmet123' },
  depo: { email: 'mehmet.demir@pelida.com.tr', sifre: 'depo123' },
  kalite: { email: 'ayse.kaya@pelida.com.tr', sifre: 'kalite123' },
  paket: { email: '12345678901', sifre: 'paket123' },
  none: { email: 'zeynep.sahin@pelida.com.tr', sifre: 'zeynep123' },
};

/** scrypt cost of the test seed: far below the real seed's, so that every test starts quickly. */
export const TEST_PASSWORD_COST = 16;

export async function demo(options = {}) {
  const app = await buildServer({ dbFile: ':memory:', passwordCost: TEST_PASSWORD_COST, ...options });
  const login = async (user = USERS.all) => {
    const res = await app.inject({ method: 'POST', url: '/api/kullanici/login', payload: user });
    if (res.statusCode !== 200) throw new Error(`login failed: ${res.body}`);
    return res.json().token;
  };
  const token = await login();
  /** Calls the API as the signed-in user; returns { status, body (parsed JSON or null), raw }. */
  const api = async (method, url, payload, { as = token, headers = {} } = {}) => {
    const res = await app.inject({
      method,
      url: `/api${url}`,
      payload,
      headers: { ...(as ? { authorization: `Bearer ${as}` } : {}), ...headers },
    });
    return { status: res.statusCode, body: res.body ? JSON.parse(res.body) : null, raw: res };
  };
  const get = (url, opts) => api('GET', url, undefined, opts);
  /** Reads the database directly, to see what a call changed. */
  const row = (sql, ...args) => app.db.prepare(sql).get(...args);
  return { app, login, api, get, row, token };
}
