/*
 * Presses the link in a rendered message and checks what the fake URL opener recorded. Web and
 * mail addresses must be opened, the mail one as a mailto address with its @ encoded, while a link
 * with another scheme must open nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { urlOpener } from '@/core/platform/urlOpener.fake';
import { quietLog } from '@/test/captureLog';

import { LinkAwareText } from '../LinkAwareText';

beforeEach(() => {
  quietLog();
  // The fake keeps its list of opened addresses between tests, so it is emptied first.
  urlOpener.reset();
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [
    'a web address',
    'Lue lisää https://seura.example.fi/kevat',
    'seura.example.fi/kevat',
    ['https://seura.example.fi/kevat'],
  ],
  [
    'a mail address',
    'Kysy: valmentaja@seura.example.fi',
    'valmentaja@seura.example.fi',
    ['mailto:valmentaja%40seura.example.fi'],
  ],
  ['another scheme', 'Avaa intent://scan/#Intent;scheme=x;end', 'intent://scan/#Intent;scheme=x;end', []],
])('%s in a message is opened only when it is a web or mail link', (_case, text, shown, opened) => {
  render(<LinkAwareText>{text}</LinkAwareText>);
  const links = screen.queryAllByRole('link');
  // The first 12 characters identify the link, so 'seura.exampl' is enough for the web address.
  const link = links.find((element) => String(element.props.children).includes(shown.slice(0, 12)));
  // A missing link is fine for the other scheme, where nothing may open; in the first two rows it
  // leaves the list empty and fails the comparison.
  if (link) fireEvent.press(link);
  expect(urlOpener.opened).toEqual(opened);
});
