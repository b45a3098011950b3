/*
 * Gives the edit form a full-height view to fill; it takes no props and passes none on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EditEventForm } from './eventFormContainers';

export function EditEventScreen() {
  return (
    <View style={styles.screen} testID="screen-Edit event">
      <EditEventForm />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
