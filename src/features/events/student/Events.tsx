/*
 * Feeds the shared events screen from the student context; `getData` and `look` come after the
 * spread, so incoming props cannot replace them.
 */
import React, { useContext } from 'react';
import type { HostedScreenProps } from '../../../core/navigation';
import { StudentContext } from '../../../contexts/StudentContext';
import { EventsScreen } from '../EventsScreen';

export function Events(props: HostedScreenProps) {
  const { getData } = useContext(StudentContext);
  return <EventsScreen {...props} getData={getData} look="student" />;
}
