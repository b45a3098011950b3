/*
 * Checks how OtpView turns typed or pasted text into a code of at most six digits and when it
 * sends that code. renderOtp mounts the view as a route of a real stack, under a parent that holds
 * the code and the spinner as state. Text goes through the view's filter to setLoginOTP and
 * returns as loginOTP, so successive changes build on each other as they would on a phone. The
 * tests count onSubmit calls around that loop, with the spinner standing in for the login request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { i18n } from '@/core/i18n';

import { otpFromInput, OtpView } from '../OtpView.view';
import { InLoginStack } from './support/inLoginStack';

function renderOtp(initialCode = '') {
  const onSubmit = jest.fn();
  const setLoginOTP = jest.fn();
  let setSpinner: (value: boolean) => void = () => undefined;

  function Harness() {
    const [code, setCode] = useState(initialCode);
    const [showSpinner, setShowSpinner] = useState(false);
    setSpinner = setShowSpinner;
    return (
      <OtpView
        loginName="040 123 4501"
        loginOTP={code}
        showSpinner={showSpinner}
        setLoginOTP={(text) => {
          setLoginOTP(text);
          setCode(text);
        }}
        onSubmit={onSubmit}
      />
    );
  }
  render(
    <InLoginStack>
      <Harness />
    </InLoginStack>,
  );
  return { onSubmit, setLoginOTP, spinner: (value: boolean) => act(() => setSpinner(value)) };
}

const input = () => screen.getByTestId('otp-input');
const submitButton = () => screen.getByTestId('otp-submit');

/**
 * Fires one change per digit with the whole text so far, as a text field does: "123" gives "1",
 * "12" and "123". That shows the intermediate lengths to the view, which a single change would
 * skip.
 */
function typeDigits(digits: string) {
  let typed = '';
  for (const digit of digits) {
    typed += digit;
    fireEvent.changeText(input(), typed);
  }
}

beforeEach(() => i18n.changeLanguage('fi'));

test('the instructions name the number the code was sent to, and the field opens focused', () => {
  renderOtp();
  expect(screen.getByText(/vahvistuskoodin numeroon 040 123 4501\./)).toBeTruthy();
  expect(input()).toHaveProp('autoFocus', true);
  expect(input()).toHaveProp('keyboardType', 'number-pad');
});

test('the sixth digit sends the code at once, without a press; five leave the button off and "done" inert', () => {
  const { onSubmit, setLoginOTP } = renderOtp();
  typeDigits('12345');
  expect(setLoginOTP).toHaveBeenLastCalledWith('12345');
  expect(submitButton()).toBeDisabled();
  fireEvent(input(), 'submitEditing');
  expect(onSubmit).not.toHaveBeenCalled();
  // Typing starts over from "1", so the field drops from five digits to one and climbs again. Only
  // the last of the six changes completes a code, hence the single call.
  typeDigits('123456');
  expect(setLoginOTP).toHaveBeenLastCalledWith('123456');
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

describe('the field keeps digits only, six at most', () => {
  test.each([
    ['a pasted code with a blank', '123 456', '123456'],
    ['a pasted code with a dash', '123-456', '123456'],
    ['a message pasted whole', 'Koodisi: 654321', '654321'],
    ['more than six digits', '12345678', '123456'],
    ['letters', '12ab', '12'],
  ])('%s', (_what, pasted, code) => {
    expect(otpFromInput(pasted)).toBe(code);
    const { onSubmit, setLoginOTP } = renderOtp();
    fireEvent.changeText(input(), pasted);
    expect(setLoginOTP).toHaveBeenLastCalledWith(code);
    // A paste that yields six digits is sent at once, with no press: "12345678" is cut to "123456"
    // and gives one call, while "12ab" leaves "12" and gives none.
    expect(onSubmit).toHaveBeenCalledTimes(code.length === 6 ? 1 : 0);
  });

  test('a letter typed after a complete code sends it no second time', () => {
    const { onSubmit } = renderOtp();
    fireEvent.changeText(input(), '123456');
    // The filter turns this back into "123456", the code already held, so the view must not take
    // it for a newly completed one.
    fireEvent.changeText(input(), '123456x');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('one login request at a time', () => {
  test('while the request runs the button shows its spinner and nothing more is sent', () => {
    const { onSubmit, spinner } = renderOtp();
    fireEvent.changeText(input(), '123456');
    // The code has already gone out with the sixth digit. The press and "done" come before the
    // spinner is up, and the retyped digit below comes while it is up; neither stage may add a
    // call.
    fireEvent.press(submitButton());
    fireEvent(input(), 'submitEditing');
    spinner(true);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
    fireEvent.changeText(input(), '12345');
    fireEvent.changeText(input(), '123456');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test('after a failed login the code stays and can be sent again with the button or a retyped digit', () => {
    const { onSubmit, spinner } = renderOtp();
    fireEvent.changeText(input(), '123456');
    spinner(true);
    spinner(false);
    expect(input()).toHaveProp('value', '123456');
    fireEvent.press(submitButton());
    expect(onSubmit).toHaveBeenCalledTimes(2);
    spinner(true);
    spinner(false);
    // Going back to five digits and then to six completes a code anew. The three calls are the
    // first full code, the press after the failure and this retyped one.
    fireEvent.changeText(input(), '12345');
    fireEvent.changeText(input(), '123457');
    expect(onSubmit).toHaveBeenCalledTimes(3);
  });
});
