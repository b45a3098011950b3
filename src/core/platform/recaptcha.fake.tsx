import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { RecaptchaComponent, RecaptchaHandle, RecaptchaProps } from './recaptcha.types';

interface Mounted {
  props: RecaptchaProps;
  opened: number;
}

const mounted = new Set<{ current: Mounted }>();

/** Test double: nothing is drawn; the test passes the check for the user, or leaves it. */
export const Recaptcha: RecaptchaComponent = forwardRef<RecaptchaHandle, RecaptchaProps>(
  function Recaptcha(props, ref) {
    const entry = useRef<Mounted>({ props, opened: 0 });
    entry.current.props = props;
    useImperativeHandle(ref, () => ({ open: () => void (entry.current.opened += 1) }), []);
    useEffect(() => {
      mounted.add(entry);
      return () => void mounted.delete(entry);
    }, []);
    return null;
  },
);

function only(): Mounted {
  const all = [...mounted];
  if (all.length !== 1) throw new Error(`expected one captcha on screen, found ${all.length}`);
  return all[0].current;
}

export const recaptcha = {
  /** How many captchas are on screen. */
  mountedCount: () => mounted.size,
  /** The props of the one captcha on screen. */
  props: () => only().props,
  /** How often the one captcha on screen has been opened. */
  openedCount: () => only().opened,
  /** The user passes the opened check; the widget reports the token. */
  pass: (token: string) => {
    const captcha = only();
    if (captcha.opened === 0) throw new Error('the captcha was never opened');
    captcha.props.onVerify(token);
  },
  reset: () => mounted.clear(),
};
