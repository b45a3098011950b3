/*
 * Shows a phone number and an e-mail address side by side, optionally under a guardian's name.
 * Both entries go through one item component that trims the value, builds a link from it for a tap
 * and copies it on a long press. A blank value turns into a muted "missing" text without press
 * actions. Link failures end in a log entry, while a successful copy is reported through a Redux
 * action.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { log } from '../core/log';
import { clipboard } from '../core/platform/clipboard';
import { urlOpener } from '../core/platform/urlOpener';
import { pressableFeedback, texts } from '../core/theme';
import { emailCopied, phoneCopied } from '../store/appToast/appToastActions';

export const ContactInfoRowType = Object.freeze({
  User: 'User',
  Guardian: 'Guardian',
} as const);
export type ContactInfoRowType = (typeof ContactInfoRowType)[keyof typeof ContactInfoRowType];

export interface ContactInfoRowProps {
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  emailAddress?: string | null;
  type?: ContactInfoRowType;
}

/**
 * Null, undefined, empty and whitespace-only texts all count as missing. As a type guard it also
 * lets the code after it treat the value as a string.
 */
const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim().length > 0;

// The numbers and addresses are the club's records: the links carry them as data only, so that a
// stray "?" or "#" cannot add fields to the mail or call.
const telUrl = (phoneNumber: string) => `tel:${phoneNumber.replace(/[^\d+]/g, '')}`;
/**
 * Encoding turns "a@b?subject=x" into "a%40b%3Fsubject%3Dx"; the first "%40" is then turned back,
 * giving "a@b%3Fsubject%3Dx", so the question mark stays part of the address instead of starting
 * mail fields.
 */
const mailtoUrl = (emailAddress: string) =>
  `mailto:${encodeURIComponent(emailAddress.trim()).replace('%40', '@')}`;

/**
 * Callers do not wait for the result, so the rejection has to be caught here or it would surface
 * as an unhandled promise. The log text leaves out the link, which holds personal data.
 */
function open(url: string) {
  urlOpener.openUrl(url).catch(() => log.warn('ContactInfoRow#No app opens the contact link'));
}

interface ContactInfoItemProps {
  value: string | null | undefined;
  /**
   * Translation key of the text shown, in lower case, when the value is blank.
   */
  missingKey: string;
  accessibilityLabel: string;
  url: (value: string) => string;
  /**
   * Creates the action to dispatch; it is called only after the clipboard write has succeeded.
   */
  copied: () => unknown;
  testID: string;
}

function ContactInfoItem({
  value,
  missingKey,
  accessibilityLabel,
  url,
  copied,
  testID,
}: ContactInfoItemProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The trimmed text is used for display, link and copy alike, so " 123 " is shown, dialled and
  // copied as "123". Undefined here switches off both press handlers.
  const held = present(value) ? value.trim() : undefined;
  const copy = () => {
    if (!held) return;
    // Only a text that really reached the clipboard is announced as copied.
    clipboard
      .setText(held)
      .then(() => dispatch(copied() as never))
      .catch(() => log.warn('ContactInfoRow#The clipboard refused the text'));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={held ? () => open(url(held)) : undefined}
      onLongPress={held ? copy : undefined}
      style={pressableFeedback.strong}
      testID={testID}
    >
      {held ? (
        <Text style={texts.linkText}>{held}</Text>
      ) : (
        <Text style={texts.mutedText}>{t(missingKey).toLowerCase()}</Text>
      )}
    </Pressable>
  );
}

/** A person's phone number and e-mail address: a tap calls or writes, a long press copies. */
export function ContactInfoRow({
  firstName,
  lastName,
  phoneNumber,
  emailAddress,
  type = ContactInfoRowType.User,
}: ContactInfoRowProps) {
  const { t } = useTranslation();
  // The name line needs the guardian type and both names: a guardian with only a first name gets
  // no name line, and so no guardian tag either. With the default type names are ignored.
  const showName = type === ContactInfoRowType.Guardian && present(firstName) && present(lastName);
  return (
    <View style={styles.block} testID="contactInfoRow">
      {showName ? (
        <View style={styles.nameLine}>
          <Text style={texts.textTitle}>{`${firstName} ${lastName}`}</Text>
          <Text style={styles.tag}>{t('common:contactInformation.guardian').toUpperCase()}</Text>
        </View>
      ) : null}
      <View style={styles.items}>
        <ContactInfoItem
          value={phoneNumber}
          missingKey="common:contactInformation.phoneMissing"
          accessibilityLabel={t('common:contactInformation.copyPhone')}
          url={telUrl}
          copied={phoneCopied}
          testID="contactInfoRow.phone"
        />
        <Text style={styles.separator}>•</Text>
        <ContactInfoItem
          value={emailAddress}
          missingKey="common:contactInformation.emailMissing"
          accessibilityLabel={t('common:contactInformation.copyEmail')}
          url={mailtoUrl}
          copied={emailCopied}
          testID="contactInfoRow.email"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  tag: { ...texts.mutedTextSmall, marginLeft: 8 },
  items: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  separator: { ...texts.text, marginLeft: 8, marginRight: 8 },
});
