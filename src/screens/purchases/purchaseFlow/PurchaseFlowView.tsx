import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VSpacer } from '@/components/VSpacer';
import { colors } from '@/core/theme';
import { usePF_currentStep, usePF_reset } from '@/purchaseFlow';
import { authenticatedUserIdSelector, useStoreState } from '@/store';

import { PurchaseFlowHeaderContainer } from './header/PurchaseFlowHeaderContainer';
import { PurchaseHelpFABContainer } from './header/PurchaseHelpFABContainer';
import { stepFrameOf } from './purchaseFlowSteps';

/**
 * The whole purchase on one screen: the engine's current step between the flow's header and,
 * on some steps, the help button. Each visit starts from the first step for the signed-in user.
 */
export function PurchaseFlowView() {
  const authenticatedUserId = useStoreState(authenticatedUserIdSelector);
  const step = usePF_currentStep();
  const reset = usePF_reset({ authenticatedUserId });
  // Nothing is drawn before the reset, so a step left on the engine by an earlier visit never
  // shows and no step starts loading for it.
  const [ready, setReady] = useState(false);

  useEffect(() => {
    reset();
    setReady(true);
  }, [reset]);

  if (!ready) return null;
  const { top, Container, help } = stepFrameOf(step);
  return (
    <View style={styles.screen} testID="screen-Purchase flow">
      {top === 'header' ? <PurchaseFlowHeaderContainer /> : <VSpacer gap={60} />}
      <View style={styles.step}>
        <Container key={step} />
      </View>
      {help ? <PurchaseHelpFABContainer /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  step: { flex: 1 },
});
