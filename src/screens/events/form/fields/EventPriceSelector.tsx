/*
 * Edits whether an event is free or paid, its price, and the accounting details that the group's
 * provider calls for. The values live in the event and go up through onEventChange, while a
 * separate callback tells the parent whether the price part is valid. That verdict combines the
 * price rule with, for one provider, the validity reported by its cost centre field. It is
 * recalculated whenever one of these inputs changes and withdrawn on unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FormTextInput, SelectorComponent } from '@/components';
import { VSpacer } from '@/components/VSpacer';
import { values } from '@/core/config';
import { priceInCentsToEurosString, priceToCents, validatePriceInputString } from '@/core/money';
import { colors, headings, inputStyles, texts } from '@/core/theme';
import { AccountingServiceProvider } from '@/store';
import type { EditableEvent } from '@/store/forms/types';

import { AccountingCostMappingField } from '../accounting/AccountingCostMappingField';
import { EventAccountingCostCenterFieldContainer } from '../accounting/EventAccountingCostCenterField';
import { priceIsAcceptable } from '../eventFormRules';

export interface EventPriceSelectorProps {
  event: EditableEvent;
  onEventChange: (event: EditableEvent) => void;
  accountingServiceProvider?: string;
  groupId?: number;
  /**
   * Undefined means that there is no verdict at present, which is different from false; the submit
   * rule accepts only true.
   */
  onValidationStateChange: (valid?: boolean) => void;
}

/** Free or paid, the amount, and where a paid event's fees are booked. */
export function EventPriceSelector({
  event,
  onEventChange,
  accountingServiceProvider,
  groupId,
  onValidationStateChange,
}: EventPriceSelectorProps) {
  const { t } = useTranslation();
  // Undefined until the cost centre field reports, and it counts only for a paid event with the
  // Netvisor provider.
  const [netvisorValid, setNetvisorValid] = useState<boolean | undefined>(undefined);
  const report = useRef(onValidationStateChange);
  // Refreshed on each render so the effects call the latest callback without depending on it. As a
  // dependency, a callback the parent creates inline would rerun the effect on every render.
  report.current = onValidationStateChange;
  // Attached only to the plain cost centre input. With a provider's own field it stays null, and
  // submitting the price input moves no focus.
  const costCenterRef = useRef<TextInput>(null);

  // Undefined is free, while null is paid with no amount yet, so the two must not be merged.
  // Pressing paid sets the price to null and the text to "", and the amount section is displayed
  // by the presence of that text.
  const free = event.priceInCents === undefined;
  const minimum = priceInCentsToEurosString(values.minimumEventPriceInCents) ?? '';

  // Withdraws the old verdict, then reports the new one. A free event gives true, since an
  // undefined price is acceptable, and a paid one with a null price gives false. With Netvisor and
  // an acceptable price, it is false until the cost centre field reports true, which changes
  // netvisorValid and runs this again.
  useEffect(() => {
    report.current(undefined);
    const paidOk =
      free || accountingServiceProvider !== AccountingServiceProvider.Netvisor || netvisorValid === true;
    report.current(priceIsAcceptable(event.priceInCents) && paidOk);
  }, [accountingServiceProvider, event.priceInCents, netvisorValid, free]);
  // The empty dependency list makes this cleanup run only on unmount, so that no verdict outlives
  // the fields it was based on.
  useEffect(() => () => report.current(undefined), []);

  // Chooses the accounting input for a paid event. The missing provider or group is checked first,
  // because the provider fields below need a group id.
  const accountingField = () => {
    if (accountingServiceProvider === undefined || groupId === undefined) {
      return (
        <FormTextInput
          inputRef={costCenterRef}
          value={typeof event.costCenter === 'string' ? event.costCenter : ''}
          placeholder={t('common:payments.costCenter')}
          accessibilityLabel={t('common:payments.costCenter')}
          optional
          maxLength={500}
          onChangeText={(costCenter) => onEventChange({ ...event, costCenter })}
          testID="eventForm.costCenter"
        />
      );
    }
    if (accountingServiceProvider === AccountingServiceProvider.Procountor) {
      // Gets only the group, not the event or a validity callback; the account it concerns is
      // checked by the submit rules instead of by the verdict reported here.
      return <AccountingCostMappingField groupId={groupId} />;
    }
    if (accountingServiceProvider === AccountingServiceProvider.Netvisor) {
      return (
        <EventAccountingCostCenterFieldContainer
          event={event}
          onEventChange={onEventChange}
          groupId={groupId}
          onValidationStateChange={setNetvisorValid}
        />
      );
    }
    // Another provider gets no accounting input, and its events are judged by price alone.
    return null;
  };

  return (
    <View>
      <SelectorComponent<boolean>
        buttons={[
          { key: 'free', value: true, text: t('common:payments.pricing.free') },
          { key: 'paid', value: false, text: t('common:payments.pricing.paid') },
        ]}
        value={free}
        onChange={(button) =>
          onEventChange(
            button.value
              ? // A free event is booked nowhere: an account chosen while it was paid goes too.
                {
                  ...event,
                  priceInCents: undefined,
                  costCenter: undefined,
                  priceInput: undefined,
                  accountingCostMapping: undefined,
                }
              : { ...event, priceInCents: null, costCenter: '', priceInput: '' },
          )
        }
      />
      {event.priceInput !== undefined ? (
        <View>
          <VSpacer gap={20} />
          <View style={styles.row}>
            <View style={styles.grow}>
              <Text style={headings.h4}>{t('common:payments.participationFee')}</Text>
              <Text
                style={[
                  texts.mutedText,
                  !free && !priceIsAcceptable(event.priceInCents) && event.priceInput !== ''
                    ? styles.alert
                    : null,
                ]}
              >
                {t('common:payments.participationFeeDescription', { price: minimum })}
              </Text>
            </View>
            <TextInput
              accessibilityLabel={t('common:payments.participationFee')}
              value={event.priceInput}
              placeholder="0,00"
              keyboardType="decimal-pad"
              returnKeyType="next"
              onSubmitEditing={() => costCenterRef.current?.focus()}
              onChangeText={(text) => {
                // A text the field does not accept is refused whole: the input keeps what it had.
                if (!validatePriceInputString(text)) return;
                // The text and the cents are stored in one change because they are used apart: the
                // input shows the text exactly as typed, while the verdict and the warning colour
                // are based on the cents.
                onEventChange({ ...event, priceInput: text, priceInCents: priceToCents(text) });
              }}
              style={[inputStyles.inputValue, styles.price]}
              testID="eventForm.price"
            />
            <Text style={[texts.textLarge, styles.unit]}>€</Text>
          </View>
          <VSpacer gap={20} />
          {accountingField()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: 10 },
  price: { width: 90, textAlign: 'right', borderBottomWidth: 1, borderBottomColor: colors.mediumGray },
  unit: { marginLeft: 5 },
  alert: { color: colors.alertRed },
});
