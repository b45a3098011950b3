import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showPurchaseFlowScreen } from '@/app/navigation/navigationService';
import { PF_Source_Screen } from '@/app/navigation/routes';
import { config } from '@/core/config';
import { ProductModalType } from '@/core/enums';
import { texts } from '@/core/theme';
import { redirectToCorePurchases } from '@/core/webHandoffs';

import { BuyProductsLink } from './BuyProductsLink';
import { ProductCard, ProductCardContainerStyle } from './ProductCard';

export interface ProductCardPlaceholderProps {
  productType: ProductModalType;
  placeholderText: string;
  closeModal: () => void;
}

const buyable: readonly ProductModalType[] = [ProductModalType.Licences, ProductModalType.Insurances];

/** The card of an empty list; licences and insurances can be bought from it. */
export function ProductCardPlaceholder({
  productType,
  placeholderText,
  closeModal,
}: ProductCardPlaceholderProps) {
  // The purchase flow starts from the profile's own source whoever's list this is; without the
  // flow, the web service's purchase page opens and the sheet stays.
  const buy = () => {
    if (config.purchaseFlowEnabled) {
      showPurchaseFlowScreen(PF_Source_Screen.PROFILE);
      closeModal();
    } else {
      void redirectToCorePurchases();
    }
  };
  return (
    <ProductCard
      productType={productType}
      useDefaultHeaderBackground={false}
      containerStyle={ProductCardContainerStyle.Border}
    >
      <View style={styles.column} testID="productCardPlaceholder">
        <Text style={styles.text}>{placeholderText}</Text>
        {buyable.includes(productType) ? (
          <View style={styles.buy}>
            <BuyProductsLink onPress={buy} />
          </View>
        ) : null}
      </View>
    </ProductCard>
  );
}

const styles = StyleSheet.create({
  // 50 from the top of the body, whose own padding gives the first 20.
  column: { marginTop: 30, alignItems: 'center' },
  text: { ...texts.text, textAlign: 'center' },
  buy: { marginTop: 20 },
});
