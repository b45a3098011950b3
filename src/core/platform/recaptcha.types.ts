import type { ForwardRefExoticComponent, RefAttributes } from 'react';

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

export type RecaptchaComponent = ForwardRefExoticComponent<RecaptchaProps & RefAttributes<RecaptchaHandle>>;
