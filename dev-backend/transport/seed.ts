import type { DriverRecord, TrackPoint, VehicleRecord } from '../../src/features/transport/types';
import type { Backend } from '../core/backends';

// Each pupil's bus (lower-case username). A route's track grows by one point per read, so each
// new look shows the bus further on; pupils not named here have no bus.

export interface BusRoute {
  vehicle: VehicleRecord[];
  driver: DriverRecord[];
  /** The whole route; the first `shown` points have been reported. */
  route: TrackPoint[];
  shown: number;
}

export interface TransportData {
  buses: Record<string, BusRoute>;
}

// A road through the town centre, about 150 m a step.
const town: TrackPoint[] = Array.from({ length: 12 }, (_, i) => ({
  latitude: Number((9.9712 + i * 0.0013).toFixed(6)),
  longitude: Number((76.2846 + i * 0.0009).toFixed(6)),
}));

export function seedTransport(backend: Backend): TransportData {
  if (backend.id === 'second') {
    return {
      buses: {
        tav1001: {
          vehicle: [{ vehicle_name: 'Route 2 (KL-07-CD-5678)', is_online: 'false' }],
          driver: [{ first_name: 'Maria' }],
          route: [{ latitude: '9.9312', longitude: '76.2673' }],
          shown: 1,
        },
      },
    };
  }
  return {
    buses: {
      'demo.pupil': {
        vehicle: [{ vehicle_name: 'Bus 4 (KL-07-AB-1234)', is_online: 'true' }],
        driver: [{ first_name: 'Joseph' }],
        route: town,
        shown: 3,
      },
      'demo.sibling': { vehicle: [], driver: [], route: [], shown: 0 },
    },
  };
}
