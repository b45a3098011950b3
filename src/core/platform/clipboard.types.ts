/** The system clipboard, written to only: the app copies links, phone numbers and addresses. */
export interface Clipboard {
  /** Settles once the text is on the clipboard; rejects when the system refused it. */
  setText(text: string): Promise<void>;
}
