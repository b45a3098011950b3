// The platform layer is the edge of the app: tests swap each module for its recording double.
jest.mock('./src/core/platform/crashReporter', () =>
  jest.requireActual('./src/core/platform/crashReporter.fake'),
);
// The factory runs when the module is first required within a test file, not when this line is
// reached. requireActual loads the fake through that test file's module registry, so the app's
// import and a test's direct import of the .fake path share one instance and its state until the
// registry is reset.
jest.mock('./src/core/platform/analytics', () => jest.requireActual('./src/core/platform/analytics.fake'));
jest.mock('./src/core/platform/deviceLocale', () =>
  jest.requireActual('./src/core/platform/deviceLocale.fake'),
);
jest.mock('./src/core/platform/documentLanguage', () =>
  jest.requireActual('./src/core/platform/documentLanguage.fake'),
);
jest.mock('./src/core/platform/secureStorage', () =>
  jest.requireActual('./src/core/platform/secureStorage.fake'),
);
jest.mock('./src/core/platform/keyValueStorage', () =>
  jest.requireActual('./src/core/platform/keyValueStorage.fake'),
);
jest.mock('./src/core/platform/afterInteractions', () =>
  jest.requireActual('./src/core/platform/afterInteractions.fake'),
);
jest.mock('./src/core/platform/NativeDateTimePicker', () =>
  jest.requireActual('./src/core/platform/NativeDateTimePicker.fake'),
);
jest.mock('./src/core/platform/selectPicker', () =>
  jest.requireActual('./src/core/platform/selectPicker.fake'),
);
jest.mock('./src/core/platform/platformName', () =>
  jest.requireActual('./src/core/platform/platformName.fake'),
);
jest.mock('./src/core/platform/inAppBrowser', () =>
  jest.requireActual('./src/core/platform/inAppBrowser.fake'),
);
jest.mock('./src/core/platform/urlOpener', () => jest.requireActual('./src/core/platform/urlOpener.fake'));
jest.mock('./src/core/platform/clipboard', () => jest.requireActual('./src/core/platform/clipboard.fake'));
jest.mock('./src/core/platform/incomingLinks', () =>
  jest.requireActual('./src/core/platform/incomingLinks.fake'),
);
// ApiVersionCheck and FirebaseMessagingController both subscribe here on mount, so one double
// feeds foreground changes to both.
jest.mock('./src/core/platform/appState', () => jest.requireActual('./src/core/platform/appState.fake'));
jest.mock('./src/core/platform/badge', () => jest.requireActual('./src/core/platform/badge.fake'));
// The update dialog's guard is cleared only in its button's onPress, so a test that wants the
// dialog shown a second time has to call that handler first.
jest.mock('./src/core/platform/alertDialog', () =>
  jest.requireActual('./src/core/platform/alertDialog.fake'),
);
// Jest matches a mock by the resolved file, so this relative path also covers App's import of
// '@/core/platform/popupMenu'.
jest.mock('./src/core/platform/popupMenu', () => jest.requireActual('./src/core/platform/popupMenu.fake'));
jest.mock('./src/core/platform/motion', () => jest.requireActual('./src/core/platform/motion.fake'));
jest.mock('./src/core/platform/recaptcha', () => jest.requireActual('./src/core/platform/recaptcha.fake'));
jest.mock('./src/core/platform/hardwareBackButton', () =>
  jest.requireActual('./src/core/platform/hardwareBackButton.fake'),
);
jest.mock('./src/core/platform/pushMessaging', () =>
  jest.requireActual('./src/core/platform/pushMessaging.fake'),
);
// This is a different request from pushMessaging.requestPermission: the messaging controller makes
// this one when its own dialog is accepted.
jest.mock('./src/core/platform/notificationPermission', () =>
  jest.requireActual('./src/core/platform/notificationPermission.fake'),
);
jest.mock('./src/core/platform/actionLog', () => jest.requireActual('./src/core/platform/actionLog.fake'));
jest.mock('./src/core/platform/fontFaces', () => jest.requireActual('./src/core/platform/fontFaces.fake'));
// The link-aware text's library imports its matcher as ES modules, which Jest does not load
// from node_modules; tests get the matcher's CommonJS build instead.
jest.mock('autolinker/dist/es2015', () => jest.requireActual('autolinker/dist/commonjs'));
// A mock replaces one resolved file and nothing beneath it, so the entry above does not cover
// imports that reach deeper into the package. Each deep path needs its own line, paired with the
// same path under commonjs.
jest.mock('autolinker/dist/es2015/truncate/truncate-end', () =>
  jest.requireActual('autolinker/dist/commonjs/truncate/truncate-end'),
);
jest.mock('autolinker/dist/es2015/truncate/truncate-middle', () =>
  jest.requireActual('autolinker/dist/commonjs/truncate/truncate-middle'),
);
jest.mock('autolinker/dist/es2015/truncate/truncate-smart', () =>
  jest.requireActual('autolinker/dist/commonjs/truncate/truncate-smart'),
);
