/*
 * Runs a two-step password reset on state shared between the steps. The first request finds the
 * account and stores a code under the code's own text; the second finds the account again through
 * that entry, changes the password in the user family's data and removes the code. The control
 * route lets a test read the code in between, since the first reply does not contain it.
 */
import { createHash } from 'node:crypto';
import type { ResponseEnvelope } from '../../src/core/types';
import type { Account } from '../core/accounts';
import { queryParam, textField } from '../core/body';
import { defineFamily } from '../core/family';
import { NOT_FOUND, refuse } from '../core/replies';
import { userFamily } from '../user/routes';
import type { UserData } from '../user/seed';
import { seedPasswords, type IssuedCode, type PasswordsData } from './seed';

// Resetting a forgotten password with a one-time code (the signed-in change is the user family's).
// The new password replaces the account's in the user family's data, so the next sign-in takes
// it; a reset restores every seeded password.

const INVALID_REQUEST: ResponseEnvelope = { response: 'error', message: 'Invalid request' };

/**
 * Ignores case and outer spaces, so ' Demo.Driver ' finds 'demo.driver'. Returns -1 when nothing
 * matches, which callers must check before using the index.
 */
function findAccount(users: UserData, username: string): number {
  const wanted = username.trim().toLowerCase();
  return users.accounts.findIndex((a) => a.username.toLowerCase() === wanted);
}

/**
 * Puts a changed copy into the array instead of editing the account, so an account object fetched
 * earlier still shows the old password. The index must come from a successful findAccount.
 */
function setPassword(users: UserData, index: number, password: string): void {
  const account = users.accounts[index]!;
  const changed: Account = { ...account, password };
  users.accounts[index] = changed;
}

/**
 * The visible digits come from the user id, padded or cut to four: 42 gives ******0042 and 123456
 * gives ******3456.
 */
function masked(account: Account): string {
  const digits = String(account.session.user_id).padStart(4, '0').slice(-4);
  return `******${digits}`;
}

/**
 * Hashes the backend id, username and a running counter, so the same sequence of requests after a
 * reset yields the same codes. If a code is still in use by another account, the loop moves the
 * counter on and tries again; the counter may therefore exceed the number of codes handed out.
 */
function newCode(data: PasswordsData, backendId: string, username: string): string {
  for (;;) {
    data.issued += 1;
    const hash = createHash('sha1').update(`${backendId}:${username}:${data.issued}`).digest();
    // The remainder is below 1,000,000 and is padded to six digits, so 1234 becomes '001234'.
    // Codes stay text throughout, as a number would lose the leading zeros.
    const otp = String(hash.readUInt32BE(0) % 1_000_000).padStart(6, '0');
    if (!data.codes[otp]) return otp;
  }
}

export const passwordsFamily = defineFamily<PasswordsData>({
  name: 'passwords',
  seed: seedPasswords,

  routes({ app, data, dataOf, backend }) {
    app.post('/user/request-reset-password-by-otp/', async (request): Promise<ResponseEnvelope> => {
      const username = textField(request.body, 'username');
      // A field that is missing gets the general error envelope; one that is present but blank
      // gets the specific message below.
      if (username === undefined) return INVALID_REQUEST;
      if (username.trim() === '') return refuse('Please enter your username');
      const users = dataOf(userFamily);
      const index = findAccount(users, username);
      if (index < 0) return refuse('No account found with this username');
      const account = users.accounts[index]!;
      const codes = data();
      // a new request replaces the account's earlier code
      for (const [otp, issued] of Object.entries(codes.codes)) if (issued.username === account.username) delete codes.codes[otp];
      const otp = newCode(codes, backend.id, account.username);
      // The entry repeats its own key, so the reset step can delete it even when the submitted
      // text had spaces around it.
      codes.codes[otp] = { username: account.username, otp };
      return { status: true, message: `An OTP has been sent to your registered mobile number ${masked(account)}` };
    });

    app.post('/user/reset-password-by-otp/', async (request): Promise<ResponseEnvelope> => {
      const otp = textField(request.body, 'otp');
      const newPassword = textField(request.body, 'new_password');
      if (otp === undefined || newPassword === undefined) return INVALID_REQUEST;
      const codes = data();
      const issued = codes.codes[otp.trim()];
      if (!issued) return refuse('Invalid OTP');
      // A blank password is refused before anything changes, so the code stays usable for another
      // try.
      if (newPassword.trim() === '') return refuse('New password cannot be empty');
      const users = dataOf(userFamily);
      const index = findAccount(users, issued.username);
      if (index < 0) return refuse('Invalid OTP');
      setPassword(users, index, newPassword);
      // Removed only after the password is set, so a code works once and a refused attempt does
      // not use it up.
      delete codes.codes[issued.otp];
      return { status: true, message: 'Password has been reset successfully. Please login with your new password.' };
    });
  },

  control({ app, data }) {
    // the code "sent" to an account: GET /__control/otp?username=…
    app.get('/otp', async (request, reply): Promise<IssuedCode | typeof NOT_FOUND> => {
      const wanted = (queryParam(request, 'username') ?? '').trim().toLowerCase();
      // Each account has at most one pending code, because a new request deletes the earlier one,
      // so the first match is the only one.
      const found = Object.values(data().codes).find((c) => c.username.toLowerCase() === wanted);
      if (!found) return reply.code(404).send(NOT_FOUND);
      return found;
    });
  },
});
