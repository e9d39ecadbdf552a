import React, { useCallback, useMemo } from 'react';
import { SubjectTabBar, type SubjectTab as NamedSubjectTab } from './SubjectTabBar';

// The subject tabs of the lesson and homework lists: entries with `id` and `name` ("*" stands for
// all subjects), drawn by the kit's sideways-scrolling tab row.

export interface SubjectTab {
  id: number | string;
  name: string;
}

interface Props {
  subjects: SubjectTab[];
  sub_selected: SubjectTab['id'];
  onPressAction: (entry: SubjectTab) => void;
}

function VideoSubjectTabBarView({ subjects, sub_selected, onPressAction }: Props) {
  const rows = useMemo(() => (Array.isArray(subjects) ? subjects : []), [subjects]);
  const named = useMemo(
    () => rows.map((s, index): NamedSubjectTab<number> => ({ subject: index, subject__name: String(s?.name ?? '') })),
    [rows],
  );
  const chosen = rows.findIndex((s) => s?.id === sub_selected);
  const onPress = useCallback((entry: NamedSubjectTab<number>) => onPressAction(rows[entry.subject]), [rows, onPressAction]);
  return <SubjectTabBar subjects={named} sub_selected={chosen} onPressAction={onPress} phoneFont={17} />;
}

export const VideoSubjectTabBar = React.memo(VideoSubjectTabBarView);
