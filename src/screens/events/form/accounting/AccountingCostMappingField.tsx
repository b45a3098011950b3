/*
 * Renders the accounting part of an event form: a picker for the bookkeeping account and one more
 * for each accounting dimension. The container reads both lists and the current mapping from the
 * store and passes down callbacks that dispatch changes, so the view holds no state of its own.
 * The view asks for the data when it mounts and stays empty until both lists are there. The chosen
 * dimension values form one flat id list that the dimension pickers share.
 */
import React, { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FormPicker, type FormPickerItem } from '@/components';
import { getCurrentLanguage } from '@/core/i18n';
import { colors, headings, texts } from '@/core/theme';
import {
  type AccountingAccount,
  type AccountingCostMapping,
  type AccountingDimension,
  AccountNameKey,
  AccountType,
  DimensionNameKey,
  DimensionType,
  formsSelector,
  getGroupAccountingAccounts,
  getGroupAccountingDimensions,
  onSetEventAccountingAccountId,
  onSetEventAccountingDimensions,
  selectGroupAccountingAccounts,
  selectGroupAccountingDimensions,
  useStoreDispatch,
  useStoreState,
} from '@/store';

export interface AccountingOption extends FormPickerItem {
  id: number;
  name: string;
}

interface DimensionGroup {
  id: number;
  name: string;
  options: AccountingOption[];
}

type Language = keyof typeof AccountNameKey;
// The name tables hold three languages; any other shows the Finnish names.
const languageOf = (): Language => {
  const language = getCurrentLanguage();
  // The `in` test is what makes the cast hold: a code missing from the table would give an
  // undefined property name, and account labels would end in "undefined".
  return language in AccountNameKey ? (language as Language) : 'fi';
};

/**
 * Two spaces per level, so depth 2 gives four. The clamp is needed because `repeat` throws a
 * RangeError on a negative count, which a sub-dimension at chartDepth 0 would cause.
 */
const indent = (depth: number) => '  '.repeat(Math.max(0, depth));

/**
 * Keeps the given order. An account numbered 3000 at chartDepth 1 is labelled with two spaces,
 * "3000" and its name. Account groups stay in the list as headings but are disabled.
 */
export function accountOptions(
  accounts: readonly AccountingAccount[],
  language: Language,
): AccountingOption[] {
  return accounts.map((account) => ({
    id: account.accountId,
    name: `${indent(account.chartDepth)}${account.accountNumber} ${account[AccountNameKey[language]]}`,
    disabled: account.accountType === AccountType.AccountGroup,
  }));
}

/**
 * A dimension without sub-dimensions gets an empty option list. Depth counts from one here, unlike
 * for accounts: a sub-dimension at chartDepth 1 is not indented, and one at chartDepth 2 gets two
 * spaces.
 */
export function dimensionGroups(
  dimensions: readonly AccountingDimension[],
  language: Language,
): DimensionGroup[] {
  const nameKey = DimensionNameKey[language];
  return dimensions.map((dimension) => ({
    id: dimension.dimensionId,
    name: dimension[nameKey],
    options: (dimension.subDimensions ?? []).map((sub) => ({
      id: sub.dimensionId,
      name: `${indent(sub.chartDepth - 1)}${sub[nameKey]}`,
      disabled: sub.dimensionType === DimensionType.DimensionGroup,
    })),
  }));
}

const keyOf = (option: AccountingOption) => String(option.id);

function AccountingFormSelectedItem({ option }: { option: AccountingOption }) {
  // The indentation only has meaning within the list, so the chosen value is shown without it.
  return <Text style={texts.linkTextLarge}>{option.name.trim()}</Text>;
}

function AccountingFormPickerItem({ option }: { option: AccountingOption }) {
  return <Text style={[texts.text, option.disabled ? styles.heading : null]}>{option.name}</Text>;
}

export interface AccountingCostMappingFieldViewProps {
  accountingAccounts?: readonly AccountingAccount[];
  accountingDimensions?: readonly AccountingDimension[];
  /**
   * When absent, no account is selected and the dimension list counts as empty. An accountId of 0
   * would still be a selection, as only undefined means none.
   */
  accountingCostMapping?: AccountingCostMapping;
  /**
   * Must keep its identity between renders: the effect below depends on it and would otherwise
   * fetch again after each one.
   */
  getAccountingFormData: () => void;
  setAccountingAccountId: (accountId?: number) => void;
  setAccountingDimensions: (dimensions: number[]) => void;
}

