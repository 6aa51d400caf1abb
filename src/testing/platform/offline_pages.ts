import type { HttpPageClient } from '../../platform/http/http_client';

const noNetwork = () => Promise.reject(new TypeError('No network in tests'));

/** Page and picture GETs for tests that never make one. */
export const offlinePages: HttpPageClient = { get: noNetwork, getText: noNetwork };
