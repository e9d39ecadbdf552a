/** What the bus map of each platform takes: the bus's place and the span of the region around it. */
export interface BusMapProps {
  latitude: number;
  longitude: number;
  /** Degrees of latitude and of longitude shown around the bus. */
  span: number;
}
