export type SmsMessage = {
  phone: string;
  text: string;
  /** The password the message carries, so that tests need not parse the text. */
  password: string;
  sentAt: string;
};

/** Stands in for the SMS gateway: messages are kept here and shown to whoever listens. */
export class SmsOutbox {
  private readonly sent: SmsMessage[] = [];
  private readonly listeners = new Set<(message: SmsMessage) => void>();

  get messages(): readonly SmsMessage[] {
    return this.sent;
  }

  send(phone: string, text: string, password: string): void {
    const message = { phone, text, password, sentAt: new Date().toISOString() };
    this.sent.push(message);
    for (const listener of this.listeners) listener(message);
  }

  /** The newest message, to one phone when given. */
  last(phone?: string): SmsMessage | undefined {
    for (let i = this.sent.length - 1; i >= 0; i -= 1) {
      if (phone === undefined || this.sent[i].phone === phone) return this.sent[i];
    }
    return undefined;
  }

  onSend(listener: (message: SmsMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    this.sent.length = 0;
  }
}
