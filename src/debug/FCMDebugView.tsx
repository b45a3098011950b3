/*
 * Shows the state of push messaging in read-only fields. Mounting starts six independent reads,
 * some from storage and some from the push service, and each result is merged into one state
 * record that the fields are drawn from. Nothing reads again afterwards, so a parent that wants
 * fresh values has to remount the view, for instance by changing its key.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { pushMessaging } from '@/core/platform/pushMessaging';
import type { PushAuthorizationStatus } from '@/core/platform/pushMessaging.types';
import {
  READ_FAILED,
  retrieveFirebaseMessagingToken,
  retrieveFirebaseMessagingTokenPersistenceVersion,
  retrieveNotificationPermissionAcknowledgement,
} from '@/core/storage';
import { texts } from '@/core/theme';

/**
 * Leaving 'unknown' out of the key type makes the compiler demand a name for each of the other
 * statuses, while 'unknown' itself ends up as "(not defined)" on the screen.
 */
const statusNames: Record<Exclude<PushAuthorizationStatus, 'unknown'>, string> = {
  notDetermined: 'NOT_DETERMINED',
  denied: 'DENIED',
  authorized: 'AUTHORIZED',
  provisional: 'PROVISIONAL',
  ephemeral: 'EPHEMERAL',
};

interface Reads {
  storedToken: string | null;
  version: number;
  liveToken: string | null;
  apnsToken: string | null;
  /**
   * Undefined both before the read ends and for a status without a name, so the two look the same
   * on the screen.
   */
  status?: string;
  /**
   * Three outcomes are kept apart: the stored text, null when nothing is stored, and READ_FAILED
   * when storage could not be read. The last arrives as an ordinary result, not as a rejection.
   */
  acknowledgement: string | null | typeof READ_FAILED;
}

const unread: Reads = {
  storedToken: null,
  version: 0,
  liveToken: null,
  apnsToken: null,
  acknowledgement: null,
};

// Only the service's own statuses have a name; anything else it may answer shows as not defined.
const statusName = (status: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(statusNames, status)
    ? statusNames[status as keyof typeof statusNames]
    : undefined;

/**
 * The push diagnostics, read once per mount. Each read fills its own value as it ends; a read
 * that fails leaves its value as it was. Values go to the screen only, never to the log.
 */
export function FCMDebugView() {
  const [reads, setReads] = useState<Reads>(unread);

  useEffect(() => {
    let mounted = true;
    // Ties each key to its own value type, so fill('version') accepts a number and nothing else.
    const fill =
      <K extends keyof Reads>(key: K) =>
      (value: Reads[K]) => {
        // The reads end in no fixed order, so each merges into the latest state; spreading the
        // record captured at mount would erase what the others had filled in. After unmounting,
        // late results are dropped.
        if (mounted) setReads((before) => ({ ...before, [key]: value }));
      };
    // Given as the rejection handler of each read, so a failure neither surfaces as an unhandled
    // rejection nor holds up the other reads.
    const ignore = () => undefined;
    retrieveFirebaseMessagingToken().then(fill('storedToken'), ignore);
    retrieveFirebaseMessagingTokenPersistenceVersion().then(fill('version'), ignore);
    pushMessaging.getToken().then(fill('liveToken'), ignore);
    pushMessaging.getAPNSToken().then(fill('apnsToken'), ignore);
    pushMessaging.authorizationStatus().then((status) => fill('status')(statusName(status)), ignore);
    retrieveNotificationPermissionAcknowledgement().then(fill('acknowledgement'), ignore);
    return () => {
      mounted = false;
    };
  }, []);

  // Angle brackets set markers apart from stored text: 'allowed' is shown as it is, null becomes
  // "<null>" and READ_FAILED becomes "<read failed>".
  const acknowledgement =
    typeof reads.acknowledgement === 'string'
      ? reads.acknowledgement
      : `<${String(reads.acknowledgement === READ_FAILED ? 'read failed' : null)}>`;

  return (
    <View style={styles.column}>
      <Field
        label="Stored FCM token:"
        value={reads.storedToken ?? '-'}
        testID="debugTools.storedToken"
        multiline
      />
      <Text style={texts.text} testID="debugTools.tokenVersion">{`Token version: ${reads.version}`}</Text>
      <Field
        label="Active FCM token:"
        value={reads.liveToken ?? '-'}
        testID="debugTools.liveToken"
        multiline
      />
      <Field
        label="Active APNs token:"
        value={reads.apnsToken ?? '-'}
        testID="debugTools.apnsToken"
        multiline
      />
      <Field
        label="Messaging authorization status:"
        value={reads.status ?? '(not defined)'}
        testID="debugTools.authorizationStatus"
      />
      <Field label="Notification permission:" value={acknowledgement} testID="debugTools.acknowledgement" />
    </View>
  );
}

function Field({
  label,
  value,
  testID,
  multiline,
}: {
  label: string;
  value: string;
  testID: string;
  multiline?: boolean;
}) {
  return (
    <View>
      <Text style={texts.text}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        editable={false}
        multiline={multiline}
        style={texts.mutedText}
        testID={testID}
        value={value}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 15 },
});
