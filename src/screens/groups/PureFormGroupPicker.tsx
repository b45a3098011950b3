import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { FormPicker, type FormPickerItem } from '@/components';
import { assertIsDefinedOrElseThrow } from '@/core/assertions';
import { headings, texts } from '@/core/theme';
import type { Group, GroupId } from '@/store';

import { GroupHierarchyDetails } from './GroupHierarchyDetails';

export interface PureFormGroupPickerProps {
  selectedGroupId?: GroupId | string | null;
  /** The groups the user administers. */
  groups: readonly Group[];
  /** Without it the group is shown and cannot be changed. */
  onChange?: (groupId?: GroupId) => void;
}

const keyOf = (group: Group) => String(group.id);

/** The group a form is for: a choice among the user's administered groups, or the fixed one. */
export function PureFormGroupPicker({ selectedGroupId, groups, onChange }: PureFormGroupPickerProps) {
  const { t } = useTranslation();
  const groupsAtMount = useRef(groups);
  const onChangeAtMount = useRef(onChange);

  // The groups known when the form opens decide: the only one is chosen, otherwise the person
  // chooses, so a draft never goes to a group picked for another purpose.
  useEffect(() => {
    const change = onChangeAtMount.current;
    if (!change) return;
    const offered = groupsAtMount.current;
    if (offered.length === 1) {
      const only = offered[0];
      assertIsDefinedOrElseThrow(only, 'The only group offered is missing');
      change(only.id);
    } else {
      change(undefined);
    }
  }, []);

  const selected =
    selectedGroupId === undefined || selectedGroupId === null
      ? undefined
      : groups.find((group) => keyOf(group) === String(selectedGroupId));

  if (!onChange) return <GroupHierarchyDetails group={selected} />;

  const title = t('common:announcement.selectGroup');
  return (
    <FormPicker<Group & FormPickerItem>
      items={[...groups]}
      keyExtractor={keyOf}
      selectedItemKey={selected ? keyOf(selected) : undefined}
      renderSelectedItem={(group) => <GroupHierarchyDetails group={group} />}
      renderItem={(group) => (
        <GroupHierarchyDetails
          group={group}
          groupNameStyle={headings.h4}
          groupHierarchyTitleStyle={texts.textSmall}
        />
      )}
      noSelectionTitle={title}
      modalTitle={title}
      onChange={(group) => onChange(group?.id)}
    />
  );
}
