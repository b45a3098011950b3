/*
 * Leads through three levels in one modal: a picker of merit kinds, the list of the chosen kind,
 * and one merit. Two pieces of state, the kind and the chosen merit, decide which level is drawn
 * and what the modal's header shows. Going back clears only the state of the current level, so the
 * level above appears again. Opening fetches the merits, and both lists are read from the store.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ProductModal, type ProductModalDetails } from '@/components/ProductModal';
import { Stack } from '@/components/Stack';
import { ViewContentLoader } from '@/components/ViewContentLoader';
import { MeritType } from '@/core/enums';
import { gaps } from '@/core/theme';
import type { UserMerit } from '@/store/domain/user/types';
import { onFetchUserMerits } from '@/store/domain/user/userOperations';
import { cardMeritsSelector, competitionMeritsSelector } from '@/store/domain/user/userSelectors';
import { useStoreDispatch, useStoreState } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

import { CardMeritsCarousel } from './CardMeritsCarousel';
import { CompetitionMeritsList } from './CompetitionMeritsList';
import { MeritDetails } from './MeritDetails';
import { MeritTypePickerButton } from './MeritTypePickerButton';
import { ProductListOrFailure } from './ProductListOrFailure';

export interface MeritsModalProps {
  visible: boolean;
  onDismiss: () => void;
}

const loadingSelector = (state: RootState) => state.ui.http.getUserMerits.loading;
const failedSelector = (state: RootState) => state.ui.http.getUserMerits.error;

/**
 * The part of the modal's props that varies by level. All of it is optional, so the picker can
 * leave it empty and show just the modal's own title.
 */
interface Header {
  details?: ProductModalDetails;
  subtitle?: string;
  hideTopRowBorder?: boolean;
}

/** The person's merits: a choice of card merits or achievements, then their list, then one merit. */
export function MeritsModal({ visible, onDismiss }: MeritsModalProps) {
  const { t } = useTranslation();
  const dispatch = useStoreDispatch();
  // Stays set while a merit is open; this is what brings the reader back to the right list
  // afterwards.
  const [type, setType] = useState<MeritType | undefined>(undefined);
  const [chosen, setChosen] = useState<UserMerit | undefined>(undefined);
  // Lets the card carousel reopen at the card last chosen, since it is unmounted while the details
  // are shown. The competition list does not use it.
  const [rememberedIndex, setRememberedIndex] = useState(0);
  const cardMerits = useStoreState(cardMeritsSelector);
  const competitionMerits = useStoreState(competitionMeritsSelector);
  const loading = useStoreState(loadingSelector);
  const failed = useStoreState(failedSelector);

  // The held merits belong to whichever profile asked last, so each opening asks again; a closed
  // sheet opens again at its picker.
  const reload = useCallback(() => void dispatch(onFetchUserMerits()), [dispatch]);
  // Depends on a memoised callback, so ordinary renders, such as choosing a merit, do not start
  // another fetch.
  useEffect(() => {
    if (visible) {
      reload();
    } else {
      // Both levels must be cleared: a kind left set would reopen its list, and a merit left set
      // would reopen its details.
      setType(undefined);
      setChosen(undefined);
    }
  }, [reload, visible]);

  let header: Header = {};
  let content: React.ReactNode;
  // Tested before the kind, because both are set while a merit is open. With the order reversed,
  // choosing a merit would keep showing the list.
  if (chosen) {
    header = { details: { title: t('merit.meritDetails'), onDismiss: () => setChosen(undefined) } };
    content = <MeritDetails merit={chosen} />;
  } else if (type === MeritType.Card) {
    header = {
      details: { title: t('merit.type.cards'), onDismiss: () => setType(undefined) },
      subtitle: t('merit.meritTitle'),
      hideTopRowBorder: true,
    };
    content = (
      <CardMeritsCarousel
        merits={cardMerits}
        rememberedIndex={rememberedIndex}
        onSelectMerit={(merit, index) => {
          setChosen(merit);
          // Stored in the same press as the merit, because the next render removes the carousel
          // and its position with it.
          setRememberedIndex(index);
        }}
      />
    );
  } else if (type === MeritType.Competition) {
    header = {
      details: { title: t('merit.type.competition'), onDismiss: () => setType(undefined) },
      subtitle: t('merit.meritTitle'),
    };
    // The state setter serves directly as the handler, as there is no position to store for this
    // list.
    content = <CompetitionMeritsList merits={competitionMerits} onSelectMerit={setChosen} />;
  } else {
    // The loader and the failure view wrap the picker alone. Held merits are counted over both
    // kinds, so 0 cards and 2 achievements still count as held. A retry runs the same reload as an
    // opening.
    content = (
      <View style={styles.picker}>
        <ViewContentLoader contentLoading={loading}>
          <ProductListOrFailure
            failed={failed}
            held={cardMerits.length + competitionMerits.length > 0}
            onRetry={reload}
          >
            <Stack gap={gaps.normal}>
              <MeritTypePickerButton
                type={MeritType.Card}
                count={cardMerits.length}
                onPress={() => setType(MeritType.Card)}
              />
              <MeritTypePickerButton
                type={MeritType.Competition}
                count={competitionMerits.length}
                onPress={() => setType(MeritType.Competition)}
              />
            </Stack>
          </ProductListOrFailure>
        </ViewContentLoader>
      </View>
    );
  }

  return (
    <ProductModal visible={visible} onDismiss={onDismiss} title={t('merit.meritTitle')} {...header}>
      {content}
    </ProductModal>
  );
}

const styles = StyleSheet.create({
  picker: { padding: 20 },
});
