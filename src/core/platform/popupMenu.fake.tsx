/*
 * Plays a popup menu with plain React state. Each `Menu` holds its own open flag and shares it
 * through context with the parts inside it: the trigger sets it, the options are rendered only
 * while it is set, and a chosen option clears it. The provider adds nothing, so one menu's state
 * never touches another's.
 */
import React, { createContext, useContext, useMemo, useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

// Test double: the library places its popup from measured layouts, which the test renderer never
// reports, so this menu opens in place on a press and keeps the library's keep-open rule.

interface MenuState {
  opened: boolean;
  open: () => void;
  close: () => void;
}

/**
 * Parts rendered outside a `Menu` get this value: no options show, and opening or closing does
 * nothing.
 */
const MenuContext = createContext<MenuState>({
  opened: false,
  open: () => undefined,
  close: () => undefined,
});

interface Accessible {
  testID?: string;
  accessible?: boolean;
  accessibilityRole?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: object;
}

export function MenuProvider({ children }: { children?: React.ReactNode }) {
  return <>{children}</>;
}

export function Menu({ style, children }: { style?: StyleProp<ViewStyle>; children?: React.ReactNode }) {
  const [opened, setOpened] = useState(false);
  const state = useMemo(
    () => ({ opened, open: () => setOpened(true), close: () => setOpened(false) }),
    [opened],
  );
  return (
    <MenuContext.Provider value={state}>
      <View style={style}>{children}</View>
    </MenuContext.Provider>
  );
}

export function MenuTrigger({
  disabled,
  children,
  ...accessible
}: Accessible & { disabled?: boolean; customStyles?: object; children?: React.ReactNode }) {
  const menu = useContext(MenuContext);
  // `customStyles` is taken out here so that it does not reach the Pressable with the other props.
  const { customStyles: _styles, ...rest } = accessible as Accessible & { customStyles?: object };
  return (
    <Pressable {...(rest as object)} onPress={() => (disabled ? undefined : menu.open())}>
      {children}
    </Pressable>
  );
}

export function MenuOptions({ children }: { customStyles?: object; children?: React.ReactNode }) {
  const menu = useContext(MenuContext);
  return menu.opened ? <View testID="popupMenu.options">{children}</View> : null;
}

export function MenuOption({
  onSelect,
  disabled,
  children,
  customStyles: _styles,
  ...accessible
}: Accessible & {
  onSelect?: () => unknown;
  disabled?: boolean;
  customStyles?: object;
  children?: React.ReactNode;
}) {
  const menu = useContext(MenuContext);
  // A disabled option has no press handler and loses its `testID` and accessibility props, so a
  // test can find it only by its children.
  if (disabled) return <View>{children}</View>;
  return (
    <Pressable
      {...(accessible as object)}
      onPress={() => {
        // Only an exact false keeps the menu open. A missing handler, one that returns nothing and
        // an async one, whose promise is not awaited, all close it at once.
        if (onSelect?.() !== false) menu.close();
      }}
    >
      {children}
    </Pressable>
  );
}
