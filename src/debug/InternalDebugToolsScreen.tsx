/*
 * Lays out the debug tools on one scrolling page: build facts, language buttons, push diagnostics,
 * and buttons that open the test bench, renew the push token or trigger the error paths. The only
 * state is a counter used as the key of the diagnostics view. That view reads its values just once
 * per mount, so renewing the token ends by raising the counter, which discards the old view and
 * mounts one that reads everything again.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { showTestBenchScreen } from '@/app/navigation/navigationService';
import { Button } from '@/components/Button';
import { unreachable } from '@/core/assertions';
import { config, values } from '@/core/config';
import { describeFailure } from '@/core/http/describeFailure';
import { log } from '@/core/log';
import { crashReporter } from '@/core/platform/crashReporter';
import { pushMessaging } from '@/core/platform/pushMessaging';
import { texts } from '@/core/theme';
import { ensureFirebaseMessagingTokenPersisted, useStoreDispatch } from '@/store';

import { FCMDebugView } from './FCMDebugView';
import { LanguageSelector } from './LanguageSelector';

/**
 * The labels also serve as React keys and accessibility labels, so each must be unique.
 */
const buildFacts: [string, string][] = [
  ['Client version', values.clientVersion],
  ['Build environment', config.name],
  ['Development mode', 'No'],
];

export function InternalDebugToolsScreen() {
  const dispatch = useStoreDispatch();
  const [generation, setGeneration] = useState(0);

  const refreshToken = async () => {
    let token: string;
    // If either call fails, nothing is registered and the counter stays put, so the diagnostics
    // keep the values they already show.
    try {
      // Deletion has to come first: while a token exists, getToken hands back that same one
      // instead of a new one.
      await pushMessaging.deleteToken();
      token = await pushMessaging.getToken();
    } catch (failure) {
      log.warn('Failed to refresh the push token:', describeFailure(failure));
      return;
    }
    // Not every platform announces the new token (the browser's stand-in does not), and until it
    // is registered the club service delivers to the deleted one. Registered before the rebuild,
    // so that the view shows it stored.
    await dispatch(ensureFirebaseMessagingTokenPersisted(token) as never);
    // The updater form counts overlapping runs correctly: two that both began at 0 end at 2, and
    // each causes its own remount.
    setGeneration((count) => count + 1);
  };

  return (
    <ScrollView contentContainerStyle={styles.page} testID="screen-Internal debug tools">
      <Button title="Open Test Bench" onPress={showTestBenchScreen} testID="debugTools.openTestBench" />
      {buildFacts.map(([label, value]) => (
        <View key={label}>
          <Text style={texts.textTitle}>{label}</Text>
          <TextInput accessibilityLabel={label} editable={false} multiline style={texts.text} value={value} />
        </View>
      ))}
      <LanguageSelector />
      <FCMDebugView key={generation} />
      <Button
        title="Refresh FCM token"
        onPress={() => void refreshToken()}
        testID="debugTools.refreshToken"
      />
      <Button title="Force crash" onPress={() => crashReporter.crash()} testID="debugTools.forceCrash" />
      <Button
        title="unreachable()"
        onPress={() => void unreachable(undefined)}
        testID="debugTools.unreachable"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15, gap: 15 },
});
