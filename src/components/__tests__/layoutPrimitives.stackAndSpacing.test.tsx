/*
 * Checks the kit's spacing pieces by what they render: the margins Stack puts before its children,
 * the height of VSpacer, and two helpers that tell whether an index is the last of a list. The
 * Stack tests find the view around a named text and read its top or left margin. Spacer and helper
 * meet in the last test, where a mapped list gets spacers between its elements.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isLastElement, isNotLastIteration } from '../listIteration';
import { Stack, StackChild, StackDirection } from '../Stack';
import { VSpacer } from '../VSpacer';

/**
 * Taken from the query's own return type, so the renderer's element type needs no import.
 */
type Node = ReturnType<typeof screen.getByText>;

/** The view the stack wrapped an item in: the item's nearest view. */
function wrapperOf(name: string): Node | null {
  // The climb passes component elements, whose type is a function or object, and stops at the
  // first host element whose type is the string 'View'. Without one it ends at null.
  let node: Node | null = screen.getByText(name).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node;
}

/** The space a person sees before each shown item of the stack, in order. */
function spacesBefore(names: string[], side: 'marginTop' | 'marginLeft' = 'marginTop') {
  // A missing wrapper, style or margin counts as 0.
  return names.map((name) => (StyleSheet.flatten(wrapperOf(name)?.props.style) ?? {})[side] ?? 0);
}

describe('Stack', () => {
  test('a StackChild with a larger gap gets it on both sides; a smaller one has no effect', () => {
    render(
      <Stack gap={10}>
        <Text>A</Text>
        <StackChild gap={40}>
          <Text>B</Text>
        </StackChild>
        <Text>C</Text>
        <StackChild gap={5}>
          <Text>D</Text>
        </StackChild>
        <Text>E</Text>
      </Stack>,
    );
    // The space between two neighbours is the largest of the stack's gap and the gaps of the
    // StackChild items beside it: A to B and B to C give 40, while C to D and D to E stay at 10
    // because 5 is smaller.
    expect(spacesBefore(['A', 'B', 'C', 'D', 'E'])).toEqual([0, 40, 40, 10, 10]);
  });

  test('dropped children leave no space, first shown child included', () => {
    const nobody: string | null = null;
    render(
      <Stack gap={10}>
        {false}
        {nobody}
        <StackChild gap={40}>{false}</StackChild>
        <Text>A</Text>
        {[<Text key="b">B</Text>, [<Text key="c">C</Text>]]}
        {true}
        <StackChild gap={40}>{null}</StackChild>
        <>
          <Text>D1</Text>
          <Text>D2</Text>
        </>
      </Stack>,
    );
    // A is the first child shown, so it gets 0 although an empty StackChild with a gap of 40
    // stands before it. Nested arrays are flattened, so B and C count as separate children with 10
    // each.
    expect(spacesBefore(['A', 'B', 'C'])).toEqual([0, 10, 10]);
    // A fragment is one child: one space before it, none between its parts.
    expect(wrapperOf('D1')).toBe(wrapperOf('D2'));
    // The empty StackChild just before the fragment does not pass its gap of 40 on; the stack's
    // own 10 applies.
    expect(spacesBefore(['D1'])).toEqual([10]);
  });

  test('without a gap no space at all, whatever its StackChild children ask', () => {
    render(
      <Stack>
        <Text>A</Text>
        <StackChild gap={40}>
          <Text>B</Text>
        </StackChild>
        <Text>C</Text>
      </Stack>,
    );
    // A StackChild can widen the stack's gap but does not create one when the stack has none.
    expect(spacesBefore(['A', 'B', 'C'])).toEqual([0, 0, 0]);
  });

  test('a row spaces its children from the left; texts and numbers count as children', () => {
    render(
      <Stack gap={8} direction={StackDirection.HORIZONTAL}>
        {'Ma'}
        {12}
        <Text>Ti</Text>
      </Stack>,
    );
    // React Native allows no bare string directly in a View, so the stack has to put 'Ma' and 12
    // into a Text, which is also how getByText finds them.
    expect(spacesBefore(['Ma', '12', 'Ti'], 'marginLeft')).toEqual([0, 8, 8]);
    expect(StackDirection[1]).toBe('HORIZONTAL');
  });
});

describe('VSpacer', () => {
  test('is empty space of its gap that lets touches through', () => {
    render(<VSpacer gap={30} />);
    const spacer = screen.UNSAFE_getByType(View);
    // The exact comparison rules out any style besides the height.
    expect(StyleSheet.flatten(spacer.props.style)).toEqual({ height: 30 });
    expect(spacer.props.pointerEvents).toBe('none');
  });
});

describe('list iteration helpers', () => {
  test.each([
    [0, ['a'], true, false],
    [0, ['a', 'b'], false, true],
    [1, ['a', 'b'], true, false],
    [-1, [], true, false],
    [0, [], false, true],
  ])('index %i of %j: last %s, not last %s', (index, list, last, notLast) => {
    // The empty list shows the rule: its last index is 0 - 1 = -1, so -1 counts as last and 0 does
    // not.
    expect(isLastElement(index, list)).toBe(last);
    expect(isNotLastIteration([index, list])).toBe(notLast);
  });

  test('put a spacer after every element of a mapped list but the last', () => {
    const names = ['Aino', 'Eero', 'Ilona'];
    render(
      <View>
        {names.map((name, index, list) => (
          <React.Fragment key={name}>
            <Text>{name}</Text>
            {isNotLastIteration([index, list]) ? <VSpacer gap={10} /> : null}
          </React.Fragment>
        ))}
      </View>,
    );
    // Three names give two spacers, after indexes 0 and 1; index 2 is the last.
    expect(screen.UNSAFE_getAllByType(VSpacer)).toHaveLength(2);
  });
});
