/*
 * Shows a dependant's profile by way of the store's selection. The screen takes the user id from
 * the route and selects that dependant while it is mounted, and the view, which takes no props,
 * reads the selected dependant back from the store. The view therefore has to cope with having no
 * dependant yet, and leaves out the header until there is one. It also opens the memberships sheet
 * when a stored notice concerns the dependant shown.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { showGroupsScreen } from '@/app/navigation/navigationService';
import { PF_Source_Screen, type ProfileStackParamList } from '@/app/navigation/routes';
import { getGroupUserIcon } from '@/components/iconGetters';
import { unreachable } from '@/core/assertions';
import { ProductModalType } from '@/core/enums';
import { colors } from '@/core/theme';
import { PurchaseInVelmoraRowButton } from '@/screens/purchases/PurchaseInVelmoraRowButton';
import { RowButton, rowButtonFrameStyle } from '@/screens/purchases/RowButton';
import {
  clearMembershipRequestStatusChanged,
  deselectDependant,
  selectDependant,
  useStoreDispatch,
} from '@/store';
import type { Dependant } from '@/store/domain/user/types';
import {
  membershipRequestStatusChangedSelector,
  selectedDependantSelector,
} from '@/store/domain/user/userSelectors';

import { noticeConcernsDependant, readNotice } from './membershipNoticeTarget';
import { ProductModalButtonBar } from './ProductModalButtonBar';
import { ProfileHeader, type VisibleUserData } from './ProfileHeader';
import { profileStyles } from './profileStyles';

/**
 * Null and undefined become what the header's type accepts: a missing sport id turns into an empty
 * string and a missing large image into undefined, while a sport id of 123 becomes '123'.
 */
export function mapDependantDataToVisibleData(dependant: Dependant): VisibleUserData {
  return {
    fullName: `${dependant.firstName} ${dependant.lastName}`,
    sportId: `${dependant.sportId ?? ''}`,
    profileImageUrl: dependant.profileImages?.large ?? undefined,
  };
}

/** A dependant's own page: his header, his products and the rows that concern him. */
export function DependantProfileView() {
  const { t } = useTranslation();
  const dependant = useSelector(selectedDependantSelector);
  // Undefined means that the view asks for no sheet. It is set here only by a membership notice,
  // and the button bar resets it through `dismissProductModal`.
  const [productModal, setProductModal] = useState<ProductModalType | undefined>(undefined);
  const dismissProductModal = useCallback(() => setProductModal(undefined), []);
  const dispatch = useStoreDispatch();
  const noticeRecord = useSelector(membershipRequestStatusChangedSelector);

  // The profile hands a dependant's membership notice over to his page, which opens the sheet.
  useEffect(() => {
    const notice = readNotice(noticeRecord);
    // A notice that cannot be used yet stays in the store untouched. As `dependant` is a
    // dependency, the effect looks at it again once the selection arrives or changes.
    if (!notice || !dependant || !noticeConcernsDependant(dependant, notice)) return;
    setProductModal(ProductModalType.Memberships);
    // Uses the notice up. If it stayed in the store, the next change of `dependant` would open the
    // sheet again after the user had closed it.
    dispatch(clearMembershipRequestStatusChanged());
  }, [dispatch, noticeRecord, dependant]);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {dependant ? (
        <ProfileHeader visibleUserData={mapDependantDataToVisibleData(dependant)} hideToolbarMenu />
      ) : null}
      <ProductModalButtonBar productModal={productModal} onDismiss={dismissProductModal} />
      <View style={profileStyles.body}>
        <View style={profileStyles.box}>
          <RowButton
            title={t('group.userGroups')}
            accessibilityLabel={t('group.userGroupsAccessibilityLabel')}
            image={getGroupUserIcon()}
            onPress={showGroupsScreen}
            style={rowButtonFrameStyle(true, false)}
          />
          <PurchaseInVelmoraRowButton routeSource={PF_Source_Screen.DEPENDANT_PROFILE} isLastRowButton />
        </View>
      </View>
    </ScrollView>
  );
}

type Route = RouteProp<ProfileStackParamList, 'Dependant profile'>;

// While the screen is shown the dependant is the store's selected user, so that the product
// sheets load his data; leaving the screen gives the signed-in user back.
export function DependantProfileScreen({ route }: { route: Route }) {
  const dispatch = useStoreDispatch();
  const dependantUserId = route.params?.dependantUserId;

  useEffect(() => {
    // Only undefined and null count as missing, so an id of 0 would still be selected. Without an
    // id nothing is selected, and no cleanup is registered that would undo a selection never made.
    if (dependantUserId === undefined || dependantUserId === null) {
      unreachable(dependantUserId, 'The dependant profile opened without a dependant');
      return undefined;
    }
    dispatch(selectDependant(dependantUserId));
    // Runs when the screen unmounts and also before the effect runs for another id: going from 5
    // to 6 first deselects 5 and then selects 6, in that order.
    return () => {
      dispatch(deselectDependant());
    };
  }, [dispatch, dependantUserId]);

  return (
    <View style={styles.screen} testID="screen-Dependant profile">
      <DependantProfileView />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: colors.background },
});
