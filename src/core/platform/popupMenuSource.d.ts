// The popup-menu library's ES module source, which the web build takes (popupMenu.web.ts). Each
// module has the type its export has at the library's entry.
declare module 'react-native-popup-menu/src/Menu' {
  import { Menu } from 'react-native-popup-menu';
  export default Menu;
}
declare module 'react-native-popup-menu/src/MenuOption' {
  import { MenuOption } from 'react-native-popup-menu';
  export default MenuOption;
}
declare module 'react-native-popup-menu/src/MenuOptions' {
  import { MenuOptions } from 'react-native-popup-menu';
  export default MenuOptions;
}
declare module 'react-native-popup-menu/src/MenuProvider' {
  import { MenuProvider, type withMenuContext } from 'react-native-popup-menu';
  export default MenuProvider;
  export const withCtx: typeof withMenuContext;
}
declare module 'react-native-popup-menu/src/MenuTrigger' {
  import { MenuTrigger } from 'react-native-popup-menu';
  export default MenuTrigger;
}
declare module 'react-native-popup-menu/src/renderers/*' {
  import { type renderers } from 'react-native-popup-menu';
  const renderer: (typeof renderers)['ContextMenu'];
  export default renderer;
}
