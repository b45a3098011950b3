/*
 * Shows memberships from two store lists as one carousel of cards and swaps it for the details of
 * a chosen card. Each opening dispatches a fetch, and the cards are then read from the store
 * through selectors. The local state holds just the chosen membership and the carousel position.
 * Both lists are drawn by the same card, but the name on the card comes from a different place for
 * each. Closing the modal clears the choice, so the next opening starts from the cards.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import placeholderPicture from '@/assets/profile/profilePicturePlaceholder.png';
import { ProductModal } from '@/components/ProductModal';
import { ViewContentLoader } from '@/components/ViewContentLoader';
import { ProductModalType } from '@/core/enums';
import { colors, headings, texts } from '@/core/theme';
import { activeMembershipClassGroupsAsUIMembershipsSelector } from '@/store/domain/groups/groupSelectors';
import { onFetchUserMemberships } from '@/store/domain/initialData/initialDataOperations';
import { type UIMembership, UIMembershipType } from '@/store/domain/user/types';
import {
  activeMembershipsSelector,
  selectedDependantSelector,
  userProfileSelector,
} from '@/store/domain/user/userSelectors';
import { useStoreDispatch, useStoreState } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

import { MembershipDetails } from './MembershipDetails';
import { organizationLogoSource } from './organizationLogoSize';
import { ProductCard } from './ProductCard';
import { ProductCardCarousel } from './ProductCardCarousel';
import { ProductCardPlaceholder } from './ProductCardPlaceholder';
import { ProductListOrFailure } from './ProductListOrFailure';

export interface MembershipsModalProps {
  /**
   * Drives the fetch as well as the display: a change to true reloads the memberships, and a
   * change to false drops the chosen one.
   */
  visible: boolean;
  onDismiss: () => void;
}

/**
 * Given as the width and height of the remote image source. The drawn size is set separately by
 * the picture style, which is 80 by 80.
 */
const HOLDER_PICTURE_BACKEND_SIZE_PX = 236;

/**
 * Defined outside the component, as is the failure selector, so the store hook gets the same
 * function on every render.
 */
const loadingSelector = (state: RootState) => state.ui.http.getUserMemberships.loading;
// The cards come from both services: with either list missing, the others are not all of them.
const failedSelector = (state: RootState) =>
  state.ui.http.getUserMemberships.error || state.ui.http.getMembershipClasses.error;

/** The name a core membership card shows: whoever's profile is open, the dependant or the person. */
function useOpenProfilesName(): string {
  const dependant = useStoreState(selectedDependantSelector);
  const person = useStoreState(userProfileSelector)?.personalData;
  // A selected dependant takes precedence over the signed-in profile. With neither in the store
  // the hook returns an empty string, so the card still renders, with a blank name.
  const shown = dependant ?? person;
  return shown ? `${shown.firstName} ${shown.lastName}` : '';
}

/**
 * The holder's name is a prop because its source depends on the kind of membership, which the
 * modal decides; the picture and club logo come from the membership itself.
 */
function MembershipCard({ membership, holderName }: { membership: UIMembership; holderName: string }) {
  // A remote picture needs an object with a uri, while the bundled placeholder is already a usable
  // source. A missing or empty address selects the placeholder.
  const picture = membership.holderProfilePictureUrl
    ? {
        uri: membership.holderProfilePictureUrl,
        width: HOLDER_PICTURE_BACKEND_SIZE_PX,
        height: HOLDER_PICTURE_BACKEND_SIZE_PX,
      }
    : placeholderPicture;
  return (
    <ProductCard
      productType={ProductModalType.Memberships}
      headerTitle={membership.clubName}
      headerIconSource={organizationLogoSource(membership.masterClubImageUrl)}
    >
      <View style={styles.cardContent}>
        <View style={styles.pictureRing}>
          <Image source={picture} style={styles.picture} />
        </View>
        <Text style={styles.holder} testID="membershipCard.holder">
          {holderName}
        </Text>
        <Text style={styles.product}>{membership.productName}</Text>
      </View>
    </ProductCard>
  );
}

