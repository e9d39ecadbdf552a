/*
 * Fixes the `family` prop of the shared list and details components, giving thin wrappers without
 * state or logic of their own.
 */
import React from 'react';
import type { HostedScreenProps } from '../../../core/navigation';
import { LiveVideo } from './LiveVideo';
import { LiveVideoDetails } from './LiveVideoDetails';

// The route screens of the three families: one list and one details screen each.

export const ZoomLiveVideo = (props: HostedScreenProps) => <LiveVideo {...props} family="zoom" />;
/**
 * `family` stands after the spread so that it wins over a prop of the same name; in the other
 * order, the incoming props could replace it.
 */
export const GoogleLiveVideo = (props: HostedScreenProps) => <LiveVideo {...props} family="google" />;
export const LinkLiveVideo = (props: HostedScreenProps) => <LiveVideo {...props} family="link" />;

/**
 * Taken from the component itself, so the wrappers follow its props. `Omit` makes it a type error
 * for a caller to pass a family.
 */
type DetailsProps = React.ComponentProps<typeof LiveVideoDetails>;
export const ZoomDetails = (props: Omit<DetailsProps, 'family'>) => <LiveVideoDetails {...props} family="zoom" />;
export const GoogleDetails = (props: Omit<DetailsProps, 'family'>) => <LiveVideoDetails {...props} family="google" />;
export const LinkDetails = (props: Omit<DetailsProps, 'family'>) => <LiveVideoDetails {...props} family="link" />;
