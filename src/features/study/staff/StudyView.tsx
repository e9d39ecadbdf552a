import React, { useContext } from 'react';
import { StaffContext } from '../../../contexts/StaffContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { StudyViewScreen, type StudyViewParams } from '../StudyViewScreen';

/** The staff member's viewer of one note or question paper. */
export function StudyView(props: HostedScreenProps<StudyViewParams>) {
  const { IMAGEAPIURL } = useContext(StaffContext);
  return <StudyViewScreen {...props} IMAGEAPIURL={IMAGEAPIURL} staff />;
}
