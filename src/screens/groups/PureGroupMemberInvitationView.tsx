/*
 * Shows the invitation link of the selected group and copies it to the clipboard on request. The
 * view draws nothing unless the details it is given belong to the group it was opened for;
 * otherwise it logs an error. With the right group, the invitation id decides between the link
 * with its copy button and a text saying that there is no link. `linkCopied` is called once the
 * clipboard has taken the text.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, FormField, FormTextInput } from '@/components';
import { log } from '@/core/log';
import { clipboard } from '@/core/platform/clipboard';
import { margins, texts } from '@/core/theme';
import { buildGroupInvitationUrl } from '@/core/urls';
import type { GroupDetails } from '@/store';

import { FormGroupPicker } from './FormGroupPicker';

export interface PureGroupMemberInvitationViewProps {
  group?: GroupDetails;
  groupId?: number | string;
  linkCopied: () => void;
}

/**
 * Takes an unknown value and narrows it to a string; a missing id, an empty one and one of mere
 * spaces all count as no invitation.
 */
const hasInvitation = (uuid: unknown): uuid is string => typeof uuid === 'string' && uuid.trim().length > 0;

export function PureGroupMemberInvitationView({
  group,
  groupId,
  linkCopied,
}: PureGroupMemberInvitationViewProps) {
  const { t } = useTranslation();
  // Compared as text, since `groupId` may be a number or a string: 304 and '304' are the same
  // group. Details of another group would put the wrong link on the screen.
  const unexpected = !group || groupId === undefined || String(group.id) !== String(groupId);
  // Logged from an effect, so re-renders with the same outcome do not repeat the error. It has to
  // stand before the early return, as hooks must run on every render.
  useEffect(() => {
    if (unexpected) log.error('Opened GroupMemberInvitationView without group or with unexpected groupId');
  }, [unexpected]);
  if (!group || unexpected) return null;
  // A group the server gives no invitation id has no link to share: never one ending in "undefined".
  const link = hasInvitation(group.memberInvitationUUID)
    ? buildGroupInvitationUrl(group.memberInvitationUUID)
    : undefined;
  const copy = () => {
    // The button is drawn when there is a link; the check also narrows the type for `setText`.
    if (!link) return;
    clipboard
      .setText(link)
      .then(linkCopied)
      .catch(() => log.warn('GroupMemberInvitationView#The clipboard refused the link'));
  };
  return (
    <ScrollView alwaysBounceVertical={false} testID="groupMemberInvitation">
      <FormField title={t('common:group.group')}>
        <FormGroupPicker selectedGroupId={group.id} />
      </FormField>
      <Text style={styles.instructions}>{t('common:group.invitations.instructions')}</Text>
      {link ? (
        <>
          <FormField title={t('common:group.invitations.link')}>
            <FormTextInput
              value={link}
              accessibilityLabel={t('common:group.invitations.link')}
              testID="invitationLink"
            />
          </FormField>
          <View style={styles.button}>
            <Button title={t('common:group.invitations.copyLink')} onPress={copy} />
          </View>
        </>
      ) : (
        <Text style={styles.instructions} testID="invitationLinkMissing">
          {t('common:group.invitations.linkMissing')}
        </Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  instructions: {
    ...texts.text,
    marginLeft: margins.viewMargin,
    marginRight: margins.viewMargin,
    marginTop: 25,
  },
  button: { marginTop: 25, alignItems: 'center' },
});
