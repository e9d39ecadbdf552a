import type { ImageSourcePropType } from 'react-native';

/** One entry of a side menu: its text, the drawer route it opens, and the drawer positions it is lit on. */
export interface SideMenuRow {
  name: string;
  route: string;
  icon: ImageSourcePropType;
  key: number[];
  /** The school flag the row needs, if any. */
  flag?: 'homework_module' | 'online_test_module' | 'video_module' | 'video_stream_module';
}

/** Whether a row is lit while the drawer shows the route at `position`. */
export function isRowLit(row: SideMenuRow, position: number): boolean {
  return row.key.includes(position);
}
