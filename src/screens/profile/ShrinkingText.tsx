import React, { useState } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { textFitting } from '@/core/platform/textFitting';

export interface ShrinkingTextProps {
  children: string;
  style: TextStyle;
  numberOfLines: number;
  /** The smallest size the text is drawn at, as a part of the style's own size. */
  minimumFontScale: number;
  testID?: string;
}

/** A title in at most `numberOfLines` lines that is drawn smaller, down to a limit, rather than cut. */
export function ShrinkingText({
  children,
  style,
  numberOfLines,
  minimumFontScale,
  testID,
}: ShrinkingTextProps) {
  // Kept with the text it was measured for, so that another text is measured afresh.
  const [cutText, setCutText] = useState<string | undefined>(undefined);
  const shrunk = textFitting.shrinksByOwner && cutText === children;
  const fontSize = StyleSheet.flatten(style).fontSize;
  const smaller = shrunk && fontSize ? { fontSize: fontSize * minimumFontScale } : null;
  const report = (cut: boolean) => {
    if (cut && cutText !== children) setCutText(children);
  };
  return (
    <Text
      style={[style, smaller]}
      numberOfLines={numberOfLines}
      {...textFitting.fitProps(minimumFontScale, report)}
      testID={testID}
    >
      {children}
    </Text>
  );
}
