/*
 * Connects the shared feedback form to the staff session; `postData` follows the spread, so the
 * context's function wins over a prop so named.
 */
import React, { useContext } from 'react';
import type { HostedScreenProps } from '../../../core/navigation';
import { StaffContext } from '../../../contexts/StaffContext';
import { FeedbackCreate } from '../FeedbackCreate';

export function Create(props: HostedScreenProps) {
  const { postData } = useContext(StaffContext);
  return <FeedbackCreate {...props} postData={postData} />;
}
