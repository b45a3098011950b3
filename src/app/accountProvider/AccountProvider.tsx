/*
 * Gives AccountProviderView a callback that starts loading the signed-in screens and requests the
 * account through the store.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import { useStoreDispatch, wrapDispatch } from '@/store';
import { onRequestAccount } from '@/store/domain/user/userOperations';

import { commonStackNavigatorConfig } from '../navigation/header/commonStackNavigatorConfig';
import { preloadSignedInStart } from '../navigation/signedInStartScreens';
import { AccountProviderView } from './AccountProviderView';

/**
 * The shared settings are spread first so that headerShown: false wins over any value they carry.
 */
export const AccountProvider__navigationOptions: NativeStackNavigationOptions = {
  ...commonStackNavigatorConfig,
  headerShown: false,
};

export function AccountProvider() {
  const dispatch = useStoreDispatch();
  // Memoized so that the view receives the same callback on each render for as long as dispatch
  // stays the same.
  const onDidMount = useMemo(() => {
    const requestAccount = wrapDispatch(dispatch, onRequestAccount);
    return () => {
      // The screens' code travels beside the account's answer rather than after it.
      void preloadSignedInStart();
      requestAccount();
    };
  }, [dispatch]);
  return <AccountProviderView onDidMount={onDidMount} />;
}
