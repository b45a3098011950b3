import React from 'react';
import { View } from 'react-native';

import type { EventEnrollee } from '@/store/domain/enrollment/types';
import { getSectionsFromMappedData } from '@/store/domain/groups/membersByRole';
import type { MembersByRole } from '@/store/domain/groups/types';

import { AttendeeListHeader } from './AttendeeListHeader';
import { AttendeeListItem } from './AttendeeListItem';

export interface AttendeeListProps {
  enrollees: MembersByRole<EventEnrollee>;
  attendeeIds?: readonly number[];
  /** Present: the boxes can be ticked. Absent: the list shows a saved attendance. */
  toggleAttendance?: (change: { userId: number; attending: boolean }) => void;
}

/** The event's people by role, each with a box for having attended. */
export function AttendeeList({ enrollees, attendeeIds, toggleAttendance }: AttendeeListProps) {
  if (!attendeeIds) return null;
  const attending = new Set(attendeeIds);
  const byRole: Record<string, readonly EventEnrollee[]> = { ...enrollees };
  // Plain views rather than a section list: the list always lies inside the screen's own scroll view.
  return (
    <View testID={toggleAttendance ? 'attendeeList.marking' : 'attendeeList.saved'}>
      {getSectionsFromMappedData(byRole).map((section) => (
        <View key={section.title}>
          <AttendeeListHeader title={section.title} showDisabledIcon={!toggleAttendance} />
          {section.data.map((enrollee) => (
            <AttendeeListItem
              key={String(enrollee.userId)}
              enrollee={enrollee}
              attending={attending.has(enrollee.userId)}
              onAttendingChange={
                toggleAttendance
                  ? (nowAttending) => toggleAttendance({ attending: nowAttending, userId: enrollee.userId })
                  : undefined
              }
            />
          ))}
        </View>
      ))}
    </View>
  );
}
