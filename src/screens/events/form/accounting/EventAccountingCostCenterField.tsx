/*
 * Lets the user pick a cost centre for an event from the section's mappings. The container
 * requests the mappings, turns them into items and writes the choice into the event; the field
 * turns the items into rows under headings and renders the picker. The field also tells its parent
 * whether the current choice is among the offered ones, and withdraws that verdict when it
 * unmounts. A stored cost centre that is no longer offered is kept in the event and shown in a
 * warning.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Trans } from 'react-i18next/TransWithoutContext';
import { StyleSheet, Text, View } from 'react-native';

import { FormPicker, type FormPickerItem } from '@/components';
import { VSpacer } from '@/components/VSpacer';
import { unreachable } from '@/core/assertions';
import { localeCompare } from '@/core/generalUtils';
import { colors, fonts, headings, texts } from '@/core/theme';
import {
  type CostCenterItem,
  type CostCenterMapping,
  CostCenterMapping_GenericProductType,
  CostCenterMapping_ProductType,
  getSectionCostCenterDataForGroup,
  makeSelectSectionCostCenterMappingsForGroupEvent,
  useStoreDispatch,
  useStoreState,
} from '@/store';
import type { EditableEvent } from '@/store/forms/types';

const GROUPING_ITEM = 'GROUPING_ITEM';
/**
 * Has the same "product.generic" form that getCostCenterItemGroupingKey builds; the two must stay
 * alike, or the group-event section comes out empty.
 */
const EVENT_GROUP = `${CostCenterMapping_ProductType.GENERIC_PRODUCT}.${CostCenterMapping_GenericProductType.GROUP_EVENT_REGISTRATION}`;

interface HeadingRow extends FormPickerItem {
  kind: typeof GROUPING_ITEM;
  key: string;
  /**
   * A translation key, not finished text: it is translated when the row is rendered, which keeps
   * costCenterRows free of hooks.
   */
  label: string;
}
interface ItemRow extends FormPickerItem {
  kind: 'ITEM';
  key: string;
  item: CostCenterItem;
}
type Row = HeadingRow | ItemRow;

/**
 * An item without a generic product type is keyed by its product type alone. A generic product
 * lacking one therefore matches neither section of costCenterRows and gets no row.
 */
export function getCostCenterItemGroupingKey(item: CostCenterItem): string {
  return item.genericProductType ? `${item.productType}.${item.genericProductType}` : item.productType;
}

/** The picker's rows: the group-event cost centres, then those of every product, each under its heading. */
export function costCenterRows(costCenters: readonly CostCenterItem[]): Row[] {
  // Sorts a copy, since `sort` works in place and the input belongs to the caller. Both sections
  // inherit this order through `filter`.
  const sorted = [...costCenters].sort((a, b) => localeCompare(a.costCenter, b.costCenter));
  const inGroup = (key: string) => sorted.filter((item) => getCostCenterItemGroupingKey(item) === key);
  const rows: Row[] = [];
  const section = (key: string, headingKey: string, label: string) => {
    const items = inGroup(key);
    // A section without items adds no heading either, which is what lets the length test further
    // down detect an empty picker.
    if (items.length === 0) return;
    rows.push({ kind: GROUPING_ITEM, key: `Heading:${headingKey}`, label, disabled: true });
    // The same cost centre may stand under both headings, so the heading keeps its row keys apart.
    for (const item of items)
      rows.push({ kind: 'ITEM', key: `${headingKey}/CostCenter:${item.costCenter}`, item });
  };
  section(
    EVENT_GROUP,
    'GroupingItem:groupEventRegistration',
    'common:payments.accounting.costCenter.groups.GENERIC_PRODUCT.GROUP_EVENT_REGISTRATION',
  );
  section(
    CostCenterMapping_ProductType.DEFAULT,
    'GroupingItem:default',
    'common:payments.accounting.costCenter.groups.DEFAULT',
  );
  // With nothing to offer, a single disabled row tells the user so instead of leaving the list
  // blank.
  if (rows.length === 0) {
    rows.push({
      kind: GROUPING_ITEM,
      key: 'Heading:GroupingItem:noItems',
      label: 'common:payments.accounting.costCenter.noCostCenterItems',
      disabled: true,
    });
  }
  return rows;
}

export interface EventAccountingCostCenterFieldProps {
  costCenters: readonly CostCenterItem[];
  selectedCostCenter?: string;
  onSelectCostCenter: (costCenter?: string) => void;
  onValidationStateChange: (valid?: boolean) => void;
}

