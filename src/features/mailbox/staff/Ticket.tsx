import React, { useContext } from 'react';
import type { HostedScreenProps } from '../../../core/navigation';
import { StaffContext } from '../../../contexts/StaffContext';
import { TicketScreen } from '../TicketScreen';

export function Ticket(props: HostedScreenProps<{ id?: number }>) {
  const { getData, postData, IMAGEAPIURL, current_user } = useContext(StaffContext);
  // bubbles are placed by the account on screen (after a pupil switch, the new pupil)
  const ownName = typeof current_user?.name === 'string' ? current_user.name : '';
  return <TicketScreen {...props} getData={getData} postData={postData} IMAGEAPIURL={IMAGEAPIURL} ownName={ownName} look="staff" />;
}
