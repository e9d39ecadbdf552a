import { publicRequest, type HttpResponse } from '../../core/http';
import { appDetailsPath, readAppDetails } from '../../core/sessionApi';

// The signed-out screens' paths and the readers of their replies. The posts themselves, which go
// out without a token, are in credentials.ts.

export { appDetailsPath, readAppDetails };
export const loginPath = '/user/login/';
export const REQUEST_OTP_PATH = '/user/request-reset-password-by-otp/';
export const RESET_BY_OTP_PATH = '/user/reset-password-by-otp/';

/** The app details of this build from `root`: only a plain 200 counts as an answer. */
export async function requestAppDetails(root: string, bundleId: string, signal?: AbortSignal): Promise<HttpResponse<unknown> | undefined> {
  const res = await publicRequest<unknown>('GET', `${root}${appDetailsPath(bundleId)}`, undefined, {}, signal);
  return res?.status === 200 ? res : undefined;
}