/** The person's valid memberships, of the core service and of the clubs' membership classes. */
export function MembershipsModal({ visible, onDismiss }: MembershipsModalProps) {
  const { t } = useTranslation();
  const dispatch = useStoreDispatch();
  // Holds the membership object itself, not its id or position, so a reload that replaces or
  // reorders the lists does not change the details on screen.
  const [chosen, setChosen] = useState<UIMembership | undefined>(undefined);
  // Kept here because the carousel is unmounted while details are shown. On return it gets this
  // index and can start at the card that was opened.
  const [rememberedIndex, setRememberedIndex] = useState(0);
  const coreMemberships = useStoreState(activeMembershipsSelector);
  const membershipClasses = useStoreState(activeMembershipClassGroupsAsUIMembershipsSelector);
  const loading = useStoreState(loadingSelector);
  const failed = useStoreState(failedSelector);
  const openProfilesName = useOpenProfilesName();

  // The held lists belong to whichever profile asked last, so each opening asks again.
  const reload = useCallback(() => void dispatch(onFetchUserMemberships()), [dispatch]);
  // The reload callback changes only if dispatch does, so in practice this runs on mount and when
  // visibility changes. On a mount with the modal hidden it merely sets a choice that is already
  // empty.
  useEffect(() => {
    if (visible) reload();
    else setChosen(undefined);
  }, [reload, visible]);

  // Core memberships come first, then membership classes. With 2 and 3 of them the classes take
  // indexes 2 to 4, and the remembered index counts through this combined list.
  const cards = [...coreMemberships, ...membershipClasses];
  // A membership class carries its holder's name in its description, with an empty string when
  // there is none. Other types use the name of the open profile.
  const holderNameOf = (membership: UIMembership) =>
    membership.type === UIMembershipType.MembershipClass ? (membership.description ?? '') : openProfilesName;

  // The details header exists only while something is chosen, and dismissing it clears the choice
  // without closing the modal. A failure is passed down along with whether any cards are held, so
  // the list component can tell a partial result from an empty one.
  return (
    <ProductModal
      visible={visible}
      onDismiss={onDismiss}
      title={t('membership.membershipTitle')}
      details={
        chosen
          ? { title: t('membership.membershipDetails'), onDismiss: () => setChosen(undefined) }
          : undefined
      }
    >
      {chosen ? (
        <MembershipDetails membership={chosen} />
      ) : (
        <ViewContentLoader contentLoading={loading}>
          <ScrollView bounces={false}>
            <ProductListOrFailure failed={failed} held={cards.length > 0} onRetry={reload}>
              <ProductCardCarousel
                cards={cards}
                isLoading={loading}
                rememberedIndex={rememberedIndex}
                hasBottomButtons={false}
                renderPlaceholderCard={() => (
                  <ProductCardPlaceholder
                    productType={ProductModalType.Memberships}
                    placeholderText={t('membership.noMembershipsPlaceholder')}
                    closeModal={onDismiss}
                  />
                )}
                onItemSelected={(membership, index) => {
                  // Setting the choice replaces the carousel with the details in the next render,
                  // so the index has to be stored in the same handler.
                  setChosen(membership);
                  setRememberedIndex(index);
                }}
                renderItem={(membership) => (
                  <MembershipCard
                    key={membership.id}
                    membership={membership}
                    holderName={holderNameOf(membership)}
                  />
                )}
                itemAccessibilityLabel={(membership) => membership.productName}
              />
            </ProductListOrFailure>
          </ScrollView>
        </ViewContentLoader>
      )}
    </ProductModal>
  );
}

/**
 * The ring is 84 wide with a border of 2 on each side, which leaves 80 for the picture. Both radii
 * are half their own size, so ring and picture stay round; change these numbers together.
 */
const styles = StyleSheet.create({
  cardContent: { flex: 1, width: '100%', alignItems: 'center' },
  // Pulled up so that the ring overlaps the card's header.
  pictureRing: {
    marginTop: -60,
    width: 84,
    height: 84,
    borderRadius: 42,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.gray,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 80, height: 80, borderRadius: 40 },
  holder: { ...headings.h2, marginTop: 20, textAlign: 'center' },
  product: { ...texts.textLarge, marginTop: 10, textAlign: 'center' },
});