/** The cost centre of a paid event of a Netvisor section, among those the section offers. */
export function EventAccountingCostCenterField({
  costCenters,
  selectedCostCenter,
  onSelectCostCenter,
  onValidationStateChange,
}: EventAccountingCostCenterFieldProps) {
  const { t } = useTranslation();
  const rows = useMemo(() => costCenterRows(costCenters), [costCenters]);
  // The stored value is only the cost centre's name, so if it stands under both headings the first
  // row, from the group-event section, counts as selected.
  const selected = rows.find(
    (row): row is ItemRow => row.kind === 'ITEM' && row.item.costCenter === selectedCostCenter,
  );
  // Holds the latest callback for the unmount cleanup below, which is created once and would
  // otherwise call the one from the first render.
  const report = useRef(onValidationStateChange);
  report.current = onValidationStateChange;

  const selectedKey = selected?.key;
  // No choice at all is reported as false, just like a choice that is not offered. A parent that
  // passes a new callback at each render gets the report again each time.
  useEffect(() => {
    onValidationStateChange(selectedKey !== undefined);
  }, [selectedKey, onValidationStateChange]);
  // Kept apart from the effect above, whose cleanup would also run at every change of selection.
  // Here undefined is sent only on unmount, meaning that there is no verdict any more.
  useEffect(() => () => report.current(undefined), []);

  const title = t('common:payments.accounting.costCenter.label');
  // Narrower than the validity reported above: an empty or missing choice is not valid, yet it
  // brings up no warning.
  const erroneous = typeof selectedCostCenter === 'string' && selectedCostCenter !== '' && !selected;
  return (
    <View>
      <Text style={[headings.h3, styles.brand]}>{t('common:payments.accounting.accounting')}</Text>
      <FormPicker<Row>
        items={rows}
        keyExtractor={(row) => row.key}
        selectedItemKey={selectedKey}
        renderSelectedItem={(row) => (
          <Text style={texts.linkTextLarge}>{row.kind === 'ITEM' ? row.item.costCenter : ''}</Text>
        )}
        renderItem={(row) =>
          row.kind === GROUPING_ITEM ? (
            <Text style={texts.textTitle}>{t(row.label)}</Text>
          ) : (
            <Text style={texts.text}>{row.item.costCenter}</Text>
          )
        }
        noSelectionTitle={title}
        modalTitle={title}
        onChange={(row) => {
          // Clearing the picker passes undefined on. Heading rows are disabled, so the last branch
          // is not expected to run.
          if (!row) onSelectCostCenter(undefined);
          else if (row.kind === 'ITEM') onSelectCostCenter(row.item.costCenter);
          else unreachable(row, 'A cost-centre heading was chosen');
        }}
      />
      {erroneous ? (
        <>
          <VSpacer gap={10} />
          <Text style={styles.warning} testID="eventForm.erroneousCostCenter">
            <Trans
              i18nKey="common:payments.accounting.costCenter.erroneousCostCenter"
              values={{ costCenter: selectedCostCenter }}
              components={{ 1: <Text style={styles.italic} /> }}
            />
          </Text>
        </>
      ) : null}
    </View>
  );
}

/** The mappings as offered items; a mapping that breaks the rules is reported and left out. */
export function costCenterItemsOf(mappings: readonly CostCenterMapping[]): CostCenterItem[] {
  const items: CostCenterItem[] = [];
  for (const mapping of mappings) {
    // A mapping without a cost centre has nothing to offer and is skipped without a report.
    if (mapping.costCenter === null) continue;
    // The first known type in the mapping's own order wins, so [GENERIC_PRODUCT, DEFAULT] yields
    // GENERIC_PRODUCT and unknown types before it are passed over.
    const productType = mapping.productTypes.find(
      (type) =>
        type === CostCenterMapping_ProductType.DEFAULT ||
        type === CostCenterMapping_ProductType.GENERIC_PRODUCT,
    );
    if (!productType) {
      unreachable(mapping, 'A cost-centre mapping names no known product type');
      continue;
    }
    const genericProductType = mapping.genericProductTypes.find(
      (type) => type !== null && type === CostCenterMapping_GenericProductType.GROUP_EVENT_REGISTRATION,
    );
    // Of the four combinations only DEFAULT together with a generic type is turned away. DEFAULT
    // alone passes, and GENERIC_PRODUCT passes with or without a generic type; without one, the
    // property is left off the item.
    if (!genericProductType || productType === CostCenterMapping_ProductType.GENERIC_PRODUCT) {
      items.push({
        costCenter: mapping.costCenter,
        productType,
        ...(genericProductType ? { genericProductType } : {}),
      });
    } else {
      unreachable(mapping, 'A default cost-centre mapping names a generic product type');
    }
  }
  return items;
}

export interface EventAccountingCostCenterFieldContainerProps {
  event: EditableEvent;
  onEventChange: (event: EditableEvent) => void;
  groupId: number;
  onValidationStateChange: (valid?: boolean) => void;
}

export function EventAccountingCostCenterFieldContainer({
  event,
  onEventChange,
  groupId,
  onValidationStateChange,
}: EventAccountingCostCenterFieldContainerProps) {
  const dispatch = useStoreDispatch();
  useEffect(() => {
    void dispatch(getSectionCostCenterDataForGroup({ groupId }));
  }, [dispatch, groupId]);
  // The factory runs once per groupId, so the same selector instance serves successive renders.
  const selectMappings = useMemo(() => makeSelectSectionCostCenterMappingsForGroupEvent(groupId), [groupId]);
  const mappings = useStoreState(selectMappings);
  const items = useMemo(() => (mappings ? costCenterItemsOf(mappings) : undefined), [mappings]);
  // Only missing mappings hide the field. An empty list still renders it, with the row saying that
  // there are no cost centres.
  if (!items) return null;
  return (
    <EventAccountingCostCenterField
      costCenters={items}
      selectedCostCenter={typeof event.costCenter === 'string' ? event.costCenter : undefined}
      onSelectCostCenter={(costCenter) => onEventChange({ ...event, costCenter })}
      onValidationStateChange={onValidationStateChange}
    />
  );
}

const styles = StyleSheet.create({
  brand: { color: colors.brandPrimary, marginBottom: 10 },
  warning: { ...texts.textTitle, color: colors.alertRed },
  italic: { fontFamily: fonts.italic },
});
