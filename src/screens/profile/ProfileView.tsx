/*
 * Draws the signed-in person's page from the Redux store: header, product bar, navigation rows,
 * dependants and version text. Two local states say which redirect confirmation and which product
 * sheet is open. A row press navigates, hands over to the web, or first sets the redirect state,
 * whose modal then starts the handoff. An effect consumes a stored membership notice once the
 * profile is held and neither request is loading. Parts that need a user id or dependants are left
 * out while there is no profile.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  showBenefitsScreen,
  showGroupsScreen,
  switchToDependantProfileScreen,
} from '@/app/navigation/navigationService';
import { PF_Source_Screen } from '@/app/navigation/routes';
import placeholder from '@/assets/profile/profilePicturePlaceholder.png';
import {
  getBenefitsIcon,
  getCoreLinkIcon,
  getEnrollmentIcon,
  getGroupUserIcon,
  getKeltohakuIcon,
} from '@/components/iconGetters';
import { LoadFailedNotice } from '@/components/LoadFailedNotice';
import { ScreenContentLoader } from '@/components/ScreenContentLoader';
import { values } from '@/core/config';
import { ProductModalType } from '@/core/enums';
import { colors, headings, texts } from '@/core/theme';
import {
  redirectToCoreEnrollments,
  redirectToCoreEventSearch,
  redirectToCoreProfile,
} from '@/core/webHandoffs';
import { PurchaseInVelmoraRowButton } from '@/screens/purchases/PurchaseInVelmoraRowButton';
import { RowButton, rowButtonFrameStyle } from '@/screens/purchases/RowButton';
import { clearMembershipRequestStatusChanged, onLogout, useStoreDispatch } from '@/store';
import { onRefreshUserProfile } from '@/store/domain/user/userOperations';
import {
  membershipRequestStatusChangedSelector,
  userProfileSelector,
} from '@/store/domain/user/userSelectors';
import { httpSelector } from '@/store/http/httpSelectors';
import type { RootState } from '@/store/rootReducer';

import { DebugToolsTriggerButton } from './DebugToolsTriggerButton';
import { membershipNoticeTarget, readNotice } from './membershipNoticeTarget';
import { ProductModalButtonBar } from './ProductModalButtonBar';
import { mapUserProfileToVisibleData, ProfileHeader } from './ProfileHeader';
import { ProfileRedirectConfirmationModal } from './ProfileRedirectConfirmationModal';
import { profileStyles } from './profileStyles';

/**
 * The web destinations that ask for confirmation first. One state value holds at most one of them,
 * so the two modals cannot be open together. The row to the person's own Core profile redirects
 * without asking.
 */
export const ProfileRedirectModal = Object.freeze({
  ENROLLMENT: 'enrollment',
  KELTOHAKU: 'keltohaku',
} as const);
/**
 * The union of the object's values, 'enrollment' | 'keltohaku'. A new entry widens it by itself,
 * but shows nothing until the render below gets a branch for it.
 */
type ProfileRedirectModal = (typeof ProfileRedirectModal)[keyof typeof ProfileRedirectModal];

