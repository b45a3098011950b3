import type { Message } from '@/store';

/** "Group (Club)", or the section in the brackets for a message sent without a club. */
export function groupAndOrganisation(message: Pick<Message, 'crowd' | 'club' | 'section'>): string {
  const organisation = message.club?.name ?? message.section?.name ?? '';
  return `${message.crowd?.name ?? ''} (${organisation})`;
}
