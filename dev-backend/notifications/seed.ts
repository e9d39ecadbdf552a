import type { NotificationItem } from '../../src/features/notifications/types';
import type { NoticeItem } from '../../src/features/notices/types';
import type { Backend } from '../core/backends';
import { hexColour, type Rgb } from '../core/pictures';

// Notices addressed to every account, some with a picture and links; the unread count of each
// account; and the push devices registered by account.

export interface NotificationsData {
  items: NotificationItem[];
  /** Pictures of the notices, served by the backend's own file root. */
  pictures: Record<string, Rgb>;
  unread: number;
  /** Registered push device ids by username. */
  devices: Record<string, string[]>;
  /** The school's notice board (staff), newest first, and what the composer offers. */
  board: NoticeItem[];
  receivers: string[];
  nextNotice: number;
}

/** The picture of the seeded notice on the staff board. */
export const BOARD_PICTURE = '/media/notices/sports-day.png';

export function seedNotifications(backend: Backend): NotificationsData {
  const school = backend.id === 'default' ? 'demo-school.example' : 'riverside.example';
  return {
    items: [
      {
        sender: { first_name: 'Principal' },
        image: '/media/notices/annual-day.png',
        message: 'The annual day programme is out. Read it at https://example.com/annual-day and send questions to office@example.com.',
        created: '03/01/2027 10:15 AM',
      },
      {
        sender: { first_name: 'Office' },
        image: '',
        message: `Fee receipts can be downloaded from www.example.org/fees until the 15th. Call tel:+914842000101 for help (${school}).`,
        created: '02/01/2027 04:40 PM',
      },
      {
        sender: { first_name: 'Transport' },
        image: '/media/notices/bus-route.png',
        message: 'Bus route 4 leaves ten minutes earlier from Monday. The old timetable at ftp://files.example.com/bus.txt no longer applies.',
        created: '01/01/2027 08:05 AM',
      },
      { sender: { first_name: 'Class Teacher' }, image: null, message: 'Bring your art kit on Thursday.', created: '31/12/2026 01:20 PM' },
    ],
    pictures: {
      '/media/notices/annual-day.png': hexColour(0xe76f51),
      '/media/notices/bus-route.png': hexColour(0x2a9d8f),
      [BOARD_PICTURE]: hexColour(0xf4a261),
    },
    unread: 3,
    devices: {},
    board: [
      {
        id: 2,
        message: 'Sports day is on Friday. Classes end at noon; pupils come in their house colours.',
        image: BOARD_PICTURE,
        created: '02/01/2027 09:30 AM',
      },
      { id: 1, message: 'The staff meeting moves to Thursday at 3 pm in the library.', image: '', created: '31/12/2026 04:10 PM' },
    ],
    receivers: ['All', 'Students', 'Parents', 'Staff'],
    nextNotice: 3,
  };
}
