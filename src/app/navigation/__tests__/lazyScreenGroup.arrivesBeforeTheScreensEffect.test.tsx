import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import { lazyScreenGroup } from '../lazyScreenGroup';

function ProfileScreen() {
  return <Text testID="profile">profile</Text>;
}

/** Settles the group while the screen's first drawing is committed, before its effects run. */
function SettleOnCommit({ settle }: { settle: () => void }) {
  useLayoutEffect(settle, [settle]);
  return null;
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

// A start that fetches a group ahead of its screen (the signed-in start does) can have the code
// arrive after the screen drew its loader and before its effect asks for the code. Outside a
// test's act() the browser runs effects in a task of their own, which the arrival can precede.
test('a group that arrives between the screen drawing its loader and its effect still shows the screen', async () => {
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  try {
    let arrive: (group: { ProfileScreen: typeof ProfileScreen }) => void = () => undefined;
    const group = lazyScreenGroup(
      () => new Promise<{ ProfileScreen: typeof ProfileScreen }>((resolve) => (arrive = resolve)),
      { startTexts: true },
    );
    void group.preload();
    const Screen = group.screen('ProfileScreen');
    const settle = () => arrive({ ProfileScreen });

    const renderer: ReactTestRenderer = create(
      <>
        <Screen />
        <SettleOnCommit settle={settle} />
      </>,
    );
    const shown = () => JSON.stringify(renderer.toJSON()).includes('"testID":"profile"');
    for (let task = 0; task < 20 && !shown(); task++) await nextTask();
    expect(shown()).toBe(true);
    renderer.unmount();
  } finally {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
});
