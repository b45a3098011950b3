/*
 * Checks both halves of rich text: how `parseRichTextDocument` treats absent, malformed and empty
 * descriptions, and how `RichText` styles blocks, forms lists and draws links. Besides the result
 * and the screen, the tests read what the fake crash reporter and the fake URL opener have
 * recorded.
 */
import '@/core/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { crashReporter } from '@/core/platform/crashReporter.fake';
import { urlOpener } from '@/core/platform/urlOpener.fake';
import { headings, texts } from '@/core/theme';
import { captureLog } from '@/test/captureLog';

import { RichText } from '../RichText';
import { parseRichTextDocument, type RichTextBlock, type RichTextDocument } from '../richTextDocument';

// The tests share both fakes, so records left by one test could break another that expects an
// empty list.
beforeEach(() => {
  urlOpener.reset();
  crashReporter.reset();
  captureLog();
});
afterEach(() => jest.restoreAllMocks());

/**
 * `extra` is spread last and can replace any default. The key is built from type and text, so
 * blocks of one document must differ in at least one of them.
 */
const block = (text: string, type: string, extra: Partial<RichTextBlock> = {}): RichTextBlock => ({
  key: `${type}-${text}`,
  text,
  type,
  depth: 0,
  inlineStyleRanges: [],
  entityRanges: [],
  ...extra,
});

/**
 * `getByText` throws unless exactly one element matches, so the text asked for must be unique on
 * screen. Flattening turns a style array into one object that can be compared with a theme style.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('reading a description', () => {
  // The first two stop at the check for a missing text. The other two parse, but their `blocks` is
  // absent or null, which `== null` treats alike.
  test.each([
    ['no text', undefined],
    ['an empty text', ''],
    ['a record without blocks', '{"entityMap":{}}'],
    ['blocks of null', '{"blocks":null}'],
  ])('%s is no document, and nothing is reported', (_case, text) => {
    expect(parseRichTextDocument(text)).toBeNull();
    expect(crashReporter.recorded).toEqual([]);
  });

  // The first text fails in `JSON.parse`. The second parses and has `blocks`, but its block lacks
  // the required `text`, so validation refuses it. The parser itself passes only the words after
  // the colon.
  test.each([
    ['text that is not JSON', 'Tapaturmavakuutus otteluihin.', 'is not JSON'],
    ['blocks that are no blocks', '{"blocks":[{"type":"unstyled"}]}', 'has malformed blocks'],
  ])('%s is reported and shows nothing', (_case, text, message) => {
    expect(parseRichTextDocument(text)).toBeNull();
    expect(crashReporter.recorded.map((error) => error.message)).toEqual([
      `Unreachable code was reached: A rich-text description ${message}`,
    ]);
  });

  // An empty array is not null, so it goes on to validation and comes back as a document.
  test('an empty list of blocks is a document with nothing in it', () => {
    expect(parseRichTextDocument('{"blocks":[],"entityMap":{}}')).toEqual({ blocks: [], entityMap: {} });
  });
});

describe('drawing a document', () => {
  test('each kind of block takes its theme style; an unknown kind is body text', () => {
    const document: RichTextDocument = {
      blocks: [
        block('Otsikko', 'header-one'),
        block('Väliotsikko', 'header-four'),
        block('Leipäteksti', 'unstyled'),
        block('Lainaus', 'blockquote'),
      ],
      entityMap: {},
    };
    render(<RichText document={document} />);
    expect(styleOf('Otsikko')).toMatchObject(headings.h1);
    expect(styleOf('Väliotsikko')).toMatchObject(headings.h4);
    expect(styleOf('Leipäteksti')).toMatchObject(texts.text);
    expect(styleOf('Lainaus')).toMatchObject(texts.text);
  });

  test('consecutive list items form one list: bullets, or numbers counted from one for each list', () => {
    const document: RichTextDocument = {
      blocks: [
        block('Hoitokulut', 'unordered-list-item'),
        block('Pysyvä haitta', 'unordered-list-item'),
        block('Ilmoita vahingosta', 'ordered-list-item'),
        block('Lähetä kuitit', 'ordered-list-item'),
        block('Välissä', 'unstyled'),
        block('Uusi lista', 'ordered-list-item'),
      ],
    };
    // The items form three lists: two bullets, the numbers 1 and 2, and after the paragraph a 1
    // again. Hence '1.' appears twice and '2.' once.
    render(<RichText document={document} />);
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getAllByText('1.')).toHaveLength(2);
    expect(screen.getAllByText('2.')).toHaveLength(1);
  });

  // The ball is character 0 and the space 1, so the bold run covers 2 to 17, the word with its
  // trailing space, and the link covers 38 to 42, without the full stop. The range's key is the
  // number 0 and the map's the string '0', so the lookup has to convert it.
  test('inline styles and links are cut by characters, so an emoji before them shifts nothing', () => {
    const document: RichTextDocument = {
      blocks: [
        block('⚽ Pelaajavakuutus kattaa ottelut, lue ehdot.', 'unstyled', {
          inlineStyleRanges: [{ offset: 2, length: 16, style: 'BOLD' }],
          entityRanges: [{ offset: 38, length: 5, key: 0 }],
        }),
      ],
      entityMap: { '0': { type: 'LINK', data: { url: 'https://lahivakuutus.example.fi/ehdot' } } },
    };
    render(<RichText document={document} />);
    expect(styleOf('Pelaajavakuutus ').fontFamily).toBe('OpenSans-Bold');
    fireEvent.press(screen.getByRole('link', { name: 'ehdot' }));
    expect(urlOpener.opened).toEqual(['https://lahivakuutus.example.fi/ehdot']);
  });

  // The range of 12 covers the whole text, so the press lands on the part the entity points at and
  // must still open nothing.
  test.each(['javascript:alert(1)', 'intent://x#Intent;end', 'tel:+358401234567'])(
    'a link to %s stays plain text',
    (url) => {
      const document: RichTextDocument = {
        blocks: [block('Soita meille', 'unstyled', { entityRanges: [{ offset: 0, length: 12, key: 'a' }] })],
        entityMap: { a: { type: 'LINK', data: { url } } },
      };
      render(<RichText document={document} />);
      expect(screen.queryByRole('link')).toBeNull();
      fireEvent.press(screen.getByText('Soita meille'));
      expect(urlOpener.opened).toEqual([]);
    },
  );
});
