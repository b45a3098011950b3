import { useEffect, useMemo } from 'react';

import { unreachable } from '@/core/assertions';
import { ClubPaymentProductType, type ProductParams } from '@/store/domain/payments/types';

const productTypes: readonly unknown[] = Object.values(ClubPaymentProductType);

function clubPaymentProductOf(productType: unknown, productId: unknown): ProductParams | null {
  const id = Number(productId);
  if (!productTypes.includes(productType) || !Number.isInteger(id) || id <= 0) return null;
  return { productType: productType as ClubPaymentProductType, productId: id };
}

/**
 * The product a payment screen's route names, or null, reported once, when it names none the app
 * pays: the route's parameters come from wherever the screen was opened.
 */
export function useClubPaymentProduct(
  params: { productType: unknown; productId: unknown },
  screen: string,
): ProductParams | null {
  const { productType, productId } = params;
  const product = useMemo(() => clubPaymentProductOf(productType, productId), [productType, productId]);
  useEffect(() => {
    if (!product) unreachable(productType, `${screen} for a product the app does not pay`);
  }, [product, productType, screen]);
  return product;
}
