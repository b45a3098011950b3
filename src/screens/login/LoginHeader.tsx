/*
 * Centres the logo with equal space above and below, and gives screen readers a name for the
 * picture.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import logo from '@/assets/login/logo.png';

export function LoginHeader() {
  return (
    <View style={styles.header}>
      <Image source={logo} accessibilityRole="image" accessibilityLabel="Velmora" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginTop: 70, marginBottom: 70 },
});
