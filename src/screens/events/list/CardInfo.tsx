/*
 * Lays out one event's facts as a column of short text lines inside a card. The time and the name
 * are always drawn, while the other lines drop out when their value is missing, so cards differ in
 * height. The component keeps no state: the logo and the deadline are worked out from the event
 * during render, and a deadline that passes while the card is on screen changes its wording at the
 * next render.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  formatDateIgnoreSameYear,
  formatLongIntervalWithCurrentLanguage,
  formatShortTime,
} from '@/core/dates';
import { EnrollmentMembershipRequirement } from '@/core/enums';
import { BORDER_RADIUS_FULL, headings, texts } from '@/core/theme';
import { isWebUrl } from '@/core/urls';
import { enrollmentOpen } from '@/store/domain/enrollment/enrollmentWindows';
import { type UiEventInfo, UiEventInfoType } from '@/store/domain/events/types';

export interface CardInfoProps {
  event: UiEventInfo;
  organizerName?: string;
}

/**
 * Null, undefined and '' all fail the test, so no empty Text takes up a line; a text of blanks
 * alone passes.
 */
const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The upper part of both kinds of event card: time, name, organiser, place and enrolment limits. */
export function CardInfo({ event, organizerName }: CardInfoProps) {
  const { t } = useTranslation();
  // Whatever is not a club-service event takes the federation's picture, so a new event type would
  // land there too.
  const logo =
    event.type === UiEventInfoType.ClubServiceEvent
      ? event.masterClubImageUrl
      : event.sportsFederationImageUrl;
  // Undefined when the event has no constraints or no closing time; the card then says nothing
  // about a deadline.
  const deadline = event.constraints?.enrollmentEndDateTime;

  return (
    <View>
      <View style={styles.timeRow}>
        <Text style={[texts.textSmall, styles.time]} numberOfLines={1}>
          {formatLongIntervalWithCurrentLanguage(event.startTime, event.endTime)}
        </Text>
        {isWebUrl(logo) ? <Image source={{ uri: logo }} style={styles.logo} testID="cardInfo.logo" /> : null}
      </View>
      <Text style={headings.h3} numberOfLines={2}>
        {event.name}
      </Text>
      {filled(organizerName) ? (
        <Text style={texts.text} numberOfLines={1}>
          {organizerName}
        </Text>
      ) : null}
      {filled(event.location.description) ? (
        <Text style={texts.mutedText} numberOfLines={1}>
          {event.location.description}
        </Text>
      ) : null}
      {filled(event.location.address) ? (
        <Text style={texts.mutedText} numberOfLines={1}>
          {event.location.address}
        </Text>
      ) : null}
      {deadline ? (
        <Text style={texts.mutedTextSmall}>
          {t(
            enrollmentOpen(deadline) ? 'common:event.enrollment.endsAt' : 'common:event.enrollment.endedAt',
            { date: formatDateIgnoreSameYear(deadline), time: formatShortTime(deadline) },
          )}
        </Text>
      ) : null}
      {event.constraints?.enrollmentMembership === EnrollmentMembershipRequirement.CLUB ? (
        <Text style={texts.mutedTextSmall}>{t('common:event.enrollment.membershipRequired')}</Text>
      ) : null}
    </View>
  );
}

/**
 * The row's minimum height equals the logo's 40, so the name starts equally far down with or
 * without a logo.
 */
const styles = StyleSheet.create({
  timeRow: { minHeight: 40, flexDirection: 'row', alignItems: 'center' },
  time: { flex: 1 },
  logo: { width: 40, height: 40, borderRadius: BORDER_RADIUS_FULL },
});
