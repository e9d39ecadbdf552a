import { busStateOf, type BusState } from './track';

// The pupil's bus: its path and the reader of its reply.

export const vehicleTrackPath = '/students/student-vehicle-track/';

/** The bus, its driver and its last usable position. */
export function readVehicleTrack(data: unknown): BusState {
  return busStateOf(data);
}
