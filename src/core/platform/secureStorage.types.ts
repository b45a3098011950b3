/** The platform's credential store: the only place the app keeps its tokens. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** False where this build refuses to keep tokens at all, so that nobody can stay signed in. */
  canKeepTokens(): boolean;
}
