/*
 * Shows the shared homework details screen for staff: the route props pass straight through, the
 * side is fixed to "class", and both request functions come from StaffContext.
 */
import React, { useContext } from 'react';
import { StaffContext } from '../../../contexts/StaffContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { HomeworkDetailsScreen, type HomeworkDetailsParams } from '../HomeworkDetailsScreen';

/** The class's conversation on one homework. */
export function HomeworkDetails(props: HostedScreenProps<HomeworkDetailsParams>) {
  const { getData, postFormData } = useContext(StaffContext);
  return <HomeworkDetailsScreen {...props} side="class" getData={getData} postFormData={postFormData} />;
}
