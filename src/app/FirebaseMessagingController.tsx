/*
 * Connects the device's push messaging to the store. A small hook component supplies the signed-in
 * flag and the store operations, and a class owns the subscriptions, the run-once flags and the
 * open dialog. Mounting and each return to the foreground check the permission, the age of the
 * registered token and whether to request permission; signing in checks the permission again and
 * installs the message listeners. These asynchronous paths overlap, so the instance flags decide
 * what may run once and whether a late answer may still change state.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { ConfirmationModal } from '../components/ConfirmationModal';
import { values } from '../core/config';
import { describeFailure } from '../core/http/describeFailure';
import { log } from '../core/log';
import { appState } from '../core/platform/appState';
import type { AppStateName } from '../core/platform/appState.types';
import { notificationPermission } from '../core/platform/notificationPermission';
import { pushMessaging } from '../core/platform/pushMessaging';
import type { PushAuthorizationStatus, PushMessage } from '../core/platform/pushMessaging.types';
import {
  notificationPermissionsAcknowledged,
  retrieveFirebaseMessagingTokenPersistenceVersion,
  storeNotificationPermissionAcknowledgement,
} from '../core/storage';
import {
  authenticatedUserIdSelector,
  ensureFirebaseMessagingTokenPersisted,
  onPushNotificationReceived,
  useStoreDispatch,
  useStoreState,
} from '../store';

/**
 * At most one dialog is open, and undefined means none. A refusal replaces 'AskPermissions' with
 * 'PermissionsMissing' in a single state change.
 */
type Modal = 'AskPermissions' | 'PermissionsMissing';

export interface FirebaseMessagingControllerViewProps {
  /** A signed-in user id is held. */
  accountFetched: boolean;
  /**
   * openedByUser is true for a notification the person tapped, including the one that launched the
   * app, and false for a message that merely arrived.
   */
  onPushNotificationReceived: (message: PushMessage, openedByUser: boolean) => void;
  ensureFirebaseMessagingTokenPersisted: (token: string) => Promise<unknown> | void;
  t: TFunction;
}

interface State {
  modal?: Modal;
}

/**
 * The unsubscribe fields start as this, so that unmounting while installListeners still waits can
 * call all three, though two of them have not been assigned yet.
 */
const nothing = () => undefined;

/**
 * Keeps the device's push token registered for the signed-in user, asks for the permission to
 * show notifications, and hands incoming messages and taps to the store. It draws nothing but
 * its two permission dialogs. No line it logs holds a token.
 */
export class FirebaseMessagingControllerView extends React.Component<
  FirebaseMessagingControllerViewProps,
  State
