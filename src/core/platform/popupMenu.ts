// The popup menu of the headers: a host placed once near the root, and menus made of a trigger
// and options; an option whose handler returns exactly false keeps the menu open. The phone takes
// the library's own build.
export { Menu, MenuOption, MenuOptions, MenuProvider, MenuTrigger } from 'react-native-popup-menu';
