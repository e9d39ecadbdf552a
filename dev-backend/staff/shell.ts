/*
 * Answers the staff menu, the Home and Profile tabs and the academic year from one StaffShellData
 * object per backend. seedStaffShell builds that object from the constants, and the handlers fetch
 * it through shell() while serving a request, then look up the signed-in account by username. An
 * account without a seeded entry still gets a full reply: an empty home, a mostly blank profile
 * and the current year. Choosing a year is the one request that writes to this data, and the
 * periods request reads the choice back.
 */
import type { InstitutionRecord, ResponseEnvelope } from '../../src/core/types';
import type { AcademicPeriod, AcademicPeriodsReply, ProfileRecord } from '../../src/features/profile/types';
import type { StaffHomeReply, StaffProfileReply, StaffSideBarReply } from '../../src/staff/types';
import type { Account } from '../core/accounts';
import type { Backend, BackendId } from '../core/backends';
import type { FamilyScope } from '../core/family';
import { refuse, type Refusal } from '../core/replies';
import { commonFamily } from '../common/routes';

// The staff shell: side menu, Home tab and Profile tab with the academic year.

/** What a staff member's shell shows, by username as seeded. */
export interface StaffShellData {
  /**
   * The years on offer; a choice is accepted only if its id is in this list.
   */
  periods: AcademicPeriod[];
  /** The period the backend serves each staff member, by username. */
  chosen: Record<string, number>;
  /**
   * A username missing here is served EMPTY_HOME.
   */
  home: Record<string, StaffHomeReply>;
  /**
   * A username missing here gets a profile made from the account's session name and username.
   */
  profiles: Record<string, ProfileRecord>;
}

const PERIODS: AcademicPeriod[] = [
  { id: 7, f4: '2024-2025' },
  { id: 8, f4: '2025-2026' },
  { id: 9, f4: '2026-2027' },
];

/**
 * Sent as the chosen period until an account picks one. It goes out without a lookup, so it must
 * stay the id of an entry in PERIODS.
 */
const CURRENT = 9;

/**
 * Empty arrays stand for "nothing to show", where a filled home holds one object in each field.
 * The object is shared, so the home route clones it before replying.
 */
const EMPTY_HOME: StaffHomeReply = { entry: [], study: [] };

/**
 * Fills the fields a seed leaves out. The given values are spread last and win over these
 * defaults, so a seeded blood group would replace the one here.
 */
function profile(over: ProfileRecord): ProfileRecord {
  return {
    nationality: 'Indian',
    mother_tongue: 'Malayalam',
    religion: '',
    caste: '',
    blood_group: 'O+',
    pen_number: '',
    pf_account_no: '',
    pran_account_no: '',
    pan_card_no: '',
    aadhar: '',
    sli_account_no: '',
    gis_account_no: '',
    bank_account_number: 'None',
    ifsc_code: '',
    ...over,
  };
}

