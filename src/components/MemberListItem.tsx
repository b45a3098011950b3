/*
 * Draws one row of a member list: the name with an optional role tag beneath it, then an optional
 * comment, then whatever the caller passes as children. `privilegeKey` turns the level into a
 * translation key, and its result also decides whether the tag line exists at all. The row holds
 * no state and handles no presses itself.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import commentIcon from '../assets/icons/comment-small.png';
import { PrivilegeLevel } from '../core/enums';
import { colors, texts } from '../core/theme';

/** What a member row needs of a person: enrollees, attendees and group members all have these. */
export interface MemberListItemMember {
  firstName: string;
  lastName: string;
  /**
   * Mutes the name's colour only when it is exactly true; a missing value leaves the normal look.
   */
  isAbsent?: boolean;
  comment?: string | null;
}

export interface MemberListItemProps {
  member: MemberListItemMember;
  /** A `PrivilegeLevel`: administrators and light administrators get a tag under the name. */
  showPrivilegeLevelInfo?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Status icons, an absence icon or a checkbox at the row's end. */
  children?: React.ReactNode;
}

/**
 * Returns a translation key, not the finished text; the caller translates it and puts it in
 * capitals. Null, a missing level or any other value gives undefined, and the row then has no tag.
 */
function privilegeKey(level: string | null | undefined): string | undefined {
  if (level === PrivilegeLevel.Admin) return 'common:group.groupAdmin';
  if (level === PrivilegeLevel.LightAdmin) return 'common:group.lightAdmin';
  return undefined;
}

/** One person in a member list. */
export function MemberListItem({ member, showPrivilegeLevelInfo, style, children }: MemberListItemProps) {
  const { t } = useTranslation();
  const tagKey = privilegeKey(showPrivilegeLevelInfo);
  // Null, a missing comment and an empty string all become undefined, so no icon stands there
  // without text. A comment of spaces alone still counts as one.
  const comment =
    typeof member.comment === 'string' && member.comment.length > 0 ? member.comment : undefined;

  return (
    <View style={[styles.row, style]}>
      <View style={styles.names}>
        <Text style={[texts.text, member.isAbsent === true ? styles.absent : null]} numberOfLines={1}>
          {`${member.firstName} ${member.lastName}`}
        </Text>
        {tagKey ? (
          <Text style={texts.mutedTextTiny} numberOfLines={1}>
            {t(tagKey).toUpperCase()}
          </Text>
        ) : null}
      </View>
      {comment ? (
        <View style={styles.comment} testID="memberListItem.comment">
          <Image source={commentIcon} style={styles.commentIcon} />
          <Text style={styles.commentText} numberOfLines={1} ellipsizeMode="tail">
            {comment}
          </Text>
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The height is fixed at 50, which is why each text is held to one line. The names take the width
 * that is left, so comment and children sit at the row's end. Of the comment's 120, the icon and
 * its margin use 17, leaving 103 for the text before it is cut off.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.profileButtonBorder,
  },
  names: { flex: 1 },
  absent: { color: colors.mutedText },
  comment: { width: 120, marginRight: 20, flexDirection: 'row', alignItems: 'center' },
  commentIcon: { width: 12, height: 12, marginRight: 5 },
  commentText: { ...texts.textSmall, flexShrink: 1 },
});
