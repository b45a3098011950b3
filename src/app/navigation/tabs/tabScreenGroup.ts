// The tabs under "Main", fetched on first use: the tab bar and its navigator (see rootNavigationScreens).
export { BottomTabNavigator } from './BottomTabNavigator';
