import React from 'react';
import { Text, View } from 'react-native';

/** Column or row. Numeric, and maps numbers back to names. */
export enum StackDirection {
  VERTICAL = 0,
  HORIZONTAL = 1,
}

export interface StackChildProps {
  /** A larger space wanted before and after this child; smaller than the stack's has no effect. */
  gap?: number;
  children?: React.ReactNode;
}

/** Marks one child of a `Stack` that wants more room around it; renders its children as they are. */
export function StackChild({ children }: StackChildProps) {
  return <>{children}</>;
}

export interface StackProps {
  /** Space between consecutive children; without it the stack adds no space at all. */
  gap?: number;
  direction?: StackDirection;
  children?: React.ReactNode;
}

const isNothing = (node: React.ReactNode) => node === null || node === undefined || typeof node === 'boolean';

function stackChildGap(node: React.ReactNode): number | undefined {
  return React.isValidElement<StackChildProps>(node) && node.type === StackChild ? node.props.gap : undefined;
}

/** Lays its children out in a column or a row with even spaces between them. */
export function Stack({ gap, direction = StackDirection.VERTICAL, children }: StackProps) {
  // toArray flattens nested lists, drops null, absent and true or false, and keeps a fragment as one child.
  const kept = React.Children.toArray(children).filter(
    (child) =>
      !(
        React.isValidElement<StackChildProps>(child) &&
        child.type === StackChild &&
        isNothing(child.props.children)
      ),
  );
  const row = direction === StackDirection.HORIZONTAL;

  return (
    <View style={row ? { flexDirection: 'row' } : undefined}>
      {kept.map((child, index) => {
        let space = 0;
        if (index > 0 && gap) {
          space = Math.max(gap, stackChildGap(child) ?? 0, stackChildGap(kept[index - 1]) || 0);
        }
        const key = React.isValidElement(child) && child.key !== null ? child.key : index;
        return (
          <View key={key} style={space ? (row ? { marginLeft: space } : { marginTop: space }) : undefined}>
            {/* A bare text or number may not sit in a view on its own. */}
            {typeof child === 'string' || typeof child === 'number' ? <Text>{child}</Text> : child}
          </View>
        );
      })}
    </View>
  );
}
