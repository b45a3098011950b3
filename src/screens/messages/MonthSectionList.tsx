import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { EmptyPlaceholder, type EmptyPlaceholderType, ListContentLoader, TextButton } from '@/components';
import { AppToast } from '@/components/appToast/PureAppToast';
import { listStyles, refreshIndicatorColor } from '@/core/theme';
import type { MonthGroup, RequestStatus } from '@/store';

import {
  addPlaceholderItemsToLastSection,
  type MonthRow,
  type MonthSectionWithPlaceholders,
} from './addPlaceholderItemsToLastSection';

export interface MonthSectionListProps<Item> {
  sections: readonly MonthGroup<Item>[];
  httpStatus: RequestStatus;
  isRefreshing: boolean;
  /** Pull to refresh. */
  onRefresh: () => void;
  /** The error view's button, when nothing is held. */
  onRetry: () => void;
  onLoadMorePages: () => void;
  /** The critical bar over a list that still shows what it holds after a failed page. */
  failureToastKey: string;
  emptyType: EmptyPlaceholderType;
  renderItem: (item: Item) => React.ReactElement;
  renderPlaceholder: () => React.ReactElement;
  renderSectionHeader?: (monthStartDate: string) => React.ReactElement;
  testID?: string;
}

/**
 * A server-paged list in month sections, newest first. A failed page is never drawn as an empty
 * list: with nothing held the error view asks to try again; with items held they stay, a bar says
 * the page failed, and the end of the list offers the page again instead of asking for it by
 * itself on every scroll.
 */
export function MonthSectionList<Item>({
  sections,
  httpStatus,
  isRefreshing,
  onRefresh,
  onRetry,
  onLoadMorePages,
  failureToastKey,
  emptyType,
  renderItem,
  renderPlaceholder,
  renderSectionHeader,
  testID,
}: MonthSectionListProps<Item>) {
  const { t } = useTranslation();
  const { loading, error } = httpStatus;
  const [toastDismissed, setToastDismissed] = useState(false);

  // Each new failure shows the bar again, also after the person tapped the last one away.
  useEffect(() => {
    if (error) setToastDismissed(false);
  }, [error]);

  const shown: MonthSectionWithPlaceholders<Item>[] = loading
    ? addPlaceholderItemsToLastSection(sections)
    : (sections as MonthSectionWithPlaceholders<Item>[]);
  const nothingHeld = sections.length === 0;

  // One page at a time: the end of the list is reached again and again while a page loads.
  const loadMore = () => {
    if (!loading && !error) onLoadMorePages();
  };

  const renderRow = ({ item }: { item: MonthRow<Item> }) =>
    item.data === undefined ? renderPlaceholder() : renderItem(item.data);

  return (
    <ListContentLoader
      contentLoading={loading && nothingHeld}
      error={nothingHeld && error}
      onRetry={onRetry}
      // The first page leaves the area blank: placeholder cards stand only after held items.
      renderPlaceHolder={blank}
    >
      <View style={listStyles.listContainer} testID={testID}>
        <AppToast
          visible={error && !toastDismissed}
          msgTranslationKey={failureToastKey}
          level="critical"
          dismiss={() => setToastDismissed(true)}
        />
        <SectionList
          sections={shown.map((section) => ({ ...section, key: section.monthStartDate }))}
          keyExtractor={(row) => row.id}
          renderItem={renderRow}
          renderSectionHeader={
            renderSectionHeader ? ({ section }) => renderSectionHeader(section.monthStartDate) : undefined
          }
          stickySectionHeadersEnabled={false}
          ListEmptyComponent={<EmptyPlaceholder type={emptyType} />}
          ListFooterComponent={
            error && !nothingHeld && !loading ? (
              <View style={styles.retry}>
                <TextButton title={t('common:loadingFailed.tryAgain')} onPress={onLoadMorePages} />
              </View>
            ) : null
          }
          contentContainerStyle={[listStyles.listContentContainer, nothingHeld ? styles.fill : null]}
          initialNumToRender={10}
          onEndReachedThreshold={0.2}
          onEndReached={loadMore}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={onRefresh}
              tintColor={refreshIndicatorColor}
              colors={[refreshIndicatorColor]}
            />
          }
        />
      </View>
    </ListContentLoader>
  );
}

const blank = () => <View />;

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  retry: { alignItems: 'center', paddingTop: 10, paddingBottom: 10 },
});
