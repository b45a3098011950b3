// Cache keys are texts built from ids: one id gives its decimal text, two are joined by ":".

export const calculateSportMasterSportCacheKey = ({ masterSportId }: { masterSportId: number }) =>
  `${masterSportId}`;

// The holders carry upgrade flags worked out for one sport, so another sport's list must not stand in.
export const calculateSelectableHoldersCacheKey = ({
  operatorUserId,
  sportId,
}: {
  operatorUserId: number;
  sportId: number;
}) => `${operatorUserId}:${sportId}`;

export const calculateAvailableLicencesCacheKey = ({
  holderUserId,
  sportId,
}: {
  holderUserId: number;
  sportId: number;
}) => `${holderUserId}:${sportId}`;

export const calculateSelectableClubsCacheKey = ({ sportId }: { sportId: number }) => `${sportId}`;

export const calculateAvailableInsurancesCacheKey = ({
  holderUserId,
  licenceId,
}: {
  holderUserId: number;
  licenceId: number;
}) => `${holderUserId}:${licenceId}`;

export const calculateSupplementaryInsurancesCacheKey = ({ holderUserId }: { holderUserId: number }) =>
  `${holderUserId}`;

export const calculateOrderToAvailablePaymentMethodsCacheKey = ({ orderId }: { orderId: number }) =>
  `${orderId}`;
