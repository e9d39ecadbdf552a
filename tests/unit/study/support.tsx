/*
 * Builds a complete study material record for the list and viewer tests: by default a published
 * note with typed text, no files and no schedule.
 */
import type { ShownMaterial } from '../../../src/features/study/types';

// Study material records for the screens' tests.

export function item(over: Partial<ShownMaterial>): ShownMaterial {
  // The overrides are spread last, so they win. They replace whole members: a given subject must
  // bring both id and name.
  return {
    id: 1,
    title: 'Item',
    description: '',
    category: 'Notes',
    subject: { id: 301, name: 'Mathematics' },
    academic_period: { id: 9, f4: '2026-2027' },
    is_for_all_years: false,
    divisions: [{ id: 51, name: 'A', Class: { id: 5, name: 'Class 5' } }],
    question_text: 'Question text',
    question_file: '',
    qn_published: true,
    push_notification: false,
    publish_qn_on_schedule: false,
    qn_scheduled_from_time: '',
    qn_scheduled_to_time: '',
    answer_text: '',
    answer_file: '',
    answer_published: false,
    publish_answer_on_schedule: false,
    answer_scheduled_from_time: '',
    answer_scheduled_to_time: '',
    ...over,
  };
}
