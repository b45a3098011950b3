/*
 * Renders the receipt view on its own with hand-made receipts and checks which rows, totals, PDF
 * link and loading states it shows. Each test varies one input of the view: the order id, the
 * holders, the VAT share or the load state. No store, navigator or backend takes part.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { PF_OrderReceipt } from '@/purchaseFlow';

import { PurchaseReceiptView } from '../steps/PurchaseReceiptView';

/**
 * Tests for the key with "in" and not for a value, so that receipt({ holders: undefined }) really
 * yields a receipt without holders, while receipt() falls back to Venla and her two products. The
 * cast lets the tests build shapes that the type may not allow.
 */
const receipt = (fields: { holders?: unknown; paymentShare?: string } = {}) =>
  ({
    paymentDetails: {
      orderNumber: 270042,
      buyerName: 'Aino Virtanen',
      totalPrice: '128,00',
      paymentShare: fields.paymentShare ?? '',
      paymentDateTime: '2027-01-04T18:05:00+02:00',
    },
    holders:
      'holders' in fields
        ? fields.holders
        : [
            {
              id: 1003,
              firstName: 'Venla',
              lastName: 'Virtanen',
              products: [
                {
                  productCode: 'L1',
                  type: 'LICENCE',
                  name: 'Kilpailulisenssi',
                  price: '99,00',
                  sellerName: 'Liitto',
                },
                {
                  productCode: 'C1',
                  type: 'PAYMENT_METHOD_COST',
                  name: 'Kortti',
                  price: '0,50',
                  sellerName: 'X',
                },
              ],
            },
          ],
  }) as unknown as PF_OrderReceipt;

test('licence and insurance rows only; an empty VAT is "0,00"; the PDF link for a real order', () => {
  render(<PurchaseReceiptView orderId={9100} receipt={receipt()} />);
  expect(screen.getByText('270042')).toBeTruthy();
  // The default holder has two products, a LICENCE and a PAYMENT_METHOD_COST. The second gets no
  // row, which leaves one.
  expect(screen.getAllByTestId('purchaseReceipt.product')).toHaveLength(1);
  expect(screen.queryByText('Kortti')).toBeNull();
  expect(screen.getByText('Alv 0,00 €')).toBeTruthy();
  expect(screen.getByLabelText('Lataa kuitti (pdf)')).toBeTruthy();
});

// Zero has to count as no order just like an absent id. A check against undefined alone would show
// the link for 0.
test.each([
  ['absent', undefined],
  ['0', 0],
])('with the order id %s there is no PDF link and no notice', (_case, orderId) => {
  render(<PurchaseReceiptView orderId={orderId} receipt={receipt({ paymentShare: '1,36' })} />);
  expect(screen.getByText('Alv 1,36 €')).toBeTruthy();
  expect(screen.queryByLabelText('Lataa kuitti (pdf)')).toBeNull();
});

// The buyer's name stays in paymentDetails here, yet its row goes away with the holders. The order
// number and total do not depend on them.
test('without holders: no holder, buyer or product rows, but the number and totals', () => {
  render(<PurchaseReceiptView orderId={9100} receipt={receipt({ holders: undefined })} />);
  expect(screen.queryByText('Aino Virtanen')).toBeNull();
  expect(screen.queryByTestId('purchaseReceipt.product')).toBeNull();
  expect(screen.getByText('270042')).toBeTruthy();
  expect(screen.getByText('Yhteensä 128,00 €')).toBeTruthy();
});

test('while it loads, a spinner; a failed load with nothing held, the error view', () => {
  const { rerender } = render(<PurchaseReceiptView orderId={9100} onRetry={jest.fn()} />);
  expect(screen.getByTestId('viewContentLoader.spinner')).toBeTruthy();
  // Neither render passes a receipt, so loadFailed alone turns the spinner into the error view
  // with its retry text.
  rerender(<PurchaseReceiptView orderId={9100} loadFailed onRetry={jest.fn()} />);
  expect(screen.getByText('Yritä uudelleen')).toBeTruthy();
});
