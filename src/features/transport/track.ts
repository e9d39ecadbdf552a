import { asList, asRecord, isRecord, textOf as text } from '../../core/records';
import type { TrackPoint, VehicleTrackReply } from './types';

// The bus screen's state from one reply: the last usable position, the bus and its driver.

export interface BusPosition {
  latitude: number;
  longitude: number;
}

export interface BusState {
  /** The last reported position that is a real place; undefined when there is none. */
  position?: BusPosition;
  busName: string;
  driverName: string;
  online: boolean;
}

function degrees(value: unknown, limit: number): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
}

function pointOf(value: unknown): BusPosition | undefined {
  const point = asRecord<TrackPoint>(value);
  const lat = degrees(point.latitude, 90);
  const lng = degrees(point.longitude, 180);
  return lat === undefined || lng === undefined ? undefined : { latitude: lat, longitude: lng };
}

function first(list: unknown): Record<string, unknown> | undefined {
  const item: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(item) ? item : undefined;
}

export function busStateOf(data: unknown): BusState {
  const reply = asRecord<VehicleTrackReply>(data);
  const points = asList<unknown>(reply.trackhistory).map(pointOf).filter((p) => p !== undefined);
  const vehicle = first(reply.vehicle);
  return {
    position: points[points.length - 1],
    busName: text(vehicle?.vehicle_name),
    driverName: text(first(reply.driver)?.first_name),
    online: vehicle?.is_online === 'true',
  };
}

/** The map's span around the bus, in degrees. */
export const BUS_SPAN = 0.0222;
