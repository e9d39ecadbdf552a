/*
 * Connects the shared feedback form to the student session, differing from the staff screen only
 * in the context that supplies `postData`.
 */
import React, { useContext } from 'react';
import type { HostedScreenProps } from '../../../core/navigation';
import { StudentContext } from '../../../contexts/StudentContext';
import { FeedbackCreate } from '../FeedbackCreate';

export function Create(props: HostedScreenProps) {
  const { postData } = useContext(StudentContext);
  return <FeedbackCreate {...props} postData={postData} />;
}