/** The bookkeeping account and dimension values of a paid event of a Procountor section. */
export function AccountingCostMappingFieldView({
  accountingAccounts,
  accountingDimensions,
  accountingCostMapping,
  getAccountingFormData,
  setAccountingAccountId,
  setAccountingDimensions,
}: AccountingCostMappingFieldViewProps) {
  const { t } = useTranslation();
  useEffect(() => getAccountingFormData(), [getAccountingFormData]);
  // Stands after the hooks so that their order never changes, and the effect above still starts
  // the fetch while nothing is shown. Empty lists pass this test.
  if (!accountingAccounts || !accountingDimensions) return null;

  const language = languageOf();
  const accounts = accountOptions(accountingAccounts, language);
  const chosen = accountingCostMapping?.dimensions ?? [];

  return (
    <View>
      <Text style={[headings.h3, styles.brand]}>{t('common:payments.accounting.accounting')}</Text>
      <FormPicker<AccountingOption>
        items={accounts}
        keyExtractor={keyOf}
        selectedItemKey={
          accountingCostMapping?.accountId !== undefined ? String(accountingCostMapping.accountId) : undefined
        }
        renderSelectedItem={(option) => <AccountingFormSelectedItem option={option} />}
        renderItem={(option) => <AccountingFormPickerItem option={option} />}
        noSelectionTitle={t('common:payments.accounting.label')}
        modalTitle={t('common:payments.accounting.label')}
        onChange={(option) => setAccountingAccountId(option?.id)}
      />
      {dimensionGroups(accountingDimensions, language).map((group) => {
        const ids = group.options.map((option) => option.id);
        // The flat list does not say which dimension an id belongs to, so membership in this
        // group's options decides. With chosen [12, 31] and options 11 and 12, this picker shows
        // 12; picking 11 sends [31, 11], and clearing sends [31].
        const selected = chosen.find((id) => ids.includes(id));
        const title = t('common:payments.accounting.selectDimension', { dimensionName: group.name });
        return (
          <View key={group.id} style={styles.dimension}>
            <FormPicker<AccountingOption>
              items={group.options}
              keyExtractor={keyOf}
              selectedItemKey={selected !== undefined ? String(selected) : undefined}
              renderSelectedItem={(option) => <AccountingFormSelectedItem option={option} />}
              renderItem={(option) => <AccountingFormPickerItem option={option} />}
              noSelectionTitle={title}
              modalTitle={title}
              onChange={(option) => {
                // One value per dimension: this picker's earlier choice goes, the others keep their order.
                const others = chosen.filter((id) => !ids.includes(id));
                setAccountingDimensions(option ? [...others, option.id] : others);
              }}
            />
          </View>
        );
      })}
    </View>
  );
}

export function AccountingCostMappingField({ groupId }: { groupId: number }) {
  const dispatch = useStoreDispatch();
  const accountingAccounts = useStoreState((state) => selectGroupAccountingAccounts(state, groupId));
  const accountingDimensions = useStoreState((state) => selectGroupAccountingDimensions(state, groupId));
  const accountingCostMapping = useStoreState(
    (state) => formsSelector(state).event.accountingCostMapping as AccountingCostMapping | undefined,
  );
  // Memoised for the view's effect, so the two requests go out on mount and again only when
  // groupId or dispatch changes.
  const getAccountingFormData = useCallback(() => {
    void dispatch(getGroupAccountingAccounts(groupId));
    void dispatch(getGroupAccountingDimensions(groupId));
  }, [dispatch, groupId]);
  return (
    <AccountingCostMappingFieldView
      accountingAccounts={accountingAccounts}
      accountingDimensions={accountingDimensions}
      accountingCostMapping={accountingCostMapping}
      getAccountingFormData={getAccountingFormData}
      setAccountingAccountId={(accountId) => void dispatch(onSetEventAccountingAccountId(accountId))}
      setAccountingDimensions={(dimensions) => void dispatch(onSetEventAccountingDimensions(dimensions))}
    />
  );
}

const styles = StyleSheet.create({
  brand: { color: colors.brandPrimary, marginBottom: 10 },
  heading: { fontWeight: 'bold' },
  dimension: { borderTopWidth: 1, borderTopColor: colors.mediumGray, marginTop: 10, paddingTop: 10 },
});
