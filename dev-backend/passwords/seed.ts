import type { Backend } from '../core/backends';

// One-time codes of the forgotten-password screens, by the code itself (the second step sends the
// code without the username). The dev-backend "sends" no SMS: tests read the code through
// GET /__control/otp?username=…

export interface IssuedCode {
  /** The account's username as seeded. */
  username: string;
  otp: string;
}

export interface PasswordsData {
  /** By code. */
  codes: Record<string, IssuedCode>;
  /** How many codes this backend has issued (they are derived from it, so runs repeat). */
  issued: number;
}

export function seedPasswords(backend: Backend): PasswordsData {
  void backend;
  return { codes: {}, issued: 0 };
}
