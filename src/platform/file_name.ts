/**
 * Files are written only under a name of our own choosing inside our own directory: a name that
 * is empty, a dot entry or holds a path separator would write somewhere else, so it is refused.
 */
export function assertPlainFileName(name: string): void {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new Error(`Invalid file name "${name}"`);
  }
}
