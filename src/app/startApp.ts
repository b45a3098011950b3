// Loads the date library's Finnish and Swedish locale data.
import '../core/dates';

import dayjs from 'dayjs';
import { registerRootComponent } from 'expo';
import { enableMapSet } from 'immer';
import { enableFreeze, enableScreens } from 'react-native-screens';

import { initializeAnalytics } from '../core/analytics';
import { defaultLanguage } from '../core/i18n';
import { App } from './App';

/** The start-up steps that follow the store: platform switches, analytics, and the root. */
export function startApp(): void {
  // Dates are parsed and formatted in Finnish whatever the app's language (weekday names aside).
  dayjs.locale(defaultLanguage);
  enableMapSet();
  enableScreens(true);
  // Hidden screens keep their state but are not redrawn until they show again.
  enableFreeze(true);
  initializeAnalytics();
  registerRootComponent(App);
}
