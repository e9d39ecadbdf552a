/*
 * Handles sign-in and password changes on the seeded accounts, and produces their portrait files.
 * Both routes work on the current data, so a changed password counts from the next sign-in.
 * Lookups go by username, which must be unique within a backend when case is ignored.
 */
import type { LoginResponse, ResponseEnvelope } from '../../src/core/types';
import { textField } from '../core/body';
import { defineFamily } from '../core/family';
import { portraitPng, profileIconPng } from '../core/pictures';
import { refuse } from '../core/replies';
import { fileOf, type StaticFiles } from '../core/static';
import { seedUsers, type UserData } from './seed';

// Sign-in. The username (or e-mail) is matched without regard to case.

export const userFamily = defineFamily<UserData>({
  name: 'user',
  seed: seedUsers,
  accounts: (data) => data.accounts,

  files(backend, data) {
    const files: StaticFiles = {};
    for (const account of data.accounts) {
      const photo = account.session.photo;
      // Needs both the path and the colour; an account with photo '' gets no file.
      if (photo && account.photoColour) files[photo] = fileOf(photo, portraitPng(account.photoColour));
    }
    if (backend.id === 'default') {
      const icon = '/static/files/images/profile-icon.png';
      files[icon] = fileOf(icon, profileIconPng());
    }
    return files;
  },

  routes({ app, data, guard }) {
    app.post('/user/login/', async (request): Promise<LoginResponse> => {
      const login = textField(request.body, 'email_username');
      const password = textField(request.body, 'password');
      // This reply has its own shape, with `response` and no `status`, unlike the refusal below.
      if (login === undefined || password === undefined) return { response: 'error', message: 'Invalid request' };
      const wanted = login.trim().toLowerCase();
      const users = data();
      // A missing e-mail compares as '', so without the check for a blank `wanted` an empty login
      // would match such an account.
      const account = users.accounts.find(
        (a) => a.username.toLowerCase() === wanted || (wanted !== '' && (a.session.email ?? '').toLowerCase() === wanted),
      );
      // An unknown name and a wrong password get the same answer.
      if (!account || account.password !== password) return refuse('Invalid username or password');
      const device = textField(request.body, 'device_id');
      // Keyed by the stored username, not by what was typed; a later sign-in overwrites the entry.
      if (device) users.devices[account.username] = device;
      // A shallow copy, so the reply is not the stored session object itself.
      const session_data = { ...account.session };
      return { status: true, token: session_data.token, session_data };
    });

    // ---- change password (both roles' ChangePassword screens); a reset restores the seeded one
    app.post(
      '/user/change-password/',
      guard.account(({ request, account }): ResponseEnvelope => {
        const old = textField(request.body, 'old_password');
        const next = textField(request.body, 'new_password');
        if (!old || !next) return refuse('Old and new password are required');
        const users = data();
        const at = users.accounts.findIndex((a) => a.username === account.username);
        if (at < 0 || users.accounts[at].password !== old) return refuse('Old password is incorrect');
        // Replaces the entry with a new object; the session, token included, carries over
        // unchanged.
        users.accounts[at] = { ...users.accounts[at], password: next };
        return { status: true, message: 'Password changed successfully' };
      }),
    );
  },
});
