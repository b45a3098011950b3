import React from 'react';
import { type ImageSourcePropType, StyleSheet } from 'react-native';

import { screenHeight } from '../core/theme';
import { OverlayModal } from './OverlayModal';
import { ProfileCard } from './ProfileCard';

export interface ProfileModalProps {
  visible?: boolean;
  dismiss: () => void;
  hideOverlay?: boolean;
  title: string;
  image?: ImageSourcePropType;
  children?: React.ReactNode;
}

const CARD_HEIGHT = 420;

/** A card of fixed height centred in the window, over a dimmed backdrop. */
export function ProfileModal({ visible, dismiss, hideOverlay, title, image, children }: ProfileModalProps) {
  return (
    <OverlayModal visible={visible} dismiss={dismiss} hideOverlay={hideOverlay}>
      <ProfileCard title={title} image={image} dismiss={dismiss} style={styles.card}>
        {children}
      </ProfileCard>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  // Centred by the window's height at start-up, the same for every card.
  card: { height: CARD_HEIGHT, marginTop: (screenHeight - CARD_HEIGHT) / 2 },
});
