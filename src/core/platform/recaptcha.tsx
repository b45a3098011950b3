import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import RecaptchaWidget, { type RecaptchaRef } from 'react-native-recaptcha-that-works';

/** The invisible sign-in check, opened on demand. */
export interface RecaptchaHandle {
  open(): void;
}

export interface RecaptchaProps {
  siteKey: string;
  /** The origin that the site key is registered for. */
  baseUrl: string;
  /** "fi", "sv" or "en". */
  language: string;
  /** Called with the token once the user has passed the check; never called when they leave it. */
  onVerify: (token: string) => void;
}

export const Recaptcha = forwardRef<RecaptchaHandle, RecaptchaProps>(function Recaptcha(
  { siteKey, baseUrl, language, onVerify },
  ref,
) {
  const widget = useRef<RecaptchaRef>(null);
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
