/*
 * Shows the details of a core event on one scrolling page: header, time and place, price,
 * description, registered people and a link to the public page. Everything on the page is derived
 * from the event prop on each render. The one thing kept between renders is a ref that blocks a
 * second opening of the public page while the first is under way.
 */
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import tickRoundGreen from '@/assets/icons/tickRoundGreen.png';
import { LinkButton } from '@/components';
import { DescriptionItem } from '@/components/DescriptionItem';
import { ExpandableLinkAwareText } from '@/components/ExpandableLinkAwareText';
import { Stack, StackChild } from '@/components/Stack';
import { EnrollmentStatus } from '@/core/enums';
import { chars } from '@/core/generalUtils';
import { priceInCentsToEurosString } from '@/core/money';
import { colors, gaps, headings, margins, texts } from '@/core/theme';
import { redirectToCoreEventPublicPage } from '@/core/webHandoffs';
import type { UiEventInfo } from '@/store/domain/events/types';

import { EventDetailsHeader } from './EventDetailsHeader';
import { eventTimeAndLocationItems } from './eventTimeAndLocationItems';

/** A core event as the core service lists it for the family: facts, who is registered, and its web page. */
export function CoreEventDetailsView({ event }: { event: UiEventInfo }) {
  const { t } = useTranslation();
  // A missing price, 0 and a negative amount all show as free. A price of 1250 passes both tests
  // and is formatted, with the euro sign tied to it by a non-breaking space so that a line break
  // cannot part them.
  const price =
    event.priceInCents && event.priceInCents > 0
      ? `${priceInCentsToEurosString(event.priceInCents)}${chars.nbsp}€`
      : t('common:payments.pricing.free');
  // The signed-in link takes a round trip for its code; a press meanwhile would open a second page.
  const opening = useRef(false);
  // The guard is a ref because its new value is readable at once. With state, a second press
  // before the next render would still see the old value and get through.
  const openPublicPage = () => {
    // Without a uuid there is no page to ask for, so the press does nothing.
    if (!event.uuid || opening.current) return;
    opening.current = true;
    // The guard is released in finally, so the link works again after a failed attempt as well as
    // after a successful one.
    void redirectToCoreEventPublicPage(event.uuid).finally(() => {
      opening.current = false;
    });
  };
  // The event's enrollees can carry other answers too; those people are left out of the names.
  // With one person Enrolled and one NotComing, one first name is listed.
  const registered = event.enrollees.filter(
    (enrollee) => enrollee.enrollmentStatus === EnrollmentStatus.Enrolled,
  );

  // The header sits outside the body view, so it spans the full width while the rest keeps the
  // side margins. The child event's item is passed into eventTimeAndLocationItems, which decides
  // its place among the others, and null stands for no child event.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} alwaysBounceVertical>
      <EventDetailsHeader event={event} />
      <View style={styles.body}>
        <Stack gap={gaps.normal}>
          {eventTimeAndLocationItems(
            event,
            t,
            event.childEventName ? (
              <DescriptionItem
                key="childEvent"
                title={t('common:event.childEvent')}
                content={event.childEventName}
              />
            ) : null,
          )}
          <DescriptionItem title={t('common:payments.price')} content={price} />
          {event.description ? (
            <ExpandableLinkAwareText maxLines={6} style={texts.text}>
              {event.description}
            </ExpandableLinkAwareText>
          ) : null}
          <StackChild gap={gaps.large}>
            {event.enrollees.length > 0 ? (
              <View testID="coreEventDetails.registered">
                <View style={styles.titleRow}>
                  <Image source={tickRoundGreen} />
                  <Text style={[headings.h4, styles.title]}>{t('common:event.enrolled')}</Text>
                </View>
                {registered.map((enrollee) => (
                  <Text key={enrollee.userId} style={[texts.text, styles.centred]}>
                    {enrollee.firstName}
                  </Text>
                ))}
              </View>
            ) : null}
          </StackChild>
          <Stack gap={gaps.tiny}>
            <Text style={texts.text}>{t('common:event.coreEventMoreInfoDescription')}</Text>
            <LinkButton
              title={t('common:event.coreEventMoreInfoLinkText')}
              onPress={openPublicPage}
              style={styles.link}
            />
          </Stack>
        </Stack>
      </View>
    </ScrollView>
  );
}

/**
 * No horizontal padding belongs in content: it would narrow the header too. Side margins are set
 * on body instead.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: gaps.large },
  body: { marginLeft: margins.viewMargin, marginRight: margins.viewMargin, marginTop: gaps.normal },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: gaps.tiny },
  title: { marginLeft: gaps.tiny },
  centred: { textAlign: 'center' },
  link: { justifyContent: 'flex-start' },
});
