import dayjs from 'dayjs';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { DatePickerModal } from '@/components/DatePickerModal';
import { VSpacer } from '@/components/VSpacer';
import { getDateFormat } from '@/core/dates';
import { colors, texts } from '@/core/theme';

import { commonPurchaseFlowStyles } from '../search/commonPurchaseFlowStyles';

export interface LicenceUsagePeriodSelectionViewProps {
  licenceName: string;
  usagePeriodDurationDays: number;
  /** The last day on which the licence can be valid. */
  usagePeriodEndDate?: string;
  /** Given the picked day as "YYYY-MM-DD". */
  onPressNext: (usagePeriodStartDate: string) => void;
}

const CALENDAR_DAY = 'YYYY-MM-DD';

/**
 * The day a licence of a fixed number of days comes into effect. The day is kept as the calendar
 * day the person saw in the picker, in the device's own zone: as a UTC moment, a day picked in
 * Finland would read as the day before wherever only its date is looked at.
 */
export function LicenceUsagePeriodSelectionView({
  licenceName,
  usagePeriodDurationDays,
  usagePeriodEndDate,
  onPressNext,
}: LicenceUsagePeriodSelectionViewProps) {
  const { t } = useTranslation();
  const [date, setDate] = useState('');
  const [visible, setVisible] = useState(false);
  const shown = date ? dayjs(date).format(getDateFormat()) : '';

  const onDateChange = (picked: Date | undefined) => {
    setVisible(false);
    // A cancelled picker reports nothing and leaves the day as it was.
    if (picked) setDate(dayjs(picked).format(CALENDAR_DAY));
  };

  return (
    <View style={[commonPurchaseFlowStyles.mainViewContainer, styles.column]}>
      <Text style={styles.heading} accessibilityRole="header">
        {t('purchases.licenceUsagePeriodSelection.header')}
      </Text>
      <VSpacer gap={15} />
      <Text style={styles.text}>
        {usagePeriodDurationDays === 1
          ? t('purchases.licenceUsagePeriodSelection.subHeader.oneDayLicence', { licenceName })
          : t('purchases.licenceUsagePeriodSelection.subHeader.multidayLicence', {
              licenceName,
              usagePeriodDurationDays,
            })}
      </Text>
      <VSpacer gap={30} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common:dateTime.datePickerAccessibilityLabel')}
        accessibilityValue={{ text: shown }}
        onPress={() => setVisible(true)}
        style={styles.field}
        testID="licenceUsagePeriod.date"
      >
        <Text style={shown ? texts.dateText : styles.placeholder}>
          {shown || t('purchases.licenceUsagePeriodSelection.datePlaceholder')}
        </Text>
      </Pressable>
      <DatePickerModal
        visible={visible}
        date={date}
        minDate={new Date()}
        maxDate={usagePeriodEndDate}
        onDateChange={onDateChange}
      />
      <VSpacer gap={30} />
      <Button
        title={t('purchases.licenceUsagePeriodSelection.next')}
        disabled={!date}
        onPress={() => onPressNext(date)}
        style={styles.next}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  heading: { ...texts.linkTextH1, textAlign: 'center' },
  text: { ...texts.text, textAlign: 'center' },
  field: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.mediumGray,
    borderRadius: 5,
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 12,
    paddingBottom: 12,
  },
  placeholder: { ...texts.dateText, color: colors.darkGray },
  next: { width: '100%' },
});
