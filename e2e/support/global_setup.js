// Serves dist/ on a free port of 127.0.0.1 for the whole run.
module.exports = async function globalSetup() {
  const { startServer } = await import('../../scripts/serve_web.mjs');
  const server = await startServer({ root: 'dist', port: 0 });
  globalThis.__E2E_SERVER__ = server;
  process.env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}`;
};
