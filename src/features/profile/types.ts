import type { ResponseEnvelope } from '../../core/types';

// Records of the profile tabs.

/** One academic year of the school. */
export interface AcademicPeriod {
  id: number;
  /** The year's display text. */
  f4: string;
  /** Only in lists that preselect a period for a form. */
  selected?: boolean;
}

/** The `profile` of GET /students/profile/ and GET /staff/profile/; every field is shown as received. */
export interface ProfileRecord {
  photo?: string | null;
  first_name?: string;
  nationality?: string;
  mother_tongue?: string;
  religion?: string;
  caste?: string;
  date_of_birth?: string;
  blood_group?: string;
  gender?: string;
  c_house_name?: string;
  // pupils
  admission_no?: string;
  c_place?: string;
  c_post?: string;
  c_district?: string;
  c_state?: string;
  c_pin?: string;
  c_residence_phone?: string;
  fathers_name?: string;
  fathers_occupation?: string;
  fathers_mobile?: string;
  fathers_email?: string;
  mothers_name?: string;
  mothers_occupation?: string;
  mothers_mobile?: string;
  mothers_email?: string;
  // staff
  register_no?: string;
  staff_type?: string;
  username?: string;
  date_of_join?: string;
  mobile_no?: string;
  email?: string;
  permanent_address?: string;
  pen_number?: string | null;
  pf_account_no?: string | null;
  pran_account_no?: string | null;
  pan_card_no?: string | null;
  aadhar?: string | null;
  sli_account_no?: string | null;
  gis_account_no?: string | null;
  bank_account_number?: string | null;
  ifsc_code?: string | null;
  [key: string]: unknown;
}

/** The pupil's division, with its class. */
export interface PupilDivision {
  id?: number;
  name: string;
  Class?: { id?: number; name: string };
}

/** GET /students/profile/ */
export interface StudentProfileReply extends ResponseEnvelope {
  profile?: ProfileRecord;
  division?: PupilDivision;
  /** True when the school publishes progress reports. */
  is_report?: boolean;
}

/** GET /students/get-academic-periods/ */
export interface AcademicPeriodsReply extends ResponseEnvelope {
  academic_periods?: AcademicPeriod[];
  chosen_academic_period?: number | null;
}

/** Every text field a profile card shows, of both kinds. */
export const PROFILE_FIELDS = [
  'photo',
  'first_name',
  'nationality',
  'mother_tongue',
  'religion',
  'caste',
  'date_of_birth',
  'blood_group',
  'gender',
  'c_house_name',
  'admission_no',
  'c_place',
  'c_post',
  'c_district',
  'c_state',
  'c_pin',
  'c_residence_phone',
  'fathers_name',
  'fathers_occupation',
  'fathers_mobile',
  'fathers_email',
  'mothers_name',
  'mothers_occupation',
  'mothers_mobile',
  'mothers_email',
  'register_no',
  'staff_type',
  'username',
  'date_of_join',
  'mobile_no',
  'email',
  'permanent_address',
  'pen_number',
  'pf_account_no',
  'pran_account_no',
  'pan_card_no',
  'aadhar',
  'sli_account_no',
  'gis_account_no',
  'bank_account_number',
  'ifsc_code',
] as const;

/**
 * A profile as the card shows it: every field text, as it came (a number written out), empty when
 * missing; `photo` is the path only when it came as text.
 */
export type ShownProfile = Record<(typeof PROFILE_FIELDS)[number], string>;

/** The pupil's division as the card shows it: both names empty when missing. */
export interface ShownDivision {
  name: string;
  Class: { name: string };
}
