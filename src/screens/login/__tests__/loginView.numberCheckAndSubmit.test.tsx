/*
 * Drives LoginView through its field, its button and the fakes for the captcha, incoming links and
 * in-app browser, and checks when a code request may leave the screen. renderLogin mounts the view
 * in a small stateful parent; a test then fires events and reads the mocks, the fakes' counters
 * and the rendered text. A typed number travels through setLoginName into the parent's state and
 * comes back as a prop, so the next press acts on the edited text. The fakes are shared by the
 * tests, which is why they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { i18n } from '@/core/i18n';
import { inAppBrowser } from '@/core/platform/inAppBrowser.fake';
import { incomingLinks } from '@/core/platform/incomingLinks.fake';
import { recaptcha } from '@/core/platform/recaptcha.fake';

import { LoginView, type LoginViewProps } from '../LoginView.view';

const SITE_KEY = '6LeIxAcTAAAAAJcZVRqyHh71UMIEGNQ_MXjiZKhI';

/**
 * The overrides are spread before the wired props, so they cannot replace the mocks or the
 * spinner; loginName is the exception in that it seeds the state. Both onSubmit and
 * setRecaptchaToken write to the one calls array, because separate mocks would show how often each
 * ran but not which came first.
 */
function renderLogin(overrides: Partial<LoginViewProps> = {}) {
  const calls: string[] = [];
  const onSubmit = jest.fn(() => void calls.push('submit'));
  const setRecaptchaToken = jest.fn((token: string) => void calls.push(`token ${token}`));
  const setLoginName = jest.fn();
  // Does nothing until Harness has rendered and put its own state setter here; that is how a test
  // outside the component can raise and lower the spinner.
  let setSpinner: (value: boolean) => void = () => undefined;

  // Holds the typed number and the request's spinner as the store would.
  function Harness() {
    const [loginName, setName] = useState(overrides.loginName ?? '');
    const [showSpinner, setShowSpinner] = useState(false);
    setSpinner = setShowSpinner;
    return (
      <LoginView
        recaptchaSiteKey=""
        recaptchaBaseUrl="http://127.0.0.1:4010"
        canKeepSignedIn
        {...overrides}
        loginName={loginName}
        showSpinner={showSpinner}
        setLoginName={(text) => {
          // The mock records the text as the view sent it, and the state then feeds it back.
          // Without the second step the controlled field would keep its old number.
          setLoginName(text);
          setName(text);
        }}
        setRecaptchaToken={setRecaptchaToken}
        onSubmit={onSubmit}
      />
    );
  }
  render(<Harness />);
  return {
    calls,
    onSubmit,
    setRecaptchaToken,
    setLoginName,
    // Wrapped in act so that the re-render and its effects are done before the next event or
    // assertion.
    spinner: (value: boolean) => act(() => setSpinner(value)),
  };
}

const input = () => screen.getByTestId('login-phone-input');
const submitButton = () => screen.getByTestId('login-submit');
/**
 * A query rather than a get: it gives null when no problem is shown, where getByTestId would
 * throw, and the tests also assert its absence.
 */
const problem = () => screen.queryByTestId('login-phone-problem');

// The language change is awaited, since the assertions below compare Finnish texts. A test that
// needs another language switches again before it renders.
beforeEach(async () => {
  await i18n.changeLanguage('fi');
  recaptcha.reset();
  incomingLinks.reset();
  inAppBrowser.reset();
});

