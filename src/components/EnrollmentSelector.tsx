/*
 * Draws two touching image halves, "not coming" on the left and "coming" on the right, that
 * together show one enrollment status. The status picks a pair of images, and a press is turned
 * into either a selection or a removal, depending on whether that answer is already the current
 * one. Nothing is stored here, so the owner must feed the result back in through the status.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import enrolledLeft from '../assets/enrollment/enrolledLeft.png';
import enrolledRight from '../assets/enrollment/enrolledRight.png';
import noAnswerLeft from '../assets/enrollment/noAnswerLeft.png';
import noAnswerRight from '../assets/enrollment/noAnswerRight.png';
import notComingLeft from '../assets/enrollment/notComingLeft.png';
import notComingRight from '../assets/enrollment/notComingRight.png';
import enrolledLeftLarge from '../assets/enrollment-large/enrolledLeft.png';
import enrolledRightLarge from '../assets/enrollment-large/enrolledRight.png';
import noAnswerLeftLarge from '../assets/enrollment-large/noAnswerLeft.png';
import noAnswerRightLarge from '../assets/enrollment-large/noAnswerRight.png';
import notComingLeftLarge from '../assets/enrollment-large/notComingLeft.png';
import notComingRightLarge from '../assets/enrollment-large/notComingRight.png';
import { EnrollmentStatus } from '../core/enums';
import { toggleButtonState } from '../core/platform/toggleButtonState';

/**
 * The two halves belong together: both are swapped when the status changes, not just the one that
 * was pressed.
 */
type Halves = { left: ImageSourcePropType; right: ImageSourcePropType };
type ImageSet = Record<'enrolled' | 'notComing' | 'noAnswer', Halves>;

const normalImages: ImageSet = {
  enrolled: { left: enrolledLeft, right: enrolledRight },
  notComing: { left: notComingLeft, right: notComingRight },
  noAnswer: { left: noAnswerLeft, right: noAnswerRight },
};

/**
 * Must offer the same three states as the normal set, which the shared type enforces, so that size
 * and status can be chosen independently.
 */
const largeImages: ImageSet = {
  enrolled: { left: enrolledLeftLarge, right: enrolledRightLarge },
  notComing: { left: notComingLeftLarge, right: notComingRightLarge },
  noAnswer: { left: noAnswerLeftLarge, right: noAnswerRightLarge },
};

/**
 * Maps a status to its image pair within the size already chosen, so a large selector with the
 * enrolled status gets the large enrolled left and right images.
 */
function halvesOf(images: ImageSet, status: string): Halves {
  if (status === EnrollmentStatus.Enrolled) return images.enrolled;
  if (status === EnrollmentStatus.NotComing) return images.notComing;
  // Anything the app does not know reads as no answer yet.
  return images.noAnswer;
}

export interface EnrollmentSelectorProps<Id = string | number> {
  status: EnrollmentStatus | string;
  /** The user or dependant answering; passed back unchanged. */
  enrolleeId: Id;
  /**
   * Called only for an answer that differs from the current status.
   */
  onSelected: (enrolleeId: Id, status: EnrollmentStatus) => void;
  /** The current answer was pressed again. */
  onRemoved: (enrolleeId: Id) => void;
  /**
   * Blocks the answers and dims the row.
   */
  disabled?: boolean;
  large?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The "not coming" / "coming" pair. It changes nothing itself: the new answer shows once the
 * owner passes it back as `status`.
 */
export function EnrollmentSelector<Id = string | number>({
  status,
  enrolleeId,
  onSelected,
  onRemoved,
  disabled = false,
  large = false,
  style,
}: EnrollmentSelectorProps<Id>) {
  const { t } = useTranslation();
  const halves = halvesOf(large ? largeImages : normalImages, status);

  // With the status at NotComing, pressing the left half calls onRemoved, while pressing the right
  // half calls onSelected with Enrolled. With an unknown status neither half matches, so both
  // presses select.
  const answer = (pressed: EnrollmentStatus) => {
    // The Pressables themselves stay enabled so that they can show the press, which makes this
    // check the one that stops an answer from getting out.
    if (disabled) return;
    if (status === pressed) onRemoved(enrolleeId);
    else onSelected(enrolleeId, pressed);
  };

  return (
    <View style={style}>
      <View style={[styles.row, disabled ? styles.dimmed : null]} testID="enrollmentSelector.row">
        {/* Presses still show while disabled; they just do nothing. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common:event:enrollment.notComingLabel')}
          {...toggleButtonState.props(status === EnrollmentStatus.NotComing, disabled)}
          onPress={() => answer(EnrollmentStatus.NotComing)}
          style={pressedFeedback}
        >
          <Image source={halves.left} testID="enrollmentSelector.left" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common:event:enrollment.enrolledLabel')}
          {...toggleButtonState.props(status === EnrollmentStatus.Enrolled, disabled)}
          onPress={() => answer(EnrollmentStatus.Enrolled)}
          style={pressedFeedback}
        >
          <Image source={halves.right} testID="enrollmentSelector.right" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Declared below the component and reading styles declared later still; that works because it is
 * first used at render time, after the module has finished loading.
 */
const pressedFeedback = ({ pressed }: { pressed: boolean }) => (pressed ? styles.pressed : null);

/**
 * The two opacities multiply, since the row contains the halves: a half pressed while the selector
 * is disabled is drawn at 0.5 × 0.5 = 0.25.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  pressed: { opacity: 0.5 },
});
