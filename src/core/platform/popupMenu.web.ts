// The library's build is one CommonJS file that requires the whole of react-native, in the
// browser all of react-native-web. Its ES module source, in the same package, is taken module by
// module instead: the web export then keeps only what is used, so the menu host comes with the
// root and a menu with the screen that opens it.
export { default as Menu } from 'react-native-popup-menu/src/Menu';
export { default as MenuOption } from 'react-native-popup-menu/src/MenuOption';
export { default as MenuOptions } from 'react-native-popup-menu/src/MenuOptions';
export { default as MenuProvider } from 'react-native-popup-menu/src/MenuProvider';
export { default as MenuTrigger } from 'react-native-popup-menu/src/MenuTrigger';
