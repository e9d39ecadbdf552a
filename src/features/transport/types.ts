import type { ResponseEnvelope } from '../../core/types';

// The pupil's school bus and its reported positions. The dev-backend answers with these.

export interface TrackPoint {
  /** Decimal degrees; some backends send them as text. */
  latitude?: number | string;
  longitude?: number | string;
}

export interface VehicleRecord {
  vehicle_name?: string;
  /** Online only when it is the text "true". */
  is_online?: string | boolean;
}

export interface DriverRecord {
  first_name?: string;
}

/** GET /students/student-vehicle-track/ */
export interface VehicleTrackReply extends ResponseEnvelope {
  trackhistory?: TrackPoint[];
  vehicle?: VehicleRecord[];
  driver?: DriverRecord[];
}
