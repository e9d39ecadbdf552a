/*
 * Feeds the student role tree from the student context, which is mounted above the tree and so
 * keeps its state when the tree is rebuilt.
 */
import React from 'react';
import { createRoleNavigator } from './RoleNavigator';
import type { RootNavigation } from '../core/navigation';
import { StudentConsumer } from '../contexts/StudentContext';
import { StudentProvider } from '../contexts/StudentProvider';
import { studentRoutes } from '../student/routes';

const StudentTree = createRoleNavigator(studentRoutes);

/** The whole student app: its context around a tree that is rebuilt when its inputs change. */
export function StudentNavigator({ rootNavigation }: { rootNavigation: RootNavigation }) {
  // The consumer's function runs at every context change, but the tree is memoized: it renders
  // again only if one of these four props differs.
  return (
    <StudentProvider rootNavigation={rootNavigation}>
      <StudentConsumer>
        {(ctx) => (
          <StudentTree
            ready={ctx.ready}
            photo={ctx.student_image}
            unread={ctx.new_notification_count}
            rootNavigation={rootNavigation}
          />
        )}
      </StudentConsumer>
    </StudentProvider>
  );
}
