// Serves dist/ (or the build folder E2E_WEB_DIR names) on a free port of 127.0.0.1 for the whole run.
module.exports = async function globalSetup() {
  const { startServer } = await import('../../scripts/serve_web.mjs');
  const server = await startServer({ root: process.env.E2E_WEB_DIR || 'dist', port: 0 });
  globalThis.__E2E_SERVER__ = server;
  process.env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}`;
};
