// The popup-menu library's ES module source, which the web build takes (popupMenu.web.ts). Each
// module has the type its export has at the library's entry.
declare module 'react-native-popup-menu/src/Menu' {
  import type { Menu } from 'react-native-popup-menu';
  export default Menu;
}
declare module 'react-native-popup-menu/src/MenuOption' {
  import type { MenuOption } from 'react-native-popup-menu';
  export default MenuOption;
}
declare module 'react-native-popup-menu/src/MenuOptions' {
  import type { MenuOptions } from 'react-native-popup-menu';
  export default MenuOptions;
}
declare module 'react-native-popup-menu/src/MenuProvider' {
  import type { MenuProvider, withMenuContext } from 'react-native-popup-menu';
  export default MenuProvider;
  export const withCtx: typeof withMenuContext;
}
declare module 'react-native-popup-menu/src/MenuTrigger' {
  import type { MenuTrigger } from 'react-native-popup-menu';
  export default MenuTrigger;
}
declare module 'react-native-popup-menu/src/renderers/*' {
  import type { renderers } from 'react-native-popup-menu';
  const renderer: (typeof renderers)['ContextMenu'];
  export default renderer;
}
