/*
 * Renders the shared events screen with `getData` from the staff context; both it and `look`
 * follow the spread, so they override same-named props.
 */
import React, { useContext } from 'react';
import type { HostedScreenProps } from '../../../core/navigation';
import { StaffContext } from '../../../contexts/StaffContext';
import { EventsScreen } from '../EventsScreen';

export function Events(props: HostedScreenProps) {
  const { getData } = useContext(StaffContext);
  return <EventsScreen {...props} getData={getData} look="staff" />;
}
