import React from 'react';
import { type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { log } from '../core/log';
import { Autolink } from '../core/platform/autolink';
import { urlOpener } from '../core/platform/urlOpener';
import { texts } from '../core/theme';

// Presses belong to the links; the outer text takes the rest (style, numberOfLines, onTextLayout, selectable).
export interface LinkAwareTextProps extends Omit<TextProps, 'children' | 'onPress' | 'onLongPress'> {
  children: string;
  linkStyle?: StyleProp<TextStyle>;
}

const linkProps = { accessibilityRole: 'link' } as const;

// The text is the server's (a club's message): only web and mail links leave the app, never a
// scheme that would hand the text to another app.
const openableLink = /^(https?|mailto):/i;

function openLink(url: string) {
  if (!openableLink.test(url)) {
    log.warn('LinkAwareText#Not opening a link that is not a web or mail address');
    return;
  }
  urlOpener.openUrl(url).catch(() => {
    // The address came from a club's own text; which one is not worth a log line.
    log.warn('LinkAwareText#Could not open a link');
  });
}

/**
 * Text in which web and e-mail addresses become tappable links, shown without their scheme
 * and trailing slash and never shortened. Phone numbers, hashtags and mentions stay text.
 */
export function LinkAwareText({ children, linkStyle, ...textProps }: LinkAwareTextProps) {
  return (
    <Autolink
      {...textProps}
      text={children}
      url
      email
      phone={false}
      hashtag={false}
      mention={false}
      stripPrefix
      stripTrailingSlash
      truncate={0}
      linkStyle={[texts.embeddedLinkText, linkStyle]}
      linkProps={linkProps}
      onPress={openLink}
    />
  );
}
