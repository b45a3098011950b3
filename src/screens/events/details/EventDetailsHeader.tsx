/*
 * Draws the coloured block at the top of an event's details, for club events and core events
 * alike. The event's type decides which fields are read: a core event uses its purpose, federation
 * logo and organizer, a club event its category, club logo and group. Missing values get defaults
 * here, so the kind's text, the icon and its background agree. A core event with a usable picture
 * URL also gets that picture behind the text, with the dark gradient.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import education from '@/assets/events/education.png';
import organizational from '@/assets/events/organizational.png';
import other from '@/assets/events/other.png';
import sport from '@/assets/events/sport.png';
import eventGroup from '@/assets/icons/eventGroup.png';
import { StarsBackground, StarsBackgroundGradientType } from '@/components';
import { unreachable } from '@/core/assertions';
import { CoreEventPurpose, EventCategory } from '@/core/enums';
import { colorFromCoreEventPurpose, colorFromEventCategory, texts } from '@/core/theme';
import { isWebUrl } from '@/core/urls';
import { ORGANIZATION_LOGO_BACKEND_SIZE_PX } from '@/screens/profile/organizationLogoSize';
import { type UiEventInfo, UiEventInfoType } from '@/store/domain/events/types';

/** The core events' pictures are served at 500 × 281 pixels. */
const PICTURE_WIDTH = 500;
/**
 * Used with PICTURE_WIDTH both as the declared size of the picture and as the ratio for the
 * header's height, so the two constants must change together.
 */
const PICTURE_HEIGHT = 281;
const LOGO_SIZE = 70;
/**
 * Width and height of the fallback icon's box, which leaves a ring of background colour inside the
 * 70-wide circle.
 */
const ICON_MAX_WIDTH = 40;

/** The height of a full-width picture: the header is never lower than that. */
export function getHeaderMinHeight(windowWidth: number): number {
  // A window 400 wide gives 400 × 281 / 500 = 224.8.
  return (windowWidth * PICTURE_HEIGHT) / PICTURE_WIDTH;
}

/**
 * Every type other than CoreEvent takes the club event path.
 */
const isCore = (event: UiEventInfo) => event.type === UiEventInfoType.CoreEvent;

/**
 * PROMOTION and OTHER share one picture. A purpose without an entry gets that same picture through
 * the fallback in getLogoImageOrFallbackIcon.
 */
const purposeIcons: Record<string, ImageSourcePropType> = {
  [CoreEventPurpose.SPORTS]: sport,
  [CoreEventPurpose.ORGANIZATIONAL]: organizational,
  [CoreEventPurpose.EDUCATION]: education,
  [CoreEventPurpose.PROMOTION]: other,
  [CoreEventPurpose.OTHER]: other,
};

/**
 * A missing purpose counts as SPORTS. Colour, icon and kind text all go through this function, so
 * they cannot disagree about the default.
 */
function purposeOf(event: UiEventInfo): string {
  return event.purpose ?? CoreEventPurpose.SPORTS;
}

/**
 * Fills the circle behind a fallback icon. A club event without a category takes the TRAINING
 * colour, matching the kind text in the header.
 */
export function getEventBackgroundColor(event: UiEventInfo): string {
  return isCore(event)
    ? colorFromCoreEventPurpose(purposeOf(event))
    : colorFromEventCategory(event.category ?? EventCategory.TRAINING);
}

/**
 * Exactly one of the two keys is set by the function below, and the header tells them apart with
 * the in operator.
 */
type Logo = { image: { uri: string; width: number; height: number } } | { icon: ImageSourcePropType };

