import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Checkbox, CheckboxDisplayStyle } from '@/components/Checkbox';
import { formatDateInterval } from '@/core/dates';
import { hitSlops, pressableFeedback, texts } from '@/core/theme';
import type { PF_Licence } from '@/purchaseFlow';

export interface LicenceSelectProps {
  licence: PF_Licence;
  selectedLicence?: PF_Licence;
  onSelectLicence: (licence: PF_Licence) => void;
}

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

// The period is written only when both ends are calendar days; anything else would print as
// a broken range, and the name alone still tells the licences apart.
function periodOf({ usagePeriodStartDate, usagePeriodEndDate }: PF_Licence): string | null {
  if (!usagePeriodStartDate || !CALENDAR_DAY.test(usagePeriodStartDate)) return null;
  if (usagePeriodEndDate && !CALENDAR_DAY.test(usagePeriodEndDate)) return null;
  return formatDateInterval(usagePeriodStartDate, usagePeriodEndDate);
}

/** One owned licence to choose for the new insurance. */
export function LicenceSelect({ licence, selectedLicence, onSelectLicence }: LicenceSelectProps) {
  const period = periodOf(licence);
  const label = period ? `${licence.name}, ${period}` : licence.name;
  return (
    <View style={styles.row} testID={`licence-${licence.id}`}>
      <Checkbox
        checked={licence.id === selectedLicence?.id}
        // Ticking the chosen one again keeps it chosen: a licence is always picked, never unpicked.
        onCheckedChange={() => onSelectLicence(licence)}
        displayStyle={CheckboxDisplayStyle.Checkbox}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={hitSlops.linkButton}
        onPress={() => onSelectLicence(licence)}
        style={(state) => [styles.label, pressableFeedback.strong(state)]}
      >
        <Text style={texts.text}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, paddingBottom: 8 },
  label: { marginLeft: 12, flexShrink: 1 },
});
