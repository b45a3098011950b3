import { unreachable } from '../assertions';
import { CoreEventPurpose, EventCategory } from '../enums';
import { colors } from './colors';

const eventCategoryColors: Record<EventCategory, string> = {
  [EventCategory.TRAINING]: '#57b4f2',
  [EventCategory.AUXILIARY]: '#64d682',
  [EventCategory.MATCH]: '#f7737d',
  [EventCategory.CAMP]: '#ffbc4a',
  [EventCategory.OTHER]: '#9c8cc3',
};

const coreEventPurposeColors: Record<CoreEventPurpose, string> = {
  [CoreEventPurpose.SPORTS]: colors.brandQuinary,
  [CoreEventPurpose.EDUCATION]: colors.greenDark,
  [CoreEventPurpose.ORGANIZATIONAL]: '#b27ba8',
  [CoreEventPurpose.OTHER]: '#9faec6',
  [CoreEventPurpose.PROMOTION]: '#2cb9dd',
};

function colorOf<K extends string>(table: Record<K, string>, value: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, value) ? table[value as K] : undefined;
}

/** A club-service event's colour; a category the app does not know is reported and drawn as training. */
export function colorFromEventCategory(category: EventCategory | string): string {
  const color = colorOf(eventCategoryColors, category);
  if (color === undefined) {
    unreachable(category, 'colorFromEventCategory got an unknown event category');
    return eventCategoryColors.TRAINING;
  }
  return color;
}

/** A core event's colour. No purpose means sports and is no fault; an unknown one is reported and drawn as sports. */
export function colorFromCoreEventPurpose(purpose: CoreEventPurpose | string | null | undefined): string {
  if (!purpose) {
    return coreEventPurposeColors.SPORTS;
  }
  const color = colorOf(coreEventPurposeColors, purpose);
  if (color === undefined) {
    unreachable(purpose, 'colorFromCoreEventPurpose got an unknown core event purpose');
    return coreEventPurposeColors.SPORTS;
  }
  return color;
}
