/*
 * Checks that direction-forcing Unicode controls are removed from an answer's texts wherever they
 * sit, while text without them passes through untouched.
 */
import * as s from 'superstruct';

import { answerSchema, checkAnswer } from '../checkAnswer';

interface Attachment {
  name: string;
  notes: string[];
  sender: { name: string };
}

const attachmentAnswer = answerSchema<Attachment>()(
  s.type({ name: s.string(), notes: s.array(s.string()), sender: s.type({ name: s.string() }) }),
);

const check = (data: unknown) =>
  checkAnswer(attachmentAnswer, { data, status: 200, config: { method: 'get', url: 'api/attachment/1' } });

// U+202E makes the characters after it display in reverse: "Lasku", U+202E and "fdp.exe" would be
// shown as "Laskuexe.pdf", so a program could pass for a PDF.
test.each([
  ['right-to-left override', 'gnp\u202E.exe', 'gnp.exe'],
  ['left-to-right override', '\u202Dgnp.exe', 'gnp.exe'],
  ['left-to-right and right-to-left embedding', '\u202Agn\u202Bp.exe', 'gnp.exe'],
  ['pop directional formatting', 'gnp.exe\u202C', 'gnp.exe'],
  ['the four isolates', '\u2066g\u2067n\u2068p\u2069.exe', 'gnp.exe'],
  ['several in a row', 'Lasku\u202E\u202E\u2066fdp.exe', 'Laskufdp.exe'],
])('the %s is taken out of every text of an answer', (_case, sent, shown) => {
  // The same text goes into a top-level field, behind a clean neighbour in an array, and into a
  // nested record, so a cleaner that stops at the first level fails here.
  const attachment = check({ name: sent, notes: ['ok', sent], sender: { name: sent } });
  expect(attachment).toEqual({ name: shown, notes: ['ok', shown], sender: { name: shown } });
});

test.each([
  ['Arabic', 'مرحبا'],
  ['Hebrew', 'שלום'],
  ['the marks that only hint a direction', 'a\u200Eb\u200Fc\u061C'],
  ['Finnish with a no-break space', 'Kallion Kiri ry\u00a0•'],
])('%s stays as sent, and a clean answer is the very record sent', (_case, text) => {
  const data = { name: text, notes: [text], sender: { name: text } };
  // toBe compares identity, so copying a clean answer would fail even if the contents were equal.
  expect(check(data)).toBe(data);
});
