/*
 * Draws one collection as a heading with a button for each of its tests. A press sends the names
 * of the collection and the test to the navigation service; the test screen uses that pair to look
 * the test up again, so no test object travels through the route.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showTestBenchUITestScreen } from '@/app/navigation/navigationService';
import { isLastElement } from '@/components/listIteration';
import { VSpacer } from '@/components/VSpacer';
import { colors, gaps, headings, pressableFeedback, texts } from '@/core/theme';

import type { UITestCollection } from './uiTestRegistry';

export function UITestCollectionView({ uiTestCollection }: { uiTestCollection: UITestCollection }) {
  // A test's name is its React key, its button label and half of its composite id, so it must be
  // unique within the collection.
  const { name: collectionName, tests } = uiTestCollection;
  return (
    <View>
      <Text accessibilityRole="header" style={headings.h1}>
        {collectionName}
      </Text>
      <VSpacer gap={gaps.small} />
      {tests.map((test, index) => (
        <React.Fragment key={test.name}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={test.name}
            onPress={() => showTestBenchUITestScreen({ collectionName, testName: test.name })}
            style={(state) => [styles.button, pressableFeedback.medium(state)]}
          >
            <Text style={texts.text}>{test.name}</Text>
          </Pressable>
          {isLastElement(index, tests) ? null : <VSpacer gap={gaps.small} />}
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.text,
    borderRadius: 2,
    padding: 10,
  },
});
