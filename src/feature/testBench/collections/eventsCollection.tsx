/*
 * Puts the cost centre field on the bench in three situations: nothing to choose from, a choice of
 * centres, and a preselected centre that is not among them. A small stateful component stands in
 * for the form: it hands the selection back to the field and prints what the field says about it.
 * The field arrives as an argument, so registration can run only after its module has been loaded.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';

import { VSpacer } from '@/components/VSpacer';
import { texts } from '@/core/theme';
import {
  CostCenterMapping_GenericProductType,
  CostCenterMapping_ProductType,
} from '@/store/domain/accounting/accountingEnums';
import type { CostCenterItem } from '@/store/domain/accounting/types';

import type { EventsBenchViews } from '../benchViews';
import { addUITest, registerUITestCollection } from '../uiTestRegistry';

const costCenters: CostCenterItem[] = [
  { costCenter: 'Yleinen toiminta', productType: CostCenterMapping_ProductType.DEFAULT },
  {
    costCenter: 'Nuorisotoiminta',
    productType: CostCenterMapping_ProductType.GENERIC_PRODUCT,
    genericProductType: CostCenterMapping_GenericProductType.GROUP_EVENT_REGISTRATION,
  },
  {
    // Sorts before the one above.
    costCenter: 'Aikuisliikunta',
    productType: CostCenterMapping_ProductType.GENERIC_PRODUCT,
    genericProductType: CostCenterMapping_GenericProductType.GROUP_EVENT_REGISTRATION,
  },
];

function CostCenterFieldTest({
  views: { EventAccountingCostCenterField },
  centers,
  initial,
}: {
  views: EventsBenchViews;
  centers: CostCenterItem[];
  /**
   * Read on the first render only, as the starting selection; a later change of this prop has no
   * effect.
   */
  initial?: string;
}) {
  const [selected, setSelected] = useState(initial);
  // Undefined until the field first reports, which keeps "not reported yet" apart from "invalid"
  // in the printed text.
  const [valid, setValid] = useState<boolean>();
  return (
    <>
      <Text style={texts.text} testID="eventsTest.validity">{`isFieldValid: ${String(valid)}`}</Text>
      <VSpacer gap={16} />
      <EventAccountingCostCenterField
        costCenters={centers}
        selectedCostCenter={selected}
        onSelectCostCenter={setSelected}
        onValidationStateChange={setValid}
      />
    </>
  );
}

/** The cost-centre field of a paid event, with the validity it reports. */
export function registerEventsCollection(views: EventsBenchViews): void {
  registerUITestCollection('Events', () => {
    addUITest(
      'EventAccountingCostCenterField / Without cost centers',
      () => <CostCenterFieldTest views={views} centers={[]} />,
      {},
    );
    addUITest(
      'EventAccountingCostCenterField / With some cost centers',
      () => <CostCenterFieldTest views={views} centers={costCenters} />,
      {},
    );
    // "Vanha kustannuspaikka" matches no entry of costCenters, so the field starts with a
    // selection it can't offer. The registry's tests expect it to report false.
    addUITest(
      'EventAccountingCostCenterField / With invalid old cost center',
      () => <CostCenterFieldTest views={views} centers={costCenters} initial="Vanha kustannuspaikka" />,
      {},
    );
  });
}
