/*
 * Draws one granted merit as a scrolling list of titled items. The outer record describes the
 * grant, such as its date, granter and sport, while the nested merit describes what was granted. A
 * competition merit also gets a centred heading with its name and, if one is found, its logo.
 * Optional items without a value are left out.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DescriptionItem } from '@/components/DescriptionItem';
import { getMeritLogo } from '@/components/iconGetters';
import { Stack } from '@/components/Stack';
import { formatDate } from '@/core/dates';
import { MeritType } from '@/core/enums';
import { gaps, headings } from '@/core/theme';
import type { UserMerit } from '@/store/domain/user/types';

import { meritValidityText } from './meritTexts';

export interface MeritDetailsProps {
  merit: UserMerit;
}

/** One merit: when it was granted and how long it holds, where, by whom, and what it says. */
export function MeritDetails({ merit }: MeritDetailsProps) {
  const { t } = useTranslation();
  // Looked up for every merit but drawn only in the competition heading, where a missing logo
  // leaves the name alone.
  const logo = getMeritLogo(merit.merit.logoId);
  // A date that cannot be formatted becomes an empty string, so the translated sentence still gets
  // a value for its placeholder.
  const granted = t('merit.validity.grantingDate', { grantingDate: formatDate(merit.grantingDate) ?? '' });
  // Shown only when it has both a name and a value, as one without the other would tell the reader
  // nothing.
  const parameter = merit.userSportParameter;
  const description = merit.merit.description;
  // The validity item joins the granting date and the validity text with a line break. Filtering
  // first drops an empty part, so a merit without validity text shows one line and no blank one. A
  // description of nothing but spaces is treated as missing, though a real one is shown untrimmed.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="meritDetails">
      {merit.merit.meritType === MeritType.Competition ? (
        <View style={styles.header}>
          {logo ? <Image source={logo} style={styles.logo} /> : null}
          <Text style={styles.title}>{merit.merit.primaryName}</Text>
        </View>
      ) : null}
      <Stack gap={gaps.normal}>
        <DescriptionItem
          title={t('productCard.validity')}
          content={[granted, meritValidityText(t, merit)].filter(Boolean).join('\n')}
        />
        {merit.sportName ? (
          <DescriptionItem title={t('productCard.sport')} content={merit.sportName} />
        ) : null}
        {merit.organizationName ? (
          <DescriptionItem title={t('productCard.organization')} content={merit.organizationName} />
        ) : null}
        <DescriptionItem
          title={t('merit.granterName')}
          content={`${merit.meritGranterName}\n${merit.federationName}`}
        />
        {description && description.trim() !== '' ? (
          <DescriptionItem title={t('productCard.description')} content={description} />
        ) : null}
        {merit.info ? <DescriptionItem title={t('productCard.details')} content={merit.info} /> : null}
        {parameter?.name && parameter.value ? (
          <DescriptionItem
            title={t('productCard.userSportParameter')}
            content={`${parameter.name}\n${parameter.value}`}
          />
        ) : null}
      </Stack>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  header: { alignItems: 'center', marginBottom: 20 },
  logo: { width: 50, height: 50, marginBottom: 10 },
  title: { ...headings.h1, textAlign: 'center' },
});
