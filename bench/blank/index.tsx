/*
 * Mounts a single text in a view whose test id the web bench awaits.
 */
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View testID="blank-root">
      <Text>Blank page</Text>
    </View>
  );
}

registerRootComponent(Blank);
