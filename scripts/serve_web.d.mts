import type { Server } from 'node:http';

/** Serves the build folder `root` on `host` (127.0.0.1 unless told) and `port` (0 picks a free one). */
export function startServer(options: { root: string; port?: number; host?: string }): Promise<Server>;
