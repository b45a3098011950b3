/*
 * Shows a person's picture, name and sports ID on a starry background, with an optional settings
 * menu in the corner. A mapper first reduces the stored profile to the few display values the
 * header needs, so the component itself does not depend on the store. The menu opens the legal
 * texts in the in-app browser and passes logging out to the owner.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import lockIcon from '@/assets/icons/lock.png';
import logOutIcon from '@/assets/icons/logOut.png';
import settingsIcon from '@/assets/icons/settings.png';
import termsOfUseIcon from '@/assets/icons/termsOfUse.png';
import { StarsBackground } from '@/components/StarsBackground';
import { ToolbarMenu, type ToolbarMenuSection } from '@/components/ToolbarMenu';
import { logEvent, TrackableEvent } from '@/core/analytics';
import { texts } from '@/core/theme';
import { isWebUrl } from '@/core/urls';
import { openLinkInInAppBrowser } from '@/core/webHandoffs';
import type { UserProfile } from '@/store/domain/user/types';

import { ProfileImage } from './ProfileImage';

export interface VisibleUserData {
  fullName: string;
  sportId: string;
  profileImageUrl?: string;
}

/**
 * Turns a stored profile into display values. A missing sports ID becomes an empty string, while
 * an ID of 0 would stay "0", because only null and undefined are replaced. A null image address
 * becomes undefined to fit the optional field.
 */
export function mapUserProfileToVisibleData(profile: UserProfile): VisibleUserData {
  const { firstName, lastName, sportId, profileImages } = profile.personalData;
  return {
    fullName: `${firstName} ${lastName}`,
    sportId: `${sportId ?? ''}`,
    profileImageUrl: profileImages?.large ?? undefined,
  };
}

// The legal texts' addresses come from the catalogue; only a web page is handed to the browser.
function openLegalText(link: string): void {
  // An address that is not a web URL, such as a missing translation that comes back as its key, is
  // dropped silently. The browser's promise is deliberately not awaited.
  if (isWebUrl(link)) void openLinkInInAppBrowser(link);
}

export interface ProfileHeaderProps {
  visibleUserData: VisibleUserData;
  /**
   * Omitted means the menu is shown; true leaves it out altogether.
   */
  hideToolbarMenu?: boolean;
  /**
   * Without a handler the log-out item still appears, and pressing it does nothing.
   */
  onLogout?: () => void;
}

/** The person's picture, name and sports ID over the stars, with the settings menu. */
export function ProfileHeader({ visibleUserData, hideToolbarMenu = false, onLogout }: ProfileHeaderProps) {
  const { t } = useTranslation();

  // The sections are rebuilt only when the translation function or the log-out handler changes. An
  // owner that passes a new inline handler on each render defeats this, so a stable callback is
  // preferable. Both belong in the dependencies, or the menu would keep old texts or call an old
  // handler.
  const menuOptions = useMemo<ToolbarMenuSection[]>(
    () => [
      {
        sectionKey: 'default',
        items: [
          {
            title: t('login.termsOfUse'),
            accessibilityLabel: t('login.termsOfUseAccessibilityLabel'),
            accessibilityHint: t('login.termsOfUseAccessibilityHint'),
            iconSource: termsOfUseIcon,
            onPress: () => {
              // Logged before the address is checked, so the event records the press even when no
              // page opens.
              logEvent(TrackableEvent.TermsOfUseOpened);
              openLegalText(t('common:login.termsOfUseLink'));
            },
          },
          {
            title: t('login.privacyPolicy'),
            accessibilityLabel: t('login.privacyPolicyAccessibilityLabel'),
            accessibilityHint: t('login.privacyPolicyAccessibilityHint'),
            iconSource: lockIcon,
            onPress: () => {
              logEvent(TrackableEvent.PrivacyPolicyOpened);
              openLegalText(t('common:login.privacyPolicyLink'));
            },
          },
          { title: t('userProfileView.logOut'), iconSource: logOutIcon, onPress: () => onLogout?.() },
        ],
      },
    ],
    [t, onLogout],
  );

  return (
    <StarsBackground mode="profile" innerStyle={styles.inner}>
      {hideToolbarMenu ? null : (
        <View style={styles.menu}>
          <ToolbarMenu
            menuOptions={menuOptions}
            menuIcon={settingsIcon}
            renderTriggerIcon={(icon) => <Image source={icon} style={styles.settingsIcon} />}
            triggerAccessibilityLabel={t('userProfileView.settingsAccessibilityLabel')}
            extraMarginTop={30}
            subtractSafeAreaInsetFromExtraMarginTop
            testID="profile-settings"
          />
        </View>
      )}
      <ProfileImage profileImageUrl={visibleUserData.profileImageUrl} />
      <Text style={[texts.invertedH2, styles.name]}>{visibleUserData.fullName}</Text>
      <Text style={[texts.invertedText, styles.centred]}>
        {t('userProfileView.sportId', { sportId: visibleUserData.sportId })}
      </Text>
    </StarsBackground>
  );
}

/**
 * The menu is positioned absolutely, so showing or hiding it does not move the centred picture and
 * texts. The white tint recolours the settings icon for the background.
 */
const styles = StyleSheet.create({
  inner: { alignItems: 'center', paddingTop: 40, paddingBottom: 40 },
  menu: { position: 'absolute', top: 10, right: 10 },
  settingsIcon: { width: 24, height: 24, tintColor: 'white' },
  name: { marginTop: 12, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
