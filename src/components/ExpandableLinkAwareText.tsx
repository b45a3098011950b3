import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { textOverflow } from '../core/platform/textOverflow';
import { LinkAwareText } from './LinkAwareText';
import { TextButton } from './TextButton';

/** Numeric, and maps numbers back to names. */
export enum ExpandableTextState {
  Initial = 0,
  ShowButton = 1,
  ShowFullText = 2,
}

export interface ExpandableLinkAwareTextProps {
  children: string;
  maxLines: number;
  style?: StyleProp<TextStyle>;
}

/**
 * A link-aware text cut to `maxLines` lines, with a "read more" button when the text is longer.
 * Once opened it stays open for as long as the view lives.
 */
export function ExpandableLinkAwareText({ children, maxLines, style }: ExpandableLinkAwareTextProps) {
  const { t } = useTranslation();
  const [state, setState] = useState(ExpandableTextState.Initial);
  const onReport = useCallback((overflows: boolean) => {
    if (overflows)
      setState((current) =>
        current === ExpandableTextState.Initial ? ExpandableTextState.ShowButton : current,
      );
  }, []);
  const full = state === ExpandableTextState.ShowFullText;

  return (
    <>
      <LinkAwareText
        style={style}
        numberOfLines={full ? undefined : maxLines}
        {...(full ? {} : textOverflow.reportProps(maxLines, onReport))}
        testID="expandableText"
      >
        {children}
      </LinkAwareText>
      {state === ExpandableTextState.ShowButton ? (
        <TextButton
          title={t('common:readMore')}
          accessibilityLabel={t('common:readMore')}
          onPress={() => setState(ExpandableTextState.ShowFullText)}
        />
      ) : null}
    </>
  );
}
