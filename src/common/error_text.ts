/**
 * An error as one line of text: its message, or its name when the message is empty; with
 * `withName`, the name before a message ("TypeError: ..."). Anything thrown that is no Error is
 * written as it converts to text.
 */
export function errorText(error: unknown, { withName = false }: { withName?: boolean } = {}): string {
  if (!(error instanceof Error)) return String(error);
  if (!error.message) return error.name;
  return withName ? `${error.name}: ${error.message}` : error.message;
}
