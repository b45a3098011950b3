import React, { useState } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import defaultPicture from '@/assets/benefits/benefit-default.png';
import { isWebAddress } from '@/core/webLinks';

interface BenefitPictureProps {
  imageUrl?: string | null;
  style: StyleProp<ViewStyle>;
}

/**
 * The benefit's own picture over the default one: the default shows while the remote picture
 * loads, and stays when it cannot be loaded or the address is not a web address.
 */
export function BenefitPicture({ imageUrl, style }: BenefitPictureProps) {
  const [loaded, setLoaded] = useState(false);
  const remote = isWebAddress(imageUrl) ? imageUrl : undefined;
  return (
    <View style={[styles.frame, style]}>
      <Image source={defaultPicture} style={styles.fill as StyleProp<ImageStyle>} resizeMode="cover" />
      {remote ? (
        <Image
          key={remote}
          source={{ uri: remote }}
          style={[styles.fill, loaded ? null : styles.hidden] as StyleProp<ImageStyle>}
          resizeMode="cover"
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});
