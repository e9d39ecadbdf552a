/*
 * Describes the data passed between the home load hook, the tab and its two dashboards.
 */
import type { HostedScreenProps } from '../../core/navigation';
import type { InstitutionRecord } from '../../core/types';
import type { Latest, ShownHomework, ShownPost, ShownStudy, ShownTest, StudentHomeReply } from '../../features/home/types';
import type { StudentContextValue } from '../../contexts/StudentContext';
import type { ShownSideBarStudent } from '../types';

/** What the Home tab receives: the navigator's properties and four members of the context. */
export type HomeTabProps = HostedScreenProps &
  Pick<StudentContextValue, 'getData' | 'current_user' | 'institution' | 'setValue'>;

export interface HomeState {
  /**
   * True once there is a reply or the load has gone offline, so it does not by itself mean that
   * there is data.
   */
  loaded: boolean;
  offline: boolean;
  /**
   * True only for a pull that is still fetching; a first load or "Try Again" leaves it false.
   */
  refreshing: boolean;
  username: string;
  /**
   * An empty object until the home record has arrived.
   */
  data: StudentHomeReply;
  notification_count: number;
  homework: Latest<ShownHomework>;
  test: Latest<ShownTest>;
  study: Latest<ShownStudy>;
  /** The latest post. */
  events: Latest<ShownPost>;
  institution: InstitutionRecord;
  student: ShownSideBarStudent;
  bundleID: string;
}

export interface DashboardProps {
  homework: Latest<ShownHomework>;
  test: Latest<ShownTest>;
  study: Latest<ShownStudy>;
  events: Latest<ShownPost>;
  state: HomeState;
  props: HomeTabProps;
}
