import { screen } from '@testing-library/react-native';

import { ToolbarMenu } from '@/components/ToolbarMenu';

// The profile stays mounted under the screens of its tab, its settings menu with it.
const PROFILE_SETTINGS = 'profile-settings';

/** The popup menus on screen other than the profile's settings menu. */
export function screenMenus() {
  return screen.UNSAFE_queryAllByType(ToolbarMenu).filter((menu) => menu.props.testID !== PROFILE_SETTINGS);
}

/** The one popup menu of the screen on top; fails when there is none or more than one. */
export function theScreenMenu() {
  const menus = screenMenus();
  if (menus.length !== 1) throw new Error(`Expected 1 screen menu, found ${menus.length}`);
  return menus[0];
}
