import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { LoginScreens } from '@/app/navigation/routes';
import { unreachable } from '@/core/assertions';
import { hardwareBackButton } from '@/core/platform/hardwareBackButton';

/**
 * The hardware back button on the login screens. Above the no-account screen it goes straight
 * back to the first login screen, so that a half-finished registration is not returned to;
 * everywhere else the stack's own back handling applies.
 */
export function useLoginBackButtonHandler(): void {
  const navigation = useNavigation();

  useFocusEffect(
    useCallback(() => {
      const onBackPress = (): boolean => {
        const state = navigation.getState();
        if (!state) {
          unreachable(state, 'Could not get navigation state');
          return false;
        }
        const below = state.routes[state.index - 1];
        if (below?.name === LoginScreens.Account) {
          navigation.dispatch(StackActions.popToTop());
          return true;
        }
        return false;
      };
      return hardwareBackButton.subscribe(onBackPress);
    }, [navigation]),
  );
}
