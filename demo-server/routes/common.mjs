// Shared pieces of the route handlers: refusals and empty answers.
export { ayniOlmali } from '../lib/hatalar.mjs';

/** Answers 200 with no body: the terminal reads it as "nothing found". */
export const bos = (reply) => reply.code(200).send();
