/*
 * Filters the event's enrollees down to those with the enrolled status and lists their first names
 * beside the event's picture, below the shared CardInfo part. It offers no enrolment controls of
 * its own: a tap goes to the EventCard frame, which passes the event to onSelected.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import tickRoundGreen from '@/assets/icons/tickRoundGreen.png';
import { EnrollmentStatus } from '@/core/enums';
import { colorFromCoreEventPurpose, texts } from '@/core/theme';
import { isWebUrl } from '@/core/urls';

import { CardInfo } from './CardInfo';
import type { EventListItemProps } from './ClubServiceEventListItem';
import { EventCard } from './EventCard';

/** The card of a core event: its picture and the names of those of the user's family who are enrolled. */
export function CoreEventListItem({ event, onSelected, style }: EventListItemProps) {
  // Enrollees with another status are left out; when nobody is enrolled the column of names is
  // simply empty.
  const enrolled = event.enrollees.filter(
    (enrollee) => enrollee.enrollmentStatus === EnrollmentStatus.Enrolled,
  );
  return (
    <EventCard
      event={event}
      kindColor={colorFromCoreEventPurpose(event.purpose ?? 'SPORTS')}
      onSelected={onSelected}
      style={style}
    >
      <CardInfo event={event} organizerName={event.organizer?.name} />
      <View style={styles.row}>
        {isWebUrl(event.imageUrl) ? (
          <Image
            source={{ uri: event.imageUrl, width: 500, height: 281 }}
            style={styles.picture}
            resizeMode="contain"
          />
        ) : null}
        <View style={styles.names}>
          {enrolled.map((enrollee) => (
            <View key={enrollee.userId} style={styles.name}>
              <Text style={texts.text}>{enrollee.firstName}</Text>
              <Image source={tickRoundGreen} style={styles.tick} />
            </View>
          ))}
        </View>
      </View>
    </EventCard>
  );
}

/**
 * The 107 by 60 box keeps nearly the proportions of the 500 by 281 source (500 / 281 and 107 / 60
 * are both about 1.78), so "contain" leaves hardly any margin. The names take the remaining width,
 * and stay on the right when there is no picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  picture: { width: 107, height: 60 },
  names: { flex: 1, alignItems: 'flex-end' },
  name: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  tick: { marginLeft: 6 },
});
