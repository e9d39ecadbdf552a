/*
 * Wraps the shared viewer screen for pupils, passing the route props through, taking the image
 * base address from the student context and turning the staff mode off.
 */
import React, { useContext } from 'react';
import { StudentContext } from '../../../contexts/StudentContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { StudyViewScreen, type StudyViewParams } from '../StudyViewScreen';

/** The pupil's viewer of one note or question paper. */
export function StudyView(props: HostedScreenProps<StudyViewParams>) {
  const { IMAGEAPIURL } = useContext(StudentContext);
  return <StudyViewScreen {...props} IMAGEAPIURL={IMAGEAPIURL} staff={false} />;
}
