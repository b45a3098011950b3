/*
 * Checks which pictures EnrollmentSelector shows for a status and which callback a press on either
 * half leads to. A helper renders it with two mock callbacks and returns them, so a test can press
 * a button and see that one was called and the other was not. The status is a prop owned by the
 * caller, so the pictures must stay as they were after a press.
 */
import '@/core/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { EnrollmentStatus } from '@/core/enums';

import { EnrollmentSelector } from '../EnrollmentSelector';

const notComing = () => screen.getByRole('button', { name: 'En osallistu' });
const coming = () => screen.getByRole('button', { name: 'Osallistun' });
/**
 * In these tests an image source carries its file path in `testUri`, which tells the picture sets
 * apart without loading an image.
 */
const picture = (side: 'left' | 'right') =>
  screen.getByTestId(`enrollmentSelector.${side}`).props.source.testUri as string;

/**
 * Spreads `extra` last and hands back both mocks, because tests need to prove the silence of one
 * as well as the call of the other.
 */
function renderSelector(status: string, extra: { disabled?: boolean; large?: boolean } = {}) {
  const onSelected = jest.fn();
  const onRemoved = jest.fn();
  render(
    <EnrollmentSelector
      status={status}
      enrolleeId="u-17"
      onSelected={onSelected}
      onRemoved={onRemoved}
      {...extra}
    />,
  );
  return { onSelected, onRemoved };
}

describe('EnrollmentSelector', () => {
  // 'MAYBE' is no known status and must fall back to the unanswered pictures instead of failing.
  test.each([
    [EnrollmentStatus.Enrolled, 'enrollment/enrolledLeft.png', 'enrollment/enrolledRight.png'],
    [EnrollmentStatus.NotComing, 'enrollment/notComingLeft.png', 'enrollment/notComingRight.png'],
    [EnrollmentStatus.NoAnswer, 'enrollment/noAnswerLeft.png', 'enrollment/noAnswerRight.png'],
    ['MAYBE', 'enrollment/noAnswerLeft.png', 'enrollment/noAnswerRight.png'],
  ])('%s shows %s and %s', (status, left, right) => {
    renderSelector(status);
    expect(picture('left')).toContain(left);
    expect(picture('right')).toContain(right);
  });

  test('large uses the larger set', () => {
    renderSelector(EnrollmentStatus.Enrolled, { large: true });
    // The file names are the same in both sets; the folder makes the difference, so the expected
    // text includes it.
    expect(picture('left')).toContain('enrollment-large/enrolledLeft.png');
    expect(picture('right')).toContain('enrollment-large/enrolledRight.png');
  });

  // Pressing the half that matches the current status withdraws the answer, and pressing the other
  // half selects that half's status. With Enrolled, 'coming' gives removed, while 'not coming'
  // gives selected with NotComing. An unknown status acts like no answer, so a press on it
  // selects.
  test.each([
    // status, button pressed, expected call
    [EnrollmentStatus.NoAnswer, 'not coming', ['selected', EnrollmentStatus.NotComing]],
    [EnrollmentStatus.NoAnswer, 'coming', ['selected', EnrollmentStatus.Enrolled]],
    [EnrollmentStatus.Enrolled, 'coming', ['removed']],
    [EnrollmentStatus.Enrolled, 'not coming', ['selected', EnrollmentStatus.NotComing]],
    [EnrollmentStatus.NotComing, 'not coming', ['removed']],
    [EnrollmentStatus.NotComing, 'coming', ['selected', EnrollmentStatus.Enrolled]],
    ['MAYBE', 'coming', ['selected', EnrollmentStatus.Enrolled]],
  ])('with %s, pressing %s: %j', (status, pressed, [kind, newStatus]) => {
    const { onSelected, onRemoved } = renderSelector(status);
    fireEvent.press(pressed === 'coming' ? coming() : notComing());
    // The 'removed' rows hold a single element, which leaves `newStatus` undefined; withdrawal is
    // reported with the enrollee's ID alone.
    if (kind === 'removed') {
      expect(onRemoved).toHaveBeenCalledWith('u-17');
      expect(onSelected).not.toHaveBeenCalled();
    } else {
      expect(onSelected).toHaveBeenCalledWith('u-17', newStatus);
      expect(onRemoved).not.toHaveBeenCalled();
    }
    // The selector waits for its owner: the pictures do not change by themselves.
    expect(picture('right')).toContain(
      status === EnrollmentStatus.Enrolled
        ? 'enrolledRight'
        : status === EnrollmentStatus.NotComing
          ? 'notComingRight'
          : 'noAnswerRight',
    );
  });

  test('while disabled the pair is dimmed and neither button calls anything', () => {
    const { onSelected, onRemoved } = renderSelector(EnrollmentStatus.Enrolled, { disabled: true });
    // The style may be nested arrays, so it is flattened before the opacity is read.
    expect(StyleSheet.flatten(screen.getByTestId('enrollmentSelector.row').props.style).opacity).toBe(0.5);
    // Starting from Enrolled, these two presses would otherwise call onRemoved and then
    // onSelected, so together they cover both callbacks.
    fireEvent.press(coming());
    fireEvent.press(notComing());
    expect(onSelected).not.toHaveBeenCalled();
    expect(onRemoved).not.toHaveBeenCalled();
    expect(coming().props.accessibilityState).toMatchObject({ disabled: true });
  });
});
