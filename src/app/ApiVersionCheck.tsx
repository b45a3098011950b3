/*
 * Joins the store's demand for an update to the platform's alert dialog. A connected component
 * reads the demand and the store link, and a view without store access decides when to show the
 * dialog; the children are rendered either way. Two triggers, the demand turning true and the app
 * becoming active, meet in one guarded function, so that they cannot stack two dialogs.
 */
import type { TFunction } from 'i18next';
import React, { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { describeFailure } from '../core/http/describeFailure';
import { log } from '../core/log';
import { alertDialog } from '../core/platform/alertDialog';
import { appState } from '../core/platform/appState';
import { urlOpener } from '../core/platform/urlOpener';
import { appUpdateRequiredSelector, useStoreState } from '../store';

export interface ApiVersionCheckViewProps {
  children?: React.ReactNode;
  forceAppUpdate: boolean;
  storeLink: string;
  t: TFunction;
}

/**
 * While the server demands a newer app, keeps a dialog up that only leads to the app store. It
 * comes back whenever the app returns to the foreground without the update.
 */
export function ApiVersionCheckView({ children, forceAppUpdate, storeLink, t }: ApiVersionCheckViewProps) {
  // A ref, because the guard is read and set inside callbacks and must change at once, without a
  // render.
  const dialogShown = useRef(false);
  // The listeners outlive a render; they read the latest values from here.
  const latest = useRef({ forceAppUpdate, storeLink, t });
  latest.current = { forceAppUpdate, storeLink, t };

  // The empty dependency list keeps one function for the component's life, so the effects below do
  // not resubscribe; it can stay empty because the changing values are read through refs.
  const showIfNeeded = useCallback(() => {
    if (dialogShown.current) return;
    dialogShown.current = true;
    const { t: translate } = latest.current;
    alertDialog.show({
      title: translate('forceAppUpdateDialog.heading'),
      message: translate('forceAppUpdateDialog.message'),
      cancelable: false,
      buttons: [
        {
          text: translate('forceAppUpdateDialog.updateButton'),
          // The guard is cleared before the link opens, so that the next return to the foreground
          // can show the dialog again. If opening fails the app never leaves the foreground and no
          // such event follows, so the catch shows it directly.
          onPress: () => {
            dialogShown.current = false;
            urlOpener.openUrl(latest.current.storeLink).catch((failure: unknown) => {
              log.warn('Failed to open the app store:', describeFailure(failure));
              showIfNeeded();
            });
          },
        },
      ],
    });
  }, []);

  useEffect(() => {
    if (forceAppUpdate) showIfNeeded();
  }, [forceAppUpdate, showIfNeeded]);

  // The effect returns what subscribe returns, which React calls as the clean-up on unmount.
  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state === 'active' && latest.current.forceAppUpdate) showIfNeeded();
      }),
    [showIfNeeded],
  );

  return <>{children}</>;
}

export function ApiVersionCheck({ children }: { children?: React.ReactNode }) {
  const { required, storeLink } = useStoreState(appUpdateRequiredSelector);
  const { t } = useTranslation();
  return (
    <ApiVersionCheckView forceAppUpdate={required} storeLink={storeLink} t={t}>
      {children}
    </ApiVersionCheckView>
  );
}
