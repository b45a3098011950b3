import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { log } from '../log';
import type { RecaptchaComponent, RecaptchaHandle, RecaptchaProps } from './recaptcha.types';

interface Grecaptcha {
  render(
    container: HTMLElement,
    parameters: { sitekey: string; size: 'invisible'; callback: (token: string) => void },
  ): number;
  execute(widgetId: number): void;
  reset(widgetId: number): void;
}

declare global {
  interface Window {
    grecaptcha?: Grecaptcha;
    onVelmoraRecaptchaLoaded?: () => void;
  }
}

let loading: Promise<Grecaptcha> | null = null;

// The service's own script, loaded once per page; the page's language is fixed by the first load.
function loadGrecaptcha(language: string): Promise<Grecaptcha> {
  loading ??= new Promise<Grecaptcha>((resolve, reject) => {
    window.onVelmoraRecaptchaLoaded = () =>
      window.grecaptcha ? resolve(window.grecaptcha) : reject(new Error('no widget'));
    const script = document.createElement('script');
    script.src = `https://www.google.com/recaptcha/api.js?render=explicit&onload=onVelmoraRecaptchaLoaded&hl=${encodeURIComponent(language)}`;
    script.async = true;
    script.onerror = () => {
      loading = null;
      reject(new Error('the reCAPTCHA script did not load'));
    };
    document.head.appendChild(script);
  });
  return loading;
}

/** The browser's invisible check: the service's widget in an element of its own. */
export const Recaptcha: RecaptchaComponent = forwardRef<RecaptchaHandle, RecaptchaProps>(function Recaptcha(
  { siteKey, language, onVerify },
  ref,
) {
  const container = useRef<View>(null);
  const widget = useRef<{ grecaptcha: Grecaptcha; id: number } | null>(null);
  const latestOnVerify = useRef(onVerify);
  useEffect(() => {
    latestOnVerify.current = onVerify;
  });

  useEffect(() => {
    const host = container.current as unknown as HTMLElement | null;
    if (!host) return undefined;
    // The widget takes an element for itself and may be rendered into it only once.
    const element = document.createElement('div');
    host.appendChild(element);
    let unmounted = false;
    loadGrecaptcha(language)
      .then((grecaptcha) => {
        if (unmounted) return;
        const id = grecaptcha.render(element, {
          sitekey: siteKey,
          size: 'invisible',
          callback: (token) => latestOnVerify.current(token),
        });
        widget.current = { grecaptcha, id };
      })
      .catch((error: Error) => log.warn('reCAPTCHA unavailable:', error.message));
    return () => {
      unmounted = true;
      widget.current = null;
      element.remove();
    };
  }, [siteKey, language]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (!widget.current) {
          log.warn('reCAPTCHA opened before it was ready');
          return;
        }
        // A token is good for one request: each check starts from a fresh widget.
        widget.current.grecaptcha.reset(widget.current.id);
        widget.current.grecaptcha.execute(widget.current.id);
      },
    }),
    [],
  );

  return <View ref={container} />;
});
