/** The browser tests' web build talks to a demo server on this fixed port. */
export const E2E_API_PORT = Number(process.env.E2E_API_PORT || 4011);
export const E2E_API_URL = `http://127.0.0.1:${E2E_API_PORT}/api`;
export const E2E_BUILD_DIR = 'dist-e2e';