> {
  state: State = {};

  unsubscribeTokenRefreshListener: () => void = nothing;
  unsubscribeNotificationOpenedAppListener: () => void = nothing;
  unsubscribeNotificationListener: () => void = nothing;
  /**
   * Set before installListeners first waits, so a second call during that wait does not subscribe
   * twice.
   */
  listenersInstalled = false;
  persistedTokenVersionUpdateAttempted = false;
  appStateChangeSubscription: () => void = nothing;
  private mounted = false;

  /**
   * The mounted flag goes up first, because setModal drops any change made without it. The
   * hand-made 'active' call runs the foreground checks once at the start.
   */
  componentDidMount(): void {
    this.mounted = true;
    this.appStateChangeSubscription = appState.subscribe(this.onAppStateChange);
    void this.onAppStateChange('active');
    if (this.props.accountFetched) void this.installListeners();
    void this.checkPersistedTokenVersion();
  }

  /**
   * Only the step from signed out to signed in counts. Signing out leaves the listeners in place,
   * so a later sign-in finds them installed, and the permission check is what then registers the
   * token again.
   */
  componentDidUpdate(previous: FirebaseMessagingControllerViewProps): void {
    if (!previous.accountFetched && this.props.accountFetched) {
      this.checkPermissions();
      void this.installListeners();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.appStateChangeSubscription();
    if (this.listenersInstalled) {
      this.unsubscribeTokenRefreshListener();
      this.unsubscribeNotificationOpenedAppListener();
      this.unsubscribeNotificationListener();
      this.listenersInstalled = false;
    }
  }

  /**
   * The permission check is started but not awaited. The other two run in turn, so an outdated
   * token is dealt with before permission is requested.
   */
  onAppStateChange = async (state: AppStateName): Promise<void> => {
    if (state !== 'active') return;
    this.checkPermissions();
    await this.checkPersistedTokenVersion();
    await this.requestPermission();
  };

  checkPermissions = (): void => {
    pushMessaging.authorizationStatus().then(
      (status) => this.handlePermissions(status),
      (failure: unknown) =>
        log.warn('FirebaseController#Failed to read permission status', describeFailure(failure)),
    );
  };

  /**
   * With 'authorized' or 'provisional' the token is registered whether or not anyone is signed in.
   * With 'denied' and a signed-in user the app's own dialog opens unless it was acknowledged
   * before, and the token is still fetched and registered. Any other status, or 'denied' while
   * signed out, does nothing.
   */
  async handlePermissions(status: PushAuthorizationStatus): Promise<void> {
    if (status === 'authorized' || status === 'provisional') {
      await this.getAndPersistToken().catch((failure: unknown) =>
        log.warn('FirebaseController#Failed to get token', describeFailure(failure)),
      );
      return;
    }
    if (status !== 'denied' || !this.props.accountFetched) return;
    try {
      if (!(await notificationPermissionsAcknowledged())) this.setModal('AskPermissions');
      await this.getAndPersistToken();
    } catch (failure) {
      log.log('FirebaseController#Permission rejected', describeFailure(failure));
    }
  }

  /**
   * Failures are left to the callers, and both of them catch and log.
   */
  getAndPersistToken = async (): Promise<void> => {
    const token = await pushMessaging.getToken();
    log.log('FirebaseController#Token for messaging: ');
    await this.props.ensureFirebaseMessagingTokenPersisted(token);
  };

  /**
   * A token registered before the stamp's version is renewed once per run of the component; the
   * stamp is written only by a successful registration, so until then every run tries again.
   */
  checkPersistedTokenVersion = async (): Promise<void> => {
    const persistenceVersion = await retrieveFirebaseMessagingTokenPersistenceVersion();
    // With a stored version of 1 and an expected 2 the token is renewed; a stored 2 or higher
    // leaves it alone.
    const expectedVersion = values.firebaseMessagingTokenPersistenceVersion;
    // Tested and set in one step, so that of two runs at mount only the first renews the token.
    if (persistenceVersion >= expectedVersion || this.persistedTokenVersionUpdateAttempted) return;
    this.persistedTokenVersionUpdateAttempted = true;
    log.log('FirebaseController#Forcing token refresh because persisted token is outdated', {
      persistenceVersion,
      expectedVersion,
    });
    // The old token is deleted first, because getToken would otherwise hand back the one the
    // device already holds.
    try {
      await pushMessaging.deleteToken();
      const token = await pushMessaging.getToken();
      // Not every platform announces the new token; registering it here does not wait for that.
      await this.props.ensureFirebaseMessagingTokenPersisted(token);
    } catch (failure) {
      log.warn('FirebaseController#Failed to refresh outdated token', describeFailure(failure));
    }
  };

  /**
   * Nothing is requested until the app's own dialog has been acknowledged, so the system's
   * question cannot come before the explanation.
   */
  requestPermission = async (): Promise<void> => {
    if (!(await notificationPermissionsAcknowledged())) return;
    try {
      await pushMessaging.requestPermission();
      log.log('FirebaseController#Got permission');
    } catch (failure) {
      log.log('FirebaseController#Failed to get permission', describeFailure(failure));
    }
  };

  /**
   * The acknowledgement is stored before the system is asked, so a refusal counts too and
   * 'AskPermissions' does not return at the next foreground check. A request that throws is
   * handled like a refusal. Registration after a grant is not awaited, so the dialog closes
   * without waiting for the network.
   */
  onAcknowledgeNotifications = async (): Promise<void> => {
    await storeNotificationPermissionAcknowledgement();
    try {
      const answer = await notificationPermission.request();
      if (answer !== 'granted') {
        log.log('FirebaseController#Android notification permissions not granted');
        this.setModal('PermissionsMissing');
        return;
      }
    } catch (failure) {
      log.log('FirebaseController#Notification permissions not granted', describeFailure(failure));
      this.setModal('PermissionsMissing');
      return;
    }
    log.log('FirebaseController#Notification permissions granted');
    this.getAndPersistToken().catch((failure: unknown) =>
      log.warn('FirebaseController#Failed to get token', describeFailure(failure)),
    );
    this.onCloseModal();
  };

  /**
   * Dismissing 'AskPermissions' this way stores no acknowledgement, so the next check that still
   * finds 'denied' opens it again.
   */
  onCloseModal = (): void => this.setModal(undefined);

  /**
   * The token listener is installed before the wait, so a token that changes meanwhile is not
   * missed, and an unmount during the wait removes it. A launch notification that cannot be read
   * is only logged, and the remaining listeners are still installed.
   */
  async installListeners(): Promise<void> {
    if (this.listenersInstalled) return;
    this.listenersInstalled = true;
    this.unsubscribeTokenRefreshListener = pushMessaging.onTokenRefresh(this.onTokenRefresh);
    let initial: PushMessage | null = null;
    try {
      initial = await pushMessaging.getInitialNotification();
    } catch (failure) {
      log.warn(
        'FirebaseController#Failed to read the notification that opened the app',
        describeFailure(failure),
      );
    }
    // Unmounted while the launch notification was read: nothing may subscribe any more.
    if (!this.mounted) return;
    // The launch notification is handed over before the live listeners exist, so the store
    // receives it ahead of any message they deliver.
    if (initial) this.onInitialNotificationListener(initial);
    this.unsubscribeNotificationListener = pushMessaging.onMessage(this.onNotificationListener);
    this.unsubscribeNotificationOpenedAppListener = pushMessaging.onNotificationOpenedApp(
      this.onNotificationOpenedAppListener,
    );
  }

  /**
   * After a forced renewal the same token can arrive here as well as from
   * checkPersistedTokenVersion, so the registration must tolerate being called twice.
   */
  onTokenRefresh = (token: string): void => {
    log.log('FirebaseController#onTokenRefresh');
    void this.props.ensureFirebaseMessagingTokenPersisted(token);
  };

  onInitialNotificationListener = (message: PushMessage): void => {
    log.log('FirebaseController#onInitialNotificationListener', message);
    this.props.onPushNotificationReceived(message, true);
  };

  onNotificationListener = (message: PushMessage): void => {
    log.log('FirebaseController#onNotificationListener', message);
    this.props.onPushNotificationReceived(message, false);
  };

  onNotificationOpenedAppListener = (message: PushMessage): void => {
    log.log('FirebaseController#onNotificationOpenedAppListener', message);
    this.props.onPushNotificationReceived(message, true);
  };

  /**
   * Permission answers can arrive after unmounting; they are dropped here, so the callers need no
   * check of their own.
   */
  private setModal(modal: Modal | undefined): void {
    if (this.mounted) this.setState({ modal });
  }

  render(): React.ReactNode {
    const { t } = this.props;
    switch (this.state.modal) {
      case 'AskPermissions':
        return (
          <ConfirmationModal
            title={t('common:notifications.requestPermissionsDialog.heading')}
            description={t('common:notifications.requestPermissionsDialog.reasoning')}
            buttons={[
              {
                key: 'ok',
                title: t('common:notifications.requestPermissionsDialog.ok'),
                onPress: () => void this.onAcknowledgeNotifications(),
              },
            ]}
            modalProps={{ visible: true, onRequestClose: this.onCloseModal }}
          />
        );
      // The button only closes the dialog; it does not request the permission again.
      case 'PermissionsMissing':
        return (
          <ConfirmationModal
            title={t('common:notifications.permissionsDeniedDialog.heading')}
            description={t('common:notifications.permissionsDeniedDialog.reasoning')}
            buttons={[{ key: 'ok', title: t('common:ok'), onPress: this.onCloseModal }]}
            modalProps={{ visible: true, onRequestClose: this.onCloseModal }}
          />
        );
      default:
        return null;
    }
  }
}

/**
 * The inline callbacks are new on each render, which costs no resubscription, because the class
 * reads them from its props at the moment of use. The registration's dispatch result is returned,
 * so that the class can await it and log its failure.
 */
export function FirebaseMessagingController() {
  const accountFetched = Boolean(useStoreState(authenticatedUserIdSelector));
  const dispatch = useStoreDispatch();
  const { t } = useTranslation();
  return (
    <FirebaseMessagingControllerView
      accountFetched={accountFetched}
      onPushNotificationReceived={(message, openedByUser) =>
        void dispatch(onPushNotificationReceived(message, openedByUser) as never)
      }
      ensureFirebaseMessagingTokenPersisted={(token) =>
        dispatch(ensureFirebaseMessagingTokenPersisted(token) as never)
      }
      t={t}
    />
  );
}
