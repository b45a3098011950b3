import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { LinkButton } from '@/components/LinkButton';
import { VSpacer } from '@/components/VSpacer';
import { headings, texts } from '@/core/theme';
import type { PF_OrganizationContactInformation } from '@/purchaseFlow';

import { mailtoUrl, openMailLink } from './mailLink';

export interface FederationContactProps {
  federation: Pick<PF_OrganizationContactInformation, 'name' | 'emailAddress'>;
}

/** The sports federation to ask, with a mail link when it has an address. */
export function FederationContact({ federation }: FederationContactProps) {
  const address = federation.emailAddress ?? '';
  const mailUrl = address ? mailtoUrl(address) : undefined;
  return (
    <>
      <Text style={styles.name}>{federation.name}</Text>
      {address ? (
        <>
          <VSpacer gap={10} />
          {mailUrl ? (
            <LinkButton title={address} hideIcon onPress={() => openMailLink(mailUrl)} style={styles.link} />
          ) : (
            // Not one plain address: shown for the reader, but no link is built from it.
            <Text style={styles.text}>{address}</Text>
          )}
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  name: { ...headings.h4, textAlign: 'center' },
  text: { ...texts.text, textAlign: 'center' },
  link: { justifyContent: 'center' },
});
