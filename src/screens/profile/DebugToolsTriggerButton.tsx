import React, { type ReactNode, useEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import { showInternalDebugToolsScreen } from '@/app/navigation/navigationService';

const PRESSES_TO_OPEN = 10;
const CHAIN_BREAK_MS = 1000;

/**
 * The developers' way into the debug tools: ten presses, each less than a second after the one
 * before. It shows no press feedback, so nobody learns from the look of it that it can be pressed.
 */
export interface DebugToolsTriggerButtonProps {
  children: ReactNode;
  /** What a screen reader reads for it: the text it shows. */
  accessibilityLabel: string;
}

export function DebugToolsTriggerButton({ children, accessibilityLabel }: DebugToolsTriggerButtonProps) {
  const presses = useRef(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A reset that fired after the trigger went away would touch a counter nobody reads again.
  useEffect(
    () => () => {
      if (resetTimer.current !== undefined) clearTimeout(resetTimer.current);
    },
    [],
  );

  const onPress = () => {
    if (resetTimer.current !== undefined) {
      clearTimeout(resetTimer.current);
      resetTimer.current = undefined;
    }
    if (presses.current === PRESSES_TO_OPEN - 1) {
      presses.current = 0;
      showInternalDebugToolsScreen();
      return;
    }
    presses.current += 1;
    resetTimer.current = setTimeout(() => {
      presses.current = 0;
      resetTimer.current = undefined;
    }, CHAIN_BREAK_MS);
  };

  return (
    // Every control of the app is named to a screen reader; this one by the text it shows.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID="debug-tools-trigger"
    >
      {children}
    </Pressable>
  );
}
