/** The number on the launcher icon. */
export interface Badge {
  setCount(count: number): Promise<void>;
}
