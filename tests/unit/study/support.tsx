import type { HostedScreenProps } from '../../../src/core/navigation';
import type { StudyMaterialItem } from '../../../src/features/study/types';

// Navigation stand-ins that keep their focus and blur listeners, and study material records for the
// screens' tests.

export function navigationFor(name: string, params?: Record<string, unknown>) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners[event]?.add(listener);
      return () => listeners[event]?.delete(listener);
    }),
  };
  const props: HostedScreenProps = {
    navigation: navigation as unknown as HostedScreenProps['navigation'],
    route: { key: 'r', name, params } as HostedScreenProps['route'],
    screenProps: { rootNavigation: { navigate: jest.fn() } },
  };
  // shown again: the screen went out of view first
  const focus = () => {
    listeners.blur!.forEach((l) => l());
    listeners.focus!.forEach((l) => l());
  };
  return { props, navigation, focus };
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
