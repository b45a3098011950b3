import type { TFunction } from 'i18next';

const APP_TITLE_KEY = 'common:navigation.appTitle';

/**
 * The browser tab's title for the screen on show: the title its header shows (a catalogue key,
 * as every screen title is) in the app's language. A screen without one, the start screen or a
 * tab whose own screen has not taken its place yet, gives the app's name, never a route name.
 */
export function documentTitleOf(t: TFunction, options: Record<string, unknown> | undefined): string {
  const key = options?.title;
  return t(typeof key === 'string' && key ? key : APP_TITLE_KEY);
}
