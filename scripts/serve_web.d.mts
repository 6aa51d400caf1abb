import type { Server } from 'node:http';

/** Limits on slow or silent clients, in milliseconds. */
export interface ServerTimeouts {
  readonly headers?: number;
  readonly request?: number;
  readonly keepAlive?: number;
  readonly idle?: number;
}

/** Serves the build folder `root` on `host` (127.0.0.1 unless told) and `port` (0 picks a free one). */
export function startServer(options: {
  root: string;
  port?: number;
  host?: string;
  timeouts?: ServerTimeouts;
}): Promise<Server>;