const SEEDS: Record<BackendId, Pick<StaffShellData, 'home' | 'profiles'>> = {
  default: {
    home: {
      'demo.teacher': {
        entry: { id: 501, title: 'Fractions worksheet 3', created: '14/01/2027 9:30 AM', subject: { id: 11, name: 'Mathematics' } },
        study: { id: 601, title: 'Photosynthesis notes', subject: 'Biology' },
      },
    },
    profiles: {
      'demo.teacher': profile({
        first_name: 'Meera Iyer',
        register_no: 'T-1042',
        staff_type: 'TEACHER',
        username: 'demo.teacher',
        date_of_join: '01/06/2015',
        date_of_birth: '12/03/1986',
        gender: 'Female',
        c_house_name: 'Iyer Bhavan',
        mobile_no: '9847000201',
        email: 'meera.iyer@demo-school.example',
        permanent_address: '21 Temple Street, Kochi',
        pen_number: 'PEN-55012',
        pan_card_no: 'ABCDE1234F',
        bank_account_number: '004512000342',
        ifsc_code: 'DEMO0000451',
      }),
      'demo.office': profile({
        first_name: 'Lakshmi Rao',
        register_no: 'O-2031',
        staff_type: 'OFFICE',
        username: 'demo.office',
        date_of_join: '15/07/2018',
        date_of_birth: '04/11/1990',
        gender: 'Female',
        c_house_name: 'Rao Nivas',
        mobile_no: '9847000203',
        email: 'lakshmi.rao@demo-school.example',
        permanent_address: '8 Market Road, Kochi',
      }),
      'demo.driver': profile({
        first_name: 'Joseph Mathew',
        register_no: 'D-3007',
        staff_type: 'DRIVER',
        username: 'demo.driver',
        date_of_join: '02/01/2020',
        date_of_birth: '19/08/1979',
        gender: 'Male',
        c_house_name: 'Mathew Villa',
        mobile_no: '9847000202',
        email: 'joseph.mathew@demo-school.example',
        permanent_address: '3 Church Lane, Kochi',
      }),
    },
  },
  second: {
    home: {
      TAV2001: {
        entry: { id: 701, title: 'Essay: my river', created: '13/01/2027 2:15 PM', subject: { id: 21, name: 'English' } },
        study: [],
      },
    },
    profiles: {
      TAV2001: profile({
        first_name: 'Priya Nair',
        register_no: 'R-0110',
        staff_type: 'TEACHER',
        username: 'TAV2001',
        date_of_join: '10/06/2019',
        gender: 'Female',
        mobile_no: '9847000401',
        email: 'priya.nair@riverside.example',
      }),
    },
  },
};

/**
 * Cloning gives each seeding its own objects, so changes to the live data never reach PERIODS or
 * SEEDS and a later seeding starts from the same values. Nobody has chosen a year at this point.
 */
export function seedStaffShell(backend: Backend): StaffShellData {
  return { periods: structuredClone(PERIODS), chosen: {}, ...structuredClone(SEEDS[backend.id]) };
}

type Scope = Pick<FamilyScope<unknown>, 'app' | 'guard' | 'dataOf'>;

/** Registers the shell's routes; `shell()` reads the family's shell data per request. */
export function staffShellRoutes({ app, guard, dataOf }: Scope, shell: () => StaffShellData): void {
  // Copied at the top level, so setting a field on the reply leaves the stored institution as it
  // was.
  const institution = (): InstitutionRecord => ({ ...dataOf(commonFamily).institution });
  // The photo is set after the spread, so it comes from the account's session even when a seeded
  // profile exists, and is an empty string when the session has none.
  const profileOf = (account: Account): ProfileRecord => ({
    ...(shell().profiles[account.username] ?? profile({ first_name: account.session.name, username: account.username })),
    photo: account.session.photo ?? '',
  });

  app.get(
    '/staff/side-bar/',
    guard.staff(({ account }): StaffSideBarReply & ResponseEnvelope => ({
      status: true,
      staff: { name: account.session.name },
      institution: institution(),
    })),
  );

  app.get(
    '/staff/home/',
    guard.staff(({ account }): StaffHomeReply & ResponseEnvelope => ({
      status: true,
      ...structuredClone(shell().home[account.username] ?? EMPTY_HOME),
    })),
  );

  app.get(
    '/staff/profile/',
    guard.staff(({ account }): StaffProfileReply & ResponseEnvelope => ({ status: true, profile: profileOf(account) })),
  );

  app.get(
    '/class/get-academic-periods/',
    guard.staff(({ account }): AcademicPeriodsReply => {
      const data = shell();
      return {
        status: true,
        academic_periods: structuredClone(data.periods),
        chosen_academic_period: data.chosen[account.username] ?? CURRENT,
      };
    }),
  );

  app.get<{ Params: { id: string } }>(
    '/class/choose-academic-period/:id/',
    guard.staff(({ request, account }): ResponseEnvelope | Refusal => {
      // Text that is not a number becomes NaN, which equals no id, so it ends in the same refusal
      // as an unknown period.
      const id = Number((request.params as { id: string }).id);
      const data = shell();
      const period = data.periods.find((p) => p.id === id);
      if (!period) return refuse('Academic period not found');
      // Written only after the lookup succeeded, so the stored id belongs to a known period. This
      // GET changes state: the next periods request of the same username returns the new id.
      data.chosen[account.username] = period.id;
      return { status: true, message: `Academic year set to ${period.f4}` };
    }),
  );
}
