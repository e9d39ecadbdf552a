import { publicRequest, type HttpResponse } from '../../core/http';
import { appDetailsPath } from '../../core/sessionApi';
import { asRecord } from '../../core/records';
import type { AppDetailsConfig, AppDetailsResponse } from '../../core/types';

// The signed-out screens' paths and the readers of their replies. The posts themselves, which go
// out without a token, are in credentials.ts.

export { appDetailsPath };
export const loginPath = '/user/login/';
export const REQUEST_OTP_PATH = '/user/request-reset-password-by-otp/';
export const RESET_BY_OTP_PATH = '/user/reset-password-by-otp/';

/** The app details of this build from `root`: only a plain 200 counts as an answer. */
export async function requestAppDetails(root: string, bundleId: string, signal?: AbortSignal): Promise<HttpResponse<unknown> | undefined> {
  const res = await publicRequest<unknown>('GET', `${root}${appDetailsPath(bundleId)}`, undefined, {}, signal);
  return res?.status === 200 ? res : undefined;
}

/** The app details' config (logo, push app id); none when the reply carries none. */
export function readAppDetails(data: unknown): AppDetailsConfig | undefined {
  return asRecord<AppDetailsResponse>(data).config;
}
