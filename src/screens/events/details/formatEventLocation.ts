export interface EventLocationText {
  address?: string | null;
  description?: string | null;
}

/** The place's own description on a line of its own, then the street address. */
export function formatEventLocation({ address, description }: EventLocationText): string {
  return `${description ? `${description}\n` : ''}${address ?? ''}`;
}
