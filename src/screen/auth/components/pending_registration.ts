import type { RegisterData } from '../../../model/auth/register_model';

// The registration waiting for its OTP holds the typed password and the server's code. It stays
// in memory and never travels as navigation parameters, which the browser build would write into
// the address bar and the history.
let pending: RegisterData | null = null;

export function holdRegistration(data: RegisterData): void {
  pending = data;
}

export function pendingRegistration(): RegisterData | null {
  return pending;
}

export function dropRegistration(): void {
  pending = null;
}
