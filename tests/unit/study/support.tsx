import type { HostedScreenProps } from '../../../src/core/navigation';
import type { StudyMaterialItem } from '../../../src/features/study/types';

// Navigation stand-ins that keep their focus listeners, and study material records for the
// screens' tests.

export function navigationFor(name: string, params?: Record<string, unknown>) {
  const listeners = new Set<() => void>();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event === 'focus') listeners.add(listener);
      return () => listeners.delete(listener);
    }),
  };
  const props: HostedScreenProps = {
    navigation: navigation as unknown as HostedScreenProps['navigation'],
    route: { key: 'r', name, params } as HostedScreenProps['route'],
    screenProps: { rootNavigation: { navigate: jest.fn() } },
  };
  return { props, navigation, focus: () => listeners.forEach((l) => l()) };
}

export function item(over: Partial<StudyMaterialItem>): StudyMaterialItem {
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

/** A reply that can be let go later, to arrive after a newer one. */
export function held<T>() {
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release: (value: T) => release(value) };
}
