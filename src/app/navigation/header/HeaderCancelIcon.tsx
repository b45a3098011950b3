/*
 * Draws the cancel image in the back arrow's box, size and tint.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { iconImages } from '@/assets/icons/iconImages';

import { headerIconStyles } from './HeaderBackIcon';

/**
 * It handles no presses itself.
 */
export function HeaderCancelIcon() {
  return (
    <View style={headerIconStyles.box}>
      <Image source={iconImages.cancel} style={headerIconStyles.image} />
    </View>
  );
}
