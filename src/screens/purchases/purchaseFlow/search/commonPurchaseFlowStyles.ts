import { StyleSheet } from 'react-native';

/** The outer frame of every step view: room at the bottom for the help button. */
export const commonPurchaseFlowStyles = StyleSheet.create({
  mainViewContainer: { paddingLeft: 15, paddingRight: 15, paddingTop: 60, paddingBottom: 100 },
});
