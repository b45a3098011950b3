/*
 * Fills the screen with the profile page under one test id.
 */
import React from 'react';
import { View } from 'react-native';

import { ProfileView } from './ProfileView';

export function ProfileScreen() {
  return (
    <View style={{ flex: 1 }} testID="screen-Profile">
      <ProfileView />
    </View>
  );
}
