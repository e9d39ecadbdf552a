import type { ResetPasswordBody, ShownStudentRecord } from '../types';

// What "Submit" on the password reset does with the two entries: a body to send, or the toast
// that says why not.

export const ENTER_PASSWORD = 'Enter password';
export const NO_MATCH = 'Password does not match';
export const CHANGED = 'Password Changed Successfully';
export const WENT_WRONG = 'Something went wrong';

export function resetRequest(
  student: Pick<ShownStudentRecord, 'username'>,
  newPassword: string,
  confirmPassword: string,
  sendSms: boolean,
): { body: ResetPasswordBody } | { refusal: string } {
  if (newPassword !== '' && newPassword === confirmPassword) {
    return {
      body: {
        username: student.username,
        new_password: newPassword,
        confirm_password: confirmPassword,
        send_sms: sendSms,
      },
    };
  }
  return { refusal: newPassword === '' ? ENTER_PASSWORD : NO_MATCH };
}