/** The organiser's logo when the server gives one, else the picture of the event's kind. */
export function getLogoImageOrFallbackIcon(event: UiEventInfo): Logo {
  const logoUrl = isCore(event) ? event.sportsFederationImageUrl : event.masterClubImageUrl;
  // A missing address and one that isWebUrl rejects both fall through to the icon.
  if (isWebUrl(logoUrl)) {
    // React Native cannot know a remote image's size before loading it, so the served size is
    // stated. The style then draws it at LOGO_SIZE.
    return {
      image: {
        uri: logoUrl,
        width: ORGANIZATION_LOGO_BACKEND_SIZE_PX,
        height: ORGANIZATION_LOGO_BACKEND_SIZE_PX,
      },
    };
  }
  // An absent purpose gives the sport icon, since purposeOf fills it in first; a purpose that is
  // present but not in the table gives the other icon.
  return { icon: isCore(event) ? (purposeIcons[purposeOf(event)] ?? other) : eventGroup };
}

export interface EventDetailsHeaderProps {
  event: UiEventInfo;
}

/** The coloured block at the top of the details: picture, logo, kind, name and organiser. */
export function EventDetailsHeader({ event }: EventDetailsHeaderProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const core = isCore(event);
  // Undefined for club events even if they have an imageUrl. The gradient and the background image
  // both depend on this value, so the dark gradient comes with the picture.
  const picture = core && isWebUrl(event.imageUrl) ? event.imageUrl : undefined;
  const logo = getLogoImageOrFallbackIcon(event);
  const organizer = core ? event.organizer?.name : event.group?.name;
  if (!organizer) unreachable(event.id, 'An event without an organiser name in the details header');
  // The purpose or category becomes part of the translation key, so a new enum value needs its own
  // text under eventPurpose or category.
  const kind = core
    ? t(`common:event.eventPurpose.${purposeOf(event)}`)
    : t(`common:event.category.${event.category ?? EventCategory.TRAINING}`);

  // The height is a minimum, so a long event name makes the block grow instead of being cut off.
  // The picture itself keeps the exact ratio at full window width. The logo circle is coloured
  // only behind an icon, as a logo image fills it.
  return (
    <StarsBackground
      mode={core ? 'coreEvent' : 'event'}
      eventCategory={event.category}
      coreEventPurpose={event.purpose}
      gradientType={picture ? StarsBackgroundGradientType.Dark : StarsBackgroundGradientType.Default}
      topLeftImageSrc={picture ? { uri: picture, width: PICTURE_WIDTH, height: PICTURE_HEIGHT } : undefined}
      topLeftImageStyle={{ width, height: getHeaderMinHeight(width) }}
      innerStyle={[styles.inner, { minHeight: getHeaderMinHeight(width) }]}
    >
      <View
        style={[styles.logo, 'icon' in logo ? { backgroundColor: getEventBackgroundColor(event) } : null]}
        testID="eventDetailsHeader.logo"
      >
        {'image' in logo ? (
          <Image source={logo.image} style={styles.logoImage} testID="eventDetailsHeader.logoImage" />
        ) : (
          <Image
            source={logo.icon}
            style={styles.logoIcon}
            resizeMode="contain"
            testID="eventDetailsHeader.logoIcon"
          />
        )}
      </View>
      <View style={styles.spacer} />
      <Text style={styles.kind}>{kind.toUpperCase()}</Text>
      <Text style={texts.invertedH1} accessibilityRole="header">
        {event.name}
      </Text>
      <Text style={[texts.invertedText, styles.organizer]} numberOfLines={1}>
        {organizer ?? ''}
      </Text>
    </StarsBackground>
  );
}

/**
 * The spacer takes the free height, which keeps the logo at the top and the texts at the bottom,
 * and its minimum keeps them 10 apart when there is none. Hiding overflow cuts a square logo to
 * the circle.
 */
const styles = StyleSheet.create({
  inner: { alignItems: 'flex-start', justifyContent: 'flex-end', paddingTop: 28, paddingBottom: 25 },
  logo: {
    alignSelf: 'flex-end',
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoImage: { width: LOGO_SIZE, height: LOGO_SIZE },
  logoIcon: { width: ICON_MAX_WIDTH, height: ICON_MAX_WIDTH },
  spacer: { flexGrow: 1, minHeight: 10 },
  kind: { ...texts.invertedH4 },
  organizer: { marginTop: 10 },
});
