/*
 * Draws one UI test inside a frame, with a switch that changes what lies behind it. The metadata
 * supplies both the test and the Wrapper that runs its render function; the test's parameters pick
 * the container, and local state picks the backdrop. Both choices are written into test IDs, so
 * they can be read from the rendered tree.
 */
import React, { useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { texts } from '@/core/theme';

import grid from './assets/transparent-grid.png';
import pixel from './assets/transparent-pixel.png';
import { UITestContainerType } from './UITestContainerType';
import type { UITestMetadata } from './uiTestRegistry';

const GRID_LABEL = 'Transparent grid background';

/** The frame around one test: a bordered white box, or a grid where the test draws nothing. */
export function TestBenchUITestView({ uiTestMetadata }: { uiTestMetadata: UITestMetadata }) {
  // Kept in this component and not in the registry, so a redraw after a change notice leaves the
  // switch as the user set it.
  const [gridBackground, setGridBackground] = useState(false);
  const { test, Wrapper } = uiTestMetadata;
  // Only the exact value View gives a plain View. A missing or unknown container type falls
  // through to ScrollView.
  const Container = test.parameters.containerType === UITestContainerType.View ? View : ScrollView;

  return (
    <View style={styles.fill}>
      <View style={styles.row}>
        <Text style={texts.text}>{GRID_LABEL}</Text>
        <Switch
          accessibilityLabel={GRID_LABEL}
          onValueChange={setGridBackground}
          testID="testBench.gridBackground"
          value={gridBackground}
        />
      </View>
      <View style={styles.bounds}>
        <ImageBackground
          source={gridBackground ? grid : pixel}
          resizeMode={gridBackground ? 'repeat' : 'center'}
          style={styles.fill}
          // The picture's own size would otherwise be the size of one tile.
          imageStyle={styles.wholeBox}
          testID={gridBackground ? 'testBench.background-grid' : 'testBench.background-plain'}
        >
          <Container
            style={styles.fill}
            testID={`testBench.container-${Container === View ? 'View' : 'ScrollView'}`}
          >
            <Wrapper render={test.render} />
          </Container>
        </ImageBackground>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  wholeBox: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  bounds: { flex: 1, backgroundColor: '#fff', borderWidth: 2, borderColor: '#000' },
});
