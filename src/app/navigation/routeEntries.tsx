import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

export type StackScreenOptions<ParamList extends ParamListBase = ParamListBase> =
  | NativeStackNavigationOptions
  | ((props: {
      route: RouteProp<ParamList>;
      navigation: unknown;
      theme: unknown;
    }) => NativeStackNavigationOptions);

/** One row of a route table: the route's name, its screen and the screen's stack options. */
export interface RouteEntry<ParamList extends ParamListBase = ParamListBase> {
  name: keyof ParamList & string;
  // Screens read their own parameters; the table only places them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: React.ComponentType<any>;
  options?: StackScreenOptions<ParamList>;
}

interface StackWithScreens {
  // The navigator's own Screen is typed by its route list; the table has already been checked against it.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: React.ComponentType<any>;
}

/** The table's rows as screens of `stack`, in table order. */
export function renderRouteEntries<ParamList extends ParamListBase>(
  stack: StackWithScreens,
  entries: readonly RouteEntry<ParamList>[],
) {
  return entries.map((entry) => (
    <stack.Screen key={entry.name} name={entry.name} component={entry.component} options={entry.options} />
  ));
}
