import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

interface TabScreen {
  navigation: Pick<NavigationProp<ParamListBase>, 'isFocused' | 'navigate'>;
  route: Pick<RouteProp<ParamListBase>, 'name' | 'params'>;
}

/**
 * The tab navigator's `screenListeners`, for the tab bar's first moments. The navigator stores
 * the state it first drew with in an effect of its own; a tab pressed after the bar is on the
 * page and before that effect (the bar drawn as its code arrives, the press at once) is taken
 * and then overwritten by that first state, and the profile tab stays. Such a press is made
 * again once the navigator has its state. It must be called by the component that renders the
 * navigator: a parent's effects run after its children's, so this one's run after the
 * navigator's.
 */
export function useEarlyTabPresses() {
  const navigatorSettled = useRef(false);
  const pressedEarly = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    navigatorSettled.current = true;
    pressedEarly.current?.();
    pressedEarly.current = undefined;
  }, []);

  return useCallback(
    ({ navigation, route }: TabScreen) => ({
      tabPress: (event: { readonly defaultPrevented?: boolean }) => {
        if (navigatorSettled.current || navigation.isFocused()) return;
        pressedEarly.current = () => {
          // A listener of the tab's own (the purchases tab in a purchase) may have refused it.
          if (!event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
      },
    }),
    [],
  );
}
