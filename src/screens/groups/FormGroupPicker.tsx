/*
 * Fills in the picker's groups from the store and passes the other props through; the type keeps
 * callers from giving groups themselves.
 */
import React from 'react';

import { userGroupsWhereAdminOrLightAdmin, useStoreState } from '@/store';

import { PureFormGroupPicker, type PureFormGroupPickerProps } from './PureFormGroupPicker';

export function FormGroupPicker(props: Omit<PureFormGroupPickerProps, 'groups'>) {
  const groups = useStoreState(userGroupsWhereAdminOrLightAdmin);
  return <PureFormGroupPicker {...props} groups={groups} />;
}
