import React, { useContext } from 'react';
import { StudentContext } from '../../../contexts/StudentContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { VideoPlayRoute, type VideoPlayRouteParams } from '../VideoPlayRoute';

/** The pupil's lesson route: counts the view, then plays the lesson with the watch-time report and downloads. */
export function VideoPlay(props: HostedScreenProps<VideoPlayRouteParams>) {
  const { getData, APIURL, IMAGEAPIURL, postData, downloadVideo, video_downloads, getAvailableMemory, current_user } =
    useContext(StudentContext);
  const lesson = { APIURL, IMAGEAPIURL, postData, downloadVideo, video_downloads, getAvailableMemory, current_user };
  return <VideoPlayRoute {...props} side="pupil" getData={getData} lesson={lesson} />;
}