/** The signed-in person's own page: who they are, their products, where to go next. */
export function ProfileView() {
  const { t } = useTranslation();
  const dispatch = useStoreDispatch();
  // Undefined while no profile is held, so every use below is guarded.
  const profile = useSelector(userProfileSelector);
  // Only these requests' entries: the whole slice changes with every request anywhere in the app.
  const { loading, error } = useSelector((state: RootState) => httpSelector(state).getUserProfile);
  // Undefined means that no confirmation is open.
  const [redirect, setRedirect] = useState<ProfileRedirectModal | undefined>(undefined);
  // Within this view only the notice effect opens a sheet through this state; the button bar
  // receives it and clears it through its dismiss callback.
  const [productModal, setProductModal] = useState<ProductModalType | undefined>(undefined);
  // A ref, not state: it changes at once, so a second press that comes before the next render
  // already sees it.
  const loggingOut = useRef(false);
  const noticeRecord = useSelector(membershipRequestStatusChangedSelector);
  // Selects the bare flag, so that a change in the request's other fields does not render the page
  // again.
  const membershipsLoading = useSelector(
    (state: RootState) => httpSelector(state).getUserMemberships.loading,
  );

  // A tapped membership-request notice: the person's own opens the memberships sheet; a
  // dependant's hands over to his profile, which opens it and clears the notice there.
  useEffect(() => {
    const notice = readNotice(noticeRecord);
    // Leaving early keeps the notice in the store. The loading flags and the profile are
    // dependencies, so a notice that comes during a refresh is taken up when the effect runs again
    // after loading ends.
    if (loading || membershipsLoading || !profile || !notice) return;
    const target = membershipNoticeTarget(profile, notice);
    if (target.kind === 'dependant') {
      // Returns before the clear below: the dependant's page still has to find the notice in the
      // store.
      switchToDependantProfileScreen(target.dependantUserId);
      return;
    }
    // A target of any other kind opens no sheet but still reaches the clear, so that the notice
    // does not come up again at the next profile change.
    if (target.kind === 'user') setProductModal(ProductModalType.Memberships);
    dispatch(clearMembershipRequestStatusChanged());
  }, [dispatch, noticeRecord, profile, loading, membershipsLoading]);

  // Runs the same refresh that the request entry above tracks, so its progress and failure come
  // back through `loading` and `error`.
  const retry = useCallback(() => void dispatch(onRefreshUserProfile()), [dispatch]);
  // The menu can be opened again while the sign-out runs; one sign-out is enough.
  const logout = useCallback(() => {
    // The flag stays set for as long as this view is mounted.
    if (loggingOut.current) return;
    loggingOut.current = true;
    void dispatch(onLogout());
  }, [dispatch]);
  // Stable callbacks, so that children do not get a new dismiss function with each render.
  const dismissRedirect = useCallback(() => setRedirect(undefined), []);
  const dismissProductModal = useCallback(() => setProductModal(undefined), []);

  // Also serves as the check for a held profile: the enrolment modal and the Core link need the id
  // for their redirects and are not rendered without it.
  const userId = profile?.userId;
  // An empty list stands in for a missing profile or missing dependants, and hides the whole
  // section with its heading.
  const dependants = profile?.personalData.dependants ?? [];
  // Decides which row closes the box. With benefits on, the Keltohaku row gets (false, false) and
  // the benefits row (false, true); with benefits off, Keltohaku is last and gets (false, true).
  const benefits = values.benefitsFeatureEnabled;
  // Used both as the visible text and as the accessibility label of the button around it.
  const versionText = `v. ${values.clientVersion}`;

  // The failure notice needs three things: no profile, an error and no running load, so it goes
  // away while a retry runs. The frame style takes "is first" and "is last": a single dependant
  // gets (true, true), while the first of three gets (true, false). Rows that open a confirmation
  // only set state; the modal itself calls the redirect and then the dismiss callback.
  return (
    <ScreenContentLoader
      contentLoading={loading}
      contentExists={profile !== undefined}
      // Never the error view: a failed load keeps the profile held, and without one the products
      // and the rows, which do not need it, stay in reach.
      error={false}
      onRetry={retry}
      contentContainerStyle={styles.content}
    >
      {profile ? (
        <ProfileHeader visibleUserData={mapUserProfileToVisibleData(profile)} onLogout={logout} />
      ) : null}
      {!profile && error && !loading ? (
        <LoadFailedNotice message={t('userProfileView.profileLoadFailed')} />
      ) : null}
      <ProductModalButtonBar productModal={productModal} onDismiss={dismissProductModal} />
      <View style={profileStyles.body}>
        <View style={profileStyles.box} testID="profile-rowBox">
          <RowButton
            title={t('group.userGroups')}
            accessibilityLabel={t('group.userGroupsAccessibilityLabel')}
            image={getGroupUserIcon()}
            onPress={showGroupsScreen}
            style={rowButtonFrameStyle(true, false)}
          />
          <RowButton
            title={t('userProfileView.personalEnrollments')}
            image={getEnrollmentIcon()}
            onPress={() => setRedirect(ProfileRedirectModal.ENROLLMENT)}
            style={rowButtonFrameStyle(false, false)}
          />
          <PurchaseInVelmoraRowButton routeSource={PF_Source_Screen.PROFILE} />
          <RowButton
            title={t('userProfileView.toKeltohaku')}
            image={getKeltohakuIcon()}
            onPress={() => setRedirect(ProfileRedirectModal.KELTOHAKU)}
            style={rowButtonFrameStyle(false, !benefits)}
            testID="profile-row-keltohaku"
          />
          {benefits ? (
            <RowButton
              title={t('benefits.title')}
              image={getBenefitsIcon()}
              onPress={showBenefitsScreen}
              style={rowButtonFrameStyle(false, true)}
              testID="profile-row-benefits"
            />
          ) : null}
        </View>

        {redirect === ProfileRedirectModal.ENROLLMENT && userId !== undefined ? (
          <ProfileRedirectConfirmationModal
            title={t('enrollmentRedirectModal.title')}
            description={t('enrollmentRedirectModal.description')}
            onRedirect={() => void redirectToCoreEnrollments(userId)}
            onDismiss={dismissRedirect}
          />
        ) : null}
        {redirect === ProfileRedirectModal.KELTOHAKU ? (
          <ProfileRedirectConfirmationModal
            title={t('keltohakuRedirectModal.title')}
            description={t('keltohakuRedirectModal.description')}
            onRedirect={() => void redirectToCoreEventSearch()}
            onDismiss={dismissRedirect}
          />
        ) : null}

        {dependants.length > 0 ? (
          <>
            <Text style={styles.heading}>{t('userProfileView.dependants')}</Text>
            <View style={profileStyles.box}>
              {dependants.map((dependant, index) => (
                <RowButton
                  key={dependant.userId}
                  title={`${dependant.firstName} ${dependant.lastName}`}
                  image={
                    dependant.profileImages?.small ? { uri: dependant.profileImages.small } : placeholder
                  }
                  onPress={() => switchToDependantProfileScreen(dependant.userId)}
                  style={rowButtonFrameStyle(index === 0, index === dependants.length - 1)}
                />
              ))}
            </View>
          </>
        ) : null}

        {userId !== undefined ? (
          <>
            <RowButton
              title={t('userProfileView.toCore')}
              image={getCoreLinkIcon()}
              onPress={() => void redirectToCoreProfile(userId)}
              style={[profileStyles.box, rowButtonFrameStyle(true, true)]}
            />
            <Text style={[texts.textSmall, styles.coreDescription]}>
              {t('userProfileView.toCoreDescription')}
            </Text>
          </>
        ) : null}

        <DebugToolsTriggerButton accessibilityLabel={versionText}>
          <Text style={[texts.mutedTextSmall, styles.version]}>{versionText}</Text>
        </DebugToolsTriggerButton>
      </View>
    </ScreenContentLoader>
  );
}

/**
 * In `heading` the shared list style is spread first, so that the colour, case and margins after
 * it win.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: colors.background },
  heading: {
    ...headings.listSection,
    color: colors.text,
    textTransform: 'uppercase',
    marginTop: 25,
    marginBottom: 10,
  },
  coreDescription: { marginTop: 8, marginBottom: 20 },
  version: { textAlign: 'center', marginTop: 10 },
});
