import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { commonStackNavigatorConfig } from '@/app/navigation/header/commonStackNavigatorConfig';
import type { RootStackParamList } from '@/app/navigation/routes';

import { ComposeAnnouncementForm } from './ComposeAnnouncementForm';

type Route = RouteProp<RootStackParamList, 'New Message'>;

export function ComposeAnnouncementScreen({ route }: { route: Route }) {
  return (
    <View style={styles.screen} testID="screen-New Message">
      <ComposeAnnouncementForm groupChangeAllowed={route.params?.groupChangeAllowed === true} />
    </View>
  );
}

export const ComposeAnnouncementScreen__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  title: 'common:screens.announcement.compose',
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
