/*
 * Checks the texts, tags and styles of the member list's header, section header and rows. Many
 * cases collect the Text elements of the whole tree and compare the full list, so an extra,
 * missing or reordered text fails as well. Expected texts are mostly Finnish, which makes the
 * tests depend on the current language of the shared i18n instance.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { MembershipRole, PrivilegeLevel } from '@/core/enums';
import { i18n } from '@/core/i18n';
import { colors } from '@/core/theme';

import { MemberListHeader } from '../MemberListHeader';
import { MemberListItem } from '../MemberListItem';
import { MemberListSectionHeader } from '../MemberListSectionHeader';

afterEach(() => {
  // Puts the language back after the test that switches to English, even when that test fails. The
  // void marks the returned promise as deliberately not awaited.
  void i18n.changeLanguage('fi');
});

/** The texts of the rendered tree, in reading order. */
const shownTexts = () =>
  screen.UNSAFE_getAllByType(Text).map((text) => [text.props.children].flat().join(''));

describe('MemberListHeader', () => {
  test.each([
    [3, 10, ['Osallistujat', '3', ' / 10']],
    [3, undefined, ['Osallistujat', '3']],
    [0, 0, ['Osallistujat', '0', ' / 0']],
    [undefined, undefined, ['Osallistujat']],
  ])('count %s and total %s show %j', (memberCount, memberCountTotal, texts) => {
    // A count of 0 has to show, total included, so the header must test for undefined and not for
    // a falsy value.
    render(
      <MemberListHeader title="Osallistujat" memberCount={memberCount} memberCountTotal={memberCountTotal} />,
    );
    expect(shownTexts()).toEqual(texts);
  });
});

describe('MemberListSectionHeader', () => {
  // The maximum needs a count beside it: with the count undefined, the 10 is dropped as well. A
  // maximum of null hides the brackets while 0 keeps them. A title that is neither role still
  // draws a Text, but an empty one, hence the leading ''.
  test.each([
    ['officials', MembershipRole.Official, 4, 10, ['Toimihenkilöt', '4', '(Max. 10)']],
    ['members with no maximum', MembershipRole.Member, 4, null, ['Liikkujat', '4']],
    ['members with a maximum of 0', MembershipRole.Member, 0, 0, ['Liikkujat', '0', '(Max. 0)']],
    ['no count, even with a maximum key', MembershipRole.Member, undefined, 10, ['Liikkujat']],
    ['a title that is neither role', 'GUEST', 2, 5, ['', '2', '(Max. 5)']],
  ])('%s', (_case, title, memberCount, memberMaxCount, texts) => {
    render(
      <MemberListSectionHeader
        title={title}
        memberCount={memberCount}
        memberMaxCount={memberMaxCount}
        maxMembersKey="common:event.constraints.maxMembers"
        renderExtraContent={() => <Text>sarake</Text>}
      />,
    );
    // The extra content's own Text is collected too, and its place at the end shows that it
    // follows the figures.
    expect(shownTexts()).toEqual([...texts, 'sarake']);
  });

  test('without a maximum key the count shows alone', () => {
    // The key names the translated text around the maximum, so without it the 20 is not shown.
    render(<MemberListSectionHeader title={MembershipRole.Member} memberCount={7} memberMaxCount={20} />);
    expect(shownTexts()).toEqual(['Liikkujat', '7']);
  });
});

describe('MemberListItem', () => {
  const member = { firstName: 'Aino', lastName: 'Virtanen' };

  test.each([
    [PrivilegeLevel.Admin, 'RYHMÄN YLLÄPITÄJÄ'],
    [PrivilegeLevel.LightAdmin, 'VASTUUHENKILÖ'],
    [PrivilegeLevel.Regular, undefined],
    [undefined, undefined],
  ])('privilege %s gives the tag %s', (level, tag) => {
    render(<MemberListItem member={member} showPrivilegeLevelInfo={level} />);
    // Regular members and those without a level have the name as their only text, so no empty tag
    // is drawn either.
    expect(shownTexts()).toEqual(tag ? ['Aino Virtanen', tag] : ['Aino Virtanen']);
  });

  test('the tag is made from the text of the current language', async () => {
    await i18n.changeLanguage('en');
    render(<MemberListItem member={member} showPrivilegeLevelInfo={PrivilegeLevel.Admin} />);
    // The expected tag is built from the translation itself, so rewording the English text does
    // not break the test. Index 1 is the text after the name.
    expect(shownTexts()[1]).toBe(i18n.t('common:group.groupAdmin').toUpperCase());
  });

  test('an absent person is drawn muted', () => {
    render(<MemberListItem member={{ ...member, isAbsent: true }} />);
    expect(StyleSheet.flatten(screen.getByText('Aino Virtanen').props.style).color).toBe(colors.mutedText);
    // Rendering the same row again without the flag shows that the colour follows the current
    // props.
    screen.rerender(<MemberListItem member={member} />);
    expect(StyleSheet.flatten(screen.getByText('Aino Virtanen').props.style).color).toBe(colors.text);
  });

  test('a comment shows on one line, cut with an ellipsis; an empty one draws no block', () => {
    render(
      <MemberListItem member={{ ...member, comment: 'Tulen myöhässä, koska treenit alkavat jo viideltä' }}>
        <Text>tila</Text>
      </MemberListItem>,
    );
    const comment = screen.getByText('Tulen myöhässä, koska treenit alkavat jo viideltä');
    // The cut happens in the native layout, so the tree still holds the full text and only the
    // props that ask for the cut can be checked.
    expect(comment.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText('tila')).toBeOnTheScreen();

    screen.rerender(<MemberListItem member={{ ...member, comment: '' }} />);
    // An empty comment must leave out the whole block, not draw it without text.
    expect(screen.queryByTestId('memberListItem.comment')).toBeNull();
  });
});
