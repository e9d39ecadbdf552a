import type { NotificationItem } from '../../src/features/notifications/types';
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
}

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
    pictures: { '/media/notices/annual-day.png': hexColour(0xe76f51), '/media/notices/bus-route.png': hexColour(0x2a9d8f) },
    unread: 3,
    devices: {},
  };
}
