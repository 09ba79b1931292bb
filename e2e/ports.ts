/**
 * Where the browser tests run the local trading server. The same port as
 * `npm start`, because the development endpoint configuration built into the
 * web app names it.
 */
export const E2E_PORT = 8645;
export const E2E_CONTROL_PORT = 8646;
