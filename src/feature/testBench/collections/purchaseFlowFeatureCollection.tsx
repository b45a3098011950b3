import React from 'react';
import { Text } from 'react-native';

import { alertDialog } from '@/core/platform/alertDialog';
import { texts } from '@/core/theme';
import type {
  PF_Club,
  PF_GroupedSelectableHolders,
  PF_MasterSport,
  PF_SelectableHolder,
} from '@/purchaseFlow';

import type { PurchaseFlowBenchViews } from '../benchViews';
import { FlexView } from '../FlexView';
import { UITestContainerType } from '../UITestContainerType';
import { addUITest, registerUITestCollection } from '../uiTestRegistry';
import { useUiTestSwitch } from '../useUiTestSwitch';
import { noop } from './noop';

const inAView = { containerType: UITestContainerType.View };

const masterSport = (id: number, nameFi: string, nameSe: string, federation: string): PF_MasterSport => ({
  id,
  nameFi,
  nameSe,
  description: '',
  sportsFederations: [{ id, name: federation, url: `https://liitto${id}.example.fi` }],
});

const twoSports = [
  masterSport(1, 'Suunnistus', 'Orientering', 'Suomen Suunnistusliitto'),
  masterSport(2, 'Salibandy', 'Innebandy', 'Suomen Salibandyliitto'),
];

const holder = (userId: number, name: string): PF_SelectableHolder => ({
  userId,
  name,
  upgradeableInsuranceCount: 0,
  hasInsurancesToUpgradeTo: false,
  hasNoActiveInsurancesForLicence: false,
});

const holders = (dependants: PF_SelectableHolder[]): PF_GroupedSelectableHolders => ({
  self: holder(1, 'Aino Virtanen'),
  dependants,
});

const clubs: PF_Club[] = [
  { id: 1, name: 'Kallion Kisa', municipality: { name: { fi: 'Helsinki', sv: 'Helsingfors' } } },
  { id: 2, name: 'Vaasan Veto', municipality: { name: { fi: 'Vaasa', sv: 'Vasa' } } },
];

const showAlert = (text: string) =>
  alertDialog.show({ title: text, message: '', buttons: [{ text: 'OK', onPress: noop }], cancelable: true });
const sportAlert = (sport: PF_MasterSport) => showAlert(`Sport selected: ${sport.nameFi}`);
const clubAlert = (club: PF_Club) => showAlert(`Club selected: ${club.name}`);

function LoadingScrollViewTest({ LoadingScrollView }: Pick<PurchaseFlowBenchViews, 'LoadingScrollView'>) {
  const isLoading = useUiTestSwitch('isLoading');
  const isError = useUiTestSwitch('isError');
  const hasData = useUiTestSwitch('hasData');
  return (
    <FlexView>
      {isLoading.element}
      {isError.element}
      {hasData.element}
      <LoadingScrollView
        data={hasData.value ? 'This is the data that was loaded' : undefined}
        isLoading={isLoading.value}
        isError={isError.value}
        onRequestRefresh={noop}
      >
        {(data) => <Text style={texts.text}>{`Data: ${data}`}</Text>}
      </LoadingScrollView>
    </FlexView>
  );
}

const holderView = (
  { HolderSelectionView }: Pick<PurchaseFlowBenchViews, 'HolderSelectionView'>,
  dependants: PF_SelectableHolder[],
) => (
  <HolderSelectionView
    selectableHolders={holders(dependants)}
    onSelectHolder={noop}
    refreshScreen={noop}
    onAddDependant={noop}
    onLeavePurchaseFlow={noop}
  />
);

/** The purchase-flow views as the flow's steps show them, each state without walking there. */
export function registerPurchaseFlowFeatureCollection(views: PurchaseFlowBenchViews): void {
  const { ClubSelectionView, PurchaseFlowView, SportSelectionView } = views;
  registerUITestCollection('PurchaseFlowFeature', () => {
    addUITest('PurchaseFlowView', () => <PurchaseFlowView />, inAView);
    addUITest(
      'LoadingScrollView',
      () => <LoadingScrollViewTest LoadingScrollView={views.LoadingScrollView} />,
      inAView,
    );
    addUITest('SportSelectionView / No sports', () => (
      <SportSelectionView masterSports={[]} onSelectMasterSport={sportAlert} />
    ));
    addUITest('SportSelectionView / With sports', () => (
      <SportSelectionView masterSports={twoSports} onSelectMasterSport={sportAlert} />
    ));
    addUITest('HolderSelectionView / Without dependants', () => holderView(views, []));
    addUITest('HolderSelectionView / With dependants', () =>
      holderView(views, [holder(2, 'Eetu Virtanen'), holder(3, 'Ella Virtanen')]),
    );
    addUITest('ClubSelectionView / No clubs', () => (
      <ClubSelectionView selectableClubs={[]} onSelectClub={clubAlert} />
    ));
    addUITest('ClubSelectionView / With clubs', () => (
      <ClubSelectionView selectableClubs={clubs} onSelectClub={clubAlert} />
    ));
  });
}
