/** JSON text of a value inside `depth` nested lists, e.g. depth 2: [[1]]. */
export function deepJsonText(depth: number, inner = '1'): string {
  return '['.repeat(depth) + inner + ']'.repeat(depth);
}

/** A value inside `depth` nested lists, as JSON.parse would give it. */
export function deepValue(depth: number): unknown {
  let value: unknown = 1;
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}
