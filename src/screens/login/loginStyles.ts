import { StyleSheet } from 'react-native';

import { colors, headings, inputStyles } from '@/core/theme';

/** The input blocks and buttons that the three login screens share. */
export const loginStyles = StyleSheet.create({
  inputTitle: {
    ...headings.h4,
    color: colors.white,
    textAlign: 'center',
    marginBottom: 5,
  },
  inputContainer: {
    marginTop: 30,
  },
  input: {
    ...inputStyles.inputValue,
    color: colors.brandPrimary,
    textAlign: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.mediumGray,
    borderRadius: 2,
    minHeight: 50,
  },
  // The card's width, not the kit's fixed one: the card keeps its own margins.
  button: {
    marginTop: 25,
    width: '100%',
  },
});
