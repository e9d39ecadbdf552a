import { enc } from '../../../core/http';

// The pending-fee report's request: bare the first time, then always all three keys.

export interface ReportChoice {
  cls: number | string;
  div: number | string;
  feeGroup: number | string;
}

export const FIRST_REPORT = '/report/pending-fee/';

export function reportPath({ cls, div, feeGroup }: ReportChoice): string {
  return `${FIRST_REPORT}?class=${enc(cls)}&div=${enc(div)}&fee_grp=${enc(feeGroup)}`;
}
