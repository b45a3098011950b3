/*
 * Registers two small tests that exercise the bench itself: a component that toggles a boolean of
 * its own, and a bare switch row.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { texts } from '@/core/theme';

import { addUITest, registerUITestCollection } from '../uiTestRegistry';
import { useUiTestSwitch } from '../useUiTestSwitch';

function StateTest() {
  // The value goes through String() below because React renders nothing for a bare true or false.
  const [state, setState] = useState(false);
  return (
    <>
      <Text style={texts.text}>
        State is currently <Text style={texts.textLarge}>{String(state)}</Text>
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Press here to toggle state"
        onPress={() => setState((before) => !before)}
      >
        <Text style={texts.text}>Press here to toggle state</Text>
      </Pressable>
    </>
  );
}

/** The bench's own checks: a test keeps local state, and the switch row works. */
export function registerTestBenchCollection(): void {
  registerUITestCollection('Test Bench', () => {
    addUITest('State test', () => <StateTest />, {});
    // The function calls a hook in its body, so it must run as part of a React render, not as an
    // ordinary call.
    addUITest('useUiTestSwitch', function UseUiTestSwitchTest() {
      return useUiTestSwitch('Test switch').element;
    });
  });
}
