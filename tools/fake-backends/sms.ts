/** What the fake SMS gateway would have delivered, readable through the control API. */
export class SmsOutbox {
  private sent = new Map<string, string>();

  send(phoneNumber: string, code: string): void {
    this.sent.set(phoneNumber, code);
  }

  last(phoneNumber: string): string | undefined {
    return this.sent.get(phoneNumber);
  }

  clear(): void {
    this.sent.clear();
  }
}