describe('without a site key', () => {
  test('the texts are the Finnish ones, and the button is off until something is typed', () => {
    renderLogin();
    expect(screen.getByText('Kirjaudu sisään')).toBeTruthy();
    expect(screen.getByText('Puhelinnumero')).toBeTruthy();
    expect(screen.getByText('Lähetä kirjautumisviesti')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
    expect(recaptcha.mountedCount()).toBe(0);
  });

  test('every change hands over the whole text, untrimmed; the press sends the code request at once', () => {
    const { setLoginName, onSubmit, setRecaptchaToken } = renderLogin();
    fireEvent.changeText(input(), ' 040 123 4567');
    expect(setLoginName).toHaveBeenLastCalledWith(' 040 123 4567');
    expect(submitButton()).toBeEnabled();
    fireEvent.press(submitButton());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(setRecaptchaToken).not.toHaveBeenCalled();
  });

  test('the keyboard\'s "done" sends as the button does', () => {
    const { onSubmit } = renderLogin({ loginName: '+358401234501' });
    fireEvent(input(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('a number that cannot be sent is refused on the screen, with no request', () => {
  test.each([
    ['blanks only, pressed', '   ', 'press', 'Syötä puhelinnumerosi.'],
    ['nothing, with "done"', '', 'done', 'Syötä puhelinnumerosi.'],
    ['an e-mail address', 'aino@example.fi', 'press', 'Tarkista puhelinnumero.'],
    ['too few digits', '040 12', 'done', 'Tarkista puhelinnumero.'],
    ['letters', '040 abc 4567', 'press', 'Tarkista puhelinnumero.'],
  ])('%s', (_what, typed, how, message) => {
    // With a site key a good number would open the check first and leave onSubmit uncalled for the
    // moment. The opened count of 0 is therefore what shows that the number itself was refused.
    const { onSubmit } = renderLogin({ recaptchaSiteKey: SITE_KEY });
    // The empty row fires no change and uses "done", because the button is disabled while the
    // field is empty. Three blanks do enable it, so that row can be pressed and still gets the
    // message for a missing number.
    if (typed) fireEvent.changeText(input(), typed);
    if (how === 'press') fireEvent.press(submitButton());
    else fireEvent(input(), 'submitEditing');
    expect(problem()).toHaveTextContent(message, { exact: false });
    expect(onSubmit).not.toHaveBeenCalled();
    expect(recaptcha.openedCount()).toBe(0);
  });

  test('the message goes as soon as the number is edited, and the corrected number is sent', () => {
    // Five digits, "040 12", are refused; the ten of "040 1234 567" are accepted with their
    // blanks. The message has to go on the edit itself, before the second press.
    const { onSubmit } = renderLogin({ loginName: '040 12' });
    fireEvent.press(submitButton());
    expect(problem()).not.toBeNull();
    fireEvent.changeText(input(), '040 1234 567');
    expect(problem()).toBeNull();
    fireEvent.press(submitButton());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('one request at a time', () => {
  test('a second press or "done" before the request has run sends nothing more', () => {
    // The onSubmit mock never raises the spinner, so the two presses fall in the gap between
    // sending and the request being seen to run. The view must remember by itself that it has
    // sent. After spinner(true) the running request is what blocks "done".
    const { onSubmit, spinner } = renderLogin({ loginName: '0401234501' });
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    spinner(true);
    expect(submitButton()).toBeDisabled();
    fireEvent(input(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test('once the request has ended (a failure, say) the number can be sent again', () => {
    const { onSubmit, spinner } = renderLogin({ loginName: '0401234501' });
    fireEvent.press(submitButton());
    // The spinner goes up before it comes down because it starts as false: setting false alone
    // would change nothing, and the view would never see a request end.
    spinner(true);
    spinner(false);
    fireEvent.press(submitButton());
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});

describe('with a site key', () => {
  test('the check gets the key, the origin and the app language', async () => {
    await i18n.changeLanguage('sv');
    renderLogin({ recaptchaSiteKey: SITE_KEY });
    expect(recaptcha.props()).toMatchObject({
      siteKey: SITE_KEY,
      baseUrl: 'http://127.0.0.1:4010',
      language: 'sv',
    });
  });

  test('the press opens the check and nothing is sent until its token arrives; the token is stored first', () => {
    const { calls, onSubmit } = renderLogin({ recaptchaSiteKey: SITE_KEY, loginName: '0401234501' });
    fireEvent.press(submitButton());
    expect(recaptcha.openedCount()).toBe(1);
    expect(onSubmit).not.toHaveBeenCalled();
    // The token comes from the fake and not from a fired event, so the test wraps the call in act
    // itself.
    act(() => recaptcha.pass('captcha-token-1'));
    expect(calls).toEqual(['token captcha-token-1', 'submit']);
  });

  test('a check left without passing sends nothing; a token reported twice sends once', () => {
    const { calls } = renderLogin({ recaptchaSiteKey: SITE_KEY, loginName: '0401234501' });
    fireEvent.press(submitButton());
    // The second press falls while the check is still open, and neither press may send. Of the two
    // tokens that follow, the first is stored and sent; the second is neither stored nor sent, so
    // calls stays at two entries.
    fireEvent.press(submitButton());
    expect(calls).toEqual([]);
    act(() => recaptcha.pass('captcha-token-1'));
    act(() => recaptcha.pass('captcha-token-2'));
    expect(calls).toEqual(['token captcha-token-1', 'submit']);
  });
});

describe('the end of the web registration', () => {
  test('a "://register" link closes the in-app browser; other links do not', () => {
    renderLogin();
    // The first link has the same scheme but another path, so the scheme alone must not close the
    // browser. The second carries a query after "register" and must still match.
    act(() => incomingLinks.deliver('velmora://payment-response/completed?productId=1'));
    expect(inAppBrowser.dismissCount()).toBe(0);
    act(() => incomingLinks.deliver('velmora://register?status=done'));
    expect(inAppBrowser.dismissCount()).toBe(1);
  });

  test('the screen listens only while it is mounted', () => {
    renderLogin();
    expect(incomingLinks.listenerCount()).toBe(1);
    // Unmounting has to take the listener away, or a later link would still be handled for a
    // screen that is gone.
    screen.unmount();
    expect(incomingLinks.listenerCount()).toBe(0);
  });
});

describe('in a build that keeps no tokens', () => {
  test.each([
    ['fi', 'Tämä selainversio ei voi pitää sinua kirjautuneena'],
    ['sv', 'Den här webbläsarversionen kan inte hålla dig inloggad'],
    ['en', 'This browser version cannot keep you logged in'],
  ])(
    'the screen says so in %s, and neither the button nor "done" sends or opens the check',
    async (language, text) => {
      await i18n.changeLanguage(language);
      const { onSubmit } = renderLogin({
        canKeepSignedIn: false,
        recaptchaSiteKey: SITE_KEY,
        loginName: '0401234501',
      });
      expect(screen.getByTestId('login-cannot-keep-signed-in')).toHaveTextContent(text, { exact: false });
      expect(submitButton()).toBeDisabled();
      // The disabled button swallows the press, but "done" comes from the field and does not pass
      // through the button, so it needs a guard of its own. The number is a valid one, which
      // leaves canKeepSignedIn as the reason for the refusal.
      fireEvent.press(submitButton());
      fireEvent(input(), 'submitEditing');
      expect(onSubmit).not.toHaveBeenCalled();
      expect(recaptcha.openedCount()).toBe(0);
    },
  );

  test('a build that keeps them shows no such text', () => {
    renderLogin();
    expect(screen.queryByTestId('login-cannot-keep-signed-in')).toBeNull();
  });
});
