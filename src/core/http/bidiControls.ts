// Embedding, override and isolate marks: a server text holding them can draw itself backwards,
// so that "gnp.exe" reads "exe.png" beside a real link. Plain right-to-left text needs none of them.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

function textWithout(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

/**
 * The value with every bidirectional control taken out of its texts, keys left alone. Records and
 * lists are copied only where something changed, so a clean answer comes back as the same value.
 */
export function withoutBidiControls<T>(value: T): T {
  if (typeof value === 'string') return textWithout(value) as T;
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    value.forEach((item: unknown, index) => {
      const cleaned = withoutBidiControls(item);
      if (cleaned === item) return;
      copy ??= value.slice();
      copy[index] = cleaned;
    });
    return (copy ?? value) as T;
  }
  if (typeof value === 'object' && value !== null) {
    let copy: Record<string, unknown> | undefined;
    for (const [key, item] of Object.entries(value)) {
      const cleaned = withoutBidiControls(item);
      if (cleaned === item) continue;
      copy ??= { ...(value as Record<string, unknown>) };
      copy[key] = cleaned;
    }
    return (copy ?? value) as T;
  }
  return value;
}
