/**
 * Reads the text to show for a field from what a validator or the backend gave: a text, a list
 * of texts (joined), or a record with a `message`. Anything else shows nothing.
 */
export function messageOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value || undefined;
  if (Array.isArray(value)) {
    const texts = value.map(messageOf).filter((text): text is string => text !== undefined);
    return texts.length > 0 ? texts.join(', ') : undefined;
  }
  if (value !== null && typeof value === 'object' && 'message' in value) {
    return messageOf(value.message);
  }
  return undefined;
}

/** The fields of a record that carry a message, as texts. */
export function messagesOf(
  errors: Readonly<Record<string, unknown>> | null | undefined,
  fields?: readonly string[],
): Record<string, string> {
  const messages: Record<string, string> = {};
  if (!errors) return messages;
  for (const field of fields ?? Object.keys(errors)) {
    if (field === '_error' || !Object.prototype.hasOwnProperty.call(errors, field)) continue;
    const message = messageOf(errors[field]);
    if (message !== undefined) messages[field] = message;
  }
  return messages;
}
