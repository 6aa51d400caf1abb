import type { AuthService } from './auth_service';

let current: AuthService | undefined;

/** Set once by start-up (Firebase or the demo cloud) or by a test. */
export function setAuthService(service: AuthService): void {
  current = service;
}

/** The process-wide authentication service. */
export function authService(): AuthService {
  if (!current) throw new Error('No authentication service is set up');
  return current;
}
