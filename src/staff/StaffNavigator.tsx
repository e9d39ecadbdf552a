/*
 * Builds the staff navigator from the staff routes and feeds it from the staff context: the
 * consumer sits inside the provider, so each context change reaches the tree as props.
 */
import React from 'react';
import { createRoleNavigator } from '../core/RoleNavigator';
import type { RootNavigation } from '../core/navigation';
import { StaffConsumer, StaffProvider } from './StaffContext';
import { staffRoutes } from './routes';

/**
 * Made once, outside the component; a tree type created per render would remount every screen.
 */
const StaffTree = createRoleNavigator(staffRoutes);

/** The whole staff app; its tree is also rebuilt when the file root changes. */
export function StaffNavigator({ rootNavigation }: { rootNavigation: RootNavigation }) {
  return (
    <StaffProvider rootNavigation={rootNavigation}>
      <StaffConsumer>
        {(ctx) => (
          <StaffTree
            ready={ctx.ready}
            photo={ctx.staff_Image}
            unread={ctx.new_notification_count}
            extra={ctx.IMAGEAPIURL}
            rootNavigation={rootNavigation}
          />
        )}
      </StaffConsumer>
    </StaffProvider>
  );
}
