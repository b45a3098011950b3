/**
 * Whether the text can be a phone number that the core service files: an international number
 * ("+358 40 123 4567", "00358…") or a Finnish national one with its leading "0" ("040 123 4567").
 * Blanks, dashes and brackets are allowed between the digits, as people type them.
 */
export function isPhoneNumber(text: string): boolean {
  const compact = text.replace(/[\s\-()]/g, '');
  const international = compact.startsWith('00') ? `+${compact.slice(2)}` : compact;
  if (/^\+[1-9]\d{6,14}$/.test(international)) return true;
  return /^0[1-9]\d{4,11}$/.test(compact);
}
