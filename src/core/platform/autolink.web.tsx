import React, { lazy, Suspense } from 'react';
import { Text } from 'react-native';
import type { AutolinkComponentProps } from 'react-native-autolink';

import type { AutolinkComponent } from './autolink.types';

// The link finder (autolinker) is larger than the rest of a screen's text together, and several
// screen groups show link-aware text, which would put it in the chunk the start loads. The
// browser fetches it with the first such text instead, which shows unlinked until it has arrived.
const LibraryAutolink = lazy(() =>
  import('react-native-autolink').then(({ Autolink }) => ({ default: Autolink })),
);

function PlainText({
  text,
  /* eslint-disable @typescript-eslint/no-unused-vars -- what only the links take */
  as,
  component,
  email,
  hashtag,
  linkProps,
  linkStyle,
  matchers,
  mention,
  onPress,
  onLongPress,
  phone,
  renderLink,
  renderText,
  showAlert,
  stripPrefix,
  stripTrailingSlash,
  textProps,
  truncate,
  truncateChars,
  truncateLocation,
  url,
  useNativeSchemes,
  /* eslint-enable @typescript-eslint/no-unused-vars */
  ...outerTextProps
}: AutolinkComponentProps) {
  return <Text {...outerTextProps}>{text}</Text>;
}

export const Autolink: AutolinkComponent = (props) => (
  <Suspense fallback={<PlainText {...props} />}>
    <LibraryAutolink {...props} />
  </Suspense>
);
