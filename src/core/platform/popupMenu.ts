// The popup menus and their host, from the library's own build.
export {
  Menu,
  MenuOption,
  MenuOptions,
  MenuProvider,
  MenuTrigger,
  renderers,
  withMenuContext,
} from 'react-native-popup-menu';
