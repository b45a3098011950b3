// The login group's screens, fetched together on first use (see loginNavigationScreens).
export { AccountScreen } from './AccountScreen';
export { LoginScreen } from './LoginScreen';
export { OtpScreen } from './OtpScreen';
