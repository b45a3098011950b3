/*
 * Draws a translated prompt and one button per language. A press hands the language code to
 * setLanguage, and useTranslation then renders the component again, so the prompt and the button
 * titles change along with the rest.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Button, StyleSheet, Text, View } from 'react-native';

import { setLanguage } from '@/core/i18n';
import { texts } from '@/core/theme';

/**
 * Each code is also part of a translation key and a test ID: 'en' gives common:languages.en and
 * debugTools.language-en.
 */
const languages = ['fi', 'en', 'sv'] as const;

/** Switches the texts until the app stops; the next profile load sets the language again. */
export function LanguageSelector() {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <Text style={texts.text}>{t('common:languages.chooseLanguage')}</Text>
      {languages.map((language) => (
        <Button
          key={language}
          title={t(`common:languages.${language}`)}
          accessibilityLabel={t(`common:languages.${language}`)}
          onPress={() => setLanguage(language)}
          testID={`debugTools.language-${language}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
});
