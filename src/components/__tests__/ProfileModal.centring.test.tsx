import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

// The card is placed by the window height read when the module loads, so the window is set
// before anything loads the theme.
jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 820, scale: 3, fontScale: 1 });
require('@/core/i18n');
const { ProfileModal } = require('../ProfileModal') as typeof import('../ProfileModal');

test('on a window 820 high the 420-high card starts 200 from the top', () => {
  render(
    <ProfileModal title="Valitse ryhmä" dismiss={jest.fn()}>
      <Text>Juniorit</Text>
    </ProfileModal>,
  );
  const cards = screen.root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 420,
  );
  expect(cards).toHaveLength(1);
  expect(StyleSheet.flatten(cards[0].props.style)).toMatchObject({
    marginTop: 200,
    marginLeft: 24,
    marginRight: 24,
  });
});
