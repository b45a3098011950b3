export interface EventFilterState {
  /** The signed-in user and dependants ticked, each once. */
  userIds: number[];
  /** The training groups ticked, each once. */
  groupIds: number[];
}

/** Which list a filter choice belongs to; any kind but "groups" means the people. */
export type EventFilterKind = 'groups' | 'users' | string;
