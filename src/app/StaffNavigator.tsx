/*
 * Joins the staff context to the role tree: the provider sits outside the tree, so its state
 * outlives a rebuild, and the consumer hands down the values the tree depends on.
 */
import React from 'react';
import { createRoleNavigator } from './RoleNavigator';
import type { RootNavigation } from '../core/navigation';
import { StaffConsumer } from '../contexts/StaffContext';
import { StaffProvider } from '../contexts/StaffProvider';
import { staffRoutes } from '../staff/routes';

/**
 * Made once, at module load. Made during a render it would be a new component type each time, and
 * React would mount the whole tree anew.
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
