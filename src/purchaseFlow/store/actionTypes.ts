// Shared by the federation loader and the slice that remembers which of its runs is current.
export const SELECT_FEDERATION_TYPE = 'PF/SelectFederation';
