/*
 * Binds the shared homework conversation screen to the pupil's side, passing on the navigation
 * props and taking both request functions from the student context, so it must render under that
 * provider.
 */
import React, { useContext } from 'react';
import { StudentContext } from '../../../contexts/StudentContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { HomeworkDetailsScreen, type HomeworkDetailsParams } from '../HomeworkDetailsScreen';

/** The pupil's homework and the conversation with the staff. */
export function HomeworkDetails(props: HostedScreenProps<HomeworkDetailsParams>) {
  const { getData, postFormData } = useContext(StudentContext);
  return <HomeworkDetailsScreen {...props} side="pupil" getData={getData} postFormData={postFormData} />;
}
