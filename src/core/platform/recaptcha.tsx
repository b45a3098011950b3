/*
 * Wraps the library's invisible reCAPTCHA widget: the parent opens it through a ref and receives
 * the token in onVerify.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import RecaptchaWidget, { type RecaptchaRef } from 'react-native-recaptcha-that-works';

import type { RecaptchaComponent, RecaptchaHandle, RecaptchaProps } from './recaptcha.types';

export const Recaptcha: RecaptchaComponent = forwardRef<RecaptchaHandle, RecaptchaProps>(function Recaptcha(
  { siteKey, baseUrl, language, onVerify },
  ref,
) {
  const widget = useRef<RecaptchaRef>(null);
  // The handle is built once but reads widget.current at each call; with no widget mounted, open
  // does nothing.
  useImperativeHandle(ref, () => ({ open: () => widget.current?.open() }), []);
  return (
    <RecaptchaWidget
      ref={widget}
      siteKey={siteKey}
      baseUrl={baseUrl}
      lang={language}
      size="invisible"
      onVerify={onVerify}
    />
  );
});
