import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Label } from '@/components';

/** Anyone a label can name: message recipients and group memberships alike. */
export interface LabelledUser {
  userId: number | string;
  firstName: string;
}

export interface UserLabelProps {
  user: LabelledUser;
  style?: StyleProp<ViewStyle>;
}

export function UserLabel({ user, style }: UserLabelProps) {
  return <Label type="secondary" title={user.firstName} style={style} />;
}
