/*
 * Builds the starting data for the office lists: pupil rows per driver, photo colours and out-pass
 * slips. Rows and photos are tied together by path, so a non-empty student__photo needs an equal
 * key in photos for its picture to be served. The rows differ in which values are blank or absent,
 * and readers have to cope with each form.
 */
import type { DriverPupilRow, OutPassSlip } from '../../src/features/office/types';
import type { Backend } from '../core/backends';
import { hexColour, type Rgb } from '../core/pictures';

// The school office: each driver's pupils (by username) and the reception's out-passes.

export interface OfficeData {
  /**
   * The route looks up the signed-in account's username as it stands, so a key has to match it
   * exactly, including case.
   */
  pupilsByDriver: Record<string, DriverPupilRow[]>;
  /** Pupils' photos on the file root (path below it, without the leading slash) and their colours. */
  photos: Record<string, Rgb>;
  /**
   * Slips run from the newest date to the oldest. The second has an empty student and division;
   * the third has an empty class, no parent_mobil_no and a numeric pass_no where the others have
   * text.
   */
  outPasses: OutPassSlip[];
}

/**
 * Each call builds new objects, so changes made to one seeded set do not carry over into the next.
 */
export function seedOffice(backend: Backend): OfficeData {
  // Empty collections rather than absent ones: the route's lookup and the loop over photos then
  // work unchanged.
  if (backend.id === 'second') return { pupilsByDriver: {}, photos: {}, outPasses: [] };
  return {
    pupilsByDriver: {
      'demo.driver': [
        { student__photo: 'media/photos/bus/anaya.png', student__first_name: 'Anaya Nair', Class__name: 'Class 5', division__name: 'A', guardians_mobile1: '9847011001' },
        { student__photo: 'media/photos/bus/kavya.png', student__first_name: 'Kavya Das', Class__name: '', division__name: 'B', guardians_mobile1: '9847011002' },
        { student__photo: '', student__first_name: 'Nikhil Rao', Class__name: 'Class 6', division__name: '', guardians_mobile1: '9847011003' },
        { student__photo: 'media/photos/bus/sahil.png', student__first_name: 'Sahil Joseph', Class__name: 'Class 7', division__name: 'C', guardians_mobile1: '' },
      ],
    },
    photos: { 'media/photos/bus/anaya.png': hexColour(0xef6c00), 'media/photos/bus/kavya.png': hexColour(0x5c6bc0), 'media/photos/bus/sahil.png': hexColour(0x00897b) },
    outPasses: [
      {
        student: { id: 101, first_name: 'Asha' },
        classes: { id: 5, name: 'Class 5' },
        division: { id: 51, name: 'A' },
        parent_mobil_no: '9847010101',
        out_date: '01/01/2027',
        out_time: '11:30 AM',
        pass_no: 'OP-1042',
        name: 'Asha Menon',
        reason: 'Dental appointment',
        who_come: 'Mother',
      },
      {
        student: {},
        classes: { id: 7, name: 'Class 7' },
        division: {},
        parent_mobil_no: '9847010102',
        out_date: '31/12/2026',
        out_time: '02:10 PM',
        pass_no: 'OP-1041',
        name: 'Rohan Menon',
        reason: 'Fever',
        who_come: 'Father',
      },
      {
        student: { id: 103, first_name: 'Tara' },
        classes: {},
        division: { id: 52, name: 'B' },
        out_date: '30/12/2026',
        out_time: '12:45 PM',
        pass_no: 1040,
        name: 'Tara Vale',
        reason: 'Family function',
        who_come: 'Uncle',
      },
    ],
  };
}
