import React from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import placeholder from '@/assets/profile/profilePicturePlaceholder.png';
import { colors } from '@/core/theme';

export interface ProfileImageProps {
  profileImageUrl?: string;
  style?: StyleProp<ViewStyle>;
}

/** The person's round picture, or the placeholder when they have none. */
export function ProfileImage({ profileImageUrl, style }: ProfileImageProps) {
  return (
    <View style={[styles.circle, style]}>
      <Image
        source={profileImageUrl ? { uri: profileImageUrl, width: 236, height: 236 } : placeholder}
        style={styles.image}
        resizeMode="contain"
      />
      {profileImageUrl ? <View style={styles.ring} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 95,
    height: 95,
    borderRadius: 47.5,
    overflow: 'hidden',
    backgroundColor: colors.gray,
  },
  // One point past each edge, so that no light seam shows at the circle's rim.
  image: { position: 'absolute', top: -1, left: -1, width: 97, height: 97 },
  ring: { ...StyleSheet.absoluteFill, borderRadius: 47.5, borderWidth: 2, borderColor: colors.white },
});
