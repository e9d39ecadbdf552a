import type { FeedbackDetails, FeedbackItem, FeedbackReceiver } from '../../src/features/feedback/types';
import type { Backend } from '../core/backends';
import { hexColour, type Rgb } from '../core/pictures';

// Feedback written by each account to the principal or the administrator, in every state the
// screens show: not noted, noted without a reply, answered by either receiver, with a picture and
// with an empty subject.

export interface StoredFeedback extends FeedbackItem {
  sender_name: string;
  receiver: FeedbackReceiver;
  reply: string;
  noted_at: string;
}

export interface FeedbackData {
  /** By username, newest first. */
  byAccount: Record<string, StoredFeedback[]>;
  /** Pictures of the seeded feedback, served by the file root. */
  pictures: Record<string, Rgb>;
  nextId: number;
}

type Plan = Omit<StoredFeedback, 'id' | 'sender_name'>;

const PLANS: Plan[] = [
  {
    subject: 'Drinking water',
    content: 'The water cooler near the library has been empty since Monday.',
    attachment: '',
    created: '28/12/2026 09:40 AM',
    is_noted: false,
    receiver: 'INST_ADMIN',
    reply: '',
    noted_at: '',
  },
  {
    subject: 'Broken bench',
    content: 'A bench in the playground is broken; a picture is attached.',
    attachment: '/media/feedback/broken-bench.png',
    created: '20/12/2026 03:15 PM',
    is_noted: true,
    receiver: 'INST_ADMIN',
    reply: '',
    noted_at: '21/12/2026 10:00 AM',
  },
  {
    subject: 'Sports day timing',
    content: 'Could the sports day start after 9 so that younger pupils can be there in time?',
    attachment: '',
    created: '12/12/2026 08:05 PM',
    is_noted: true,
    receiver: 'PRINCIPAL',
    reply: 'Thank you. The sports day will begin at 9:30 this year.',
    noted_at: '13/12/2026 11:20 AM',
  },
  {
    subject: '',
    content: 'The bus was twenty minutes late twice this week.',
    attachment: '',
    created: '05/12/2026 07:50 AM',
    is_noted: true,
    receiver: 'INST_ADMIN',
    reply: 'We have spoken to the transport office; the route has been changed.',
    noted_at: '06/12/2026 09:00 AM',
  },
];

const ACCOUNTS: Record<string, string> = {
  'demo.pupil': 'Asha',
  'demo.sibling': 'Rohan',
  'demo.teacher': 'Meera',
  TAV1001: 'Noah',
  TAV2001: 'Lena',
};

export function seedFeedback(backend: Backend): FeedbackData {
  let nextId = backend.id === 'default' ? 500 : 900;
  const byAccount: Record<string, StoredFeedback[]> = {};
  for (const [username, first] of Object.entries(ACCOUNTS)) {
    // only the default backend's pupils hold the whole set; others a shorter list
    const plans = username === 'demo.pupil' || username === 'demo.teacher' ? PLANS : PLANS.slice(0, 2);
    byAccount[username] = plans.map((plan) => ({ ...plan, id: nextId++, sender_name: first }));
  }
  return { byAccount, pictures: { '/media/feedback/broken-bench.png': hexColour(0x8d6e63) }, nextId };
}

export function listItem(f: StoredFeedback): FeedbackItem {
  return { id: f.id, subject: f.subject, content: f.content, attachment: f.attachment, created: f.created, is_noted: f.is_noted };
}

export function details(f: StoredFeedback): FeedbackDetails {
  return {
    id: f.id,
    sender: { first_name: f.sender_name },
    created: f.created,
    subject: f.subject,
    content: f.content,
    reply: f.reply,
    receiver: f.receiver,
    noted_at: f.noted_at,
  };
}
