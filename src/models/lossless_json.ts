/**
 * A JSON reader that keeps every digit: an integer literal beyond the exact range of a JavaScript
 * number (2^53) comes back as a bigint instead of a rounded number. Bank account numbers are sent
 * by some backends as bare JSON numbers of up to 18 digits.
 */

const MAX_DEPTH = 64;
const NUMBER = /^-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/;
const BLANKS = ' \t\n\r';

class Reader {
  private at = 0;

  constructor(private readonly text: string) {}

  parseDocument(): unknown {
    const value = this.value(0);
    this.skipBlanks();
    if (this.at !== this.text.length) this.fail();
    return value;
  }

  private fail(): never {
    throw new SyntaxError(`Unexpected JSON at position ${this.at}`);
  }

  private skipBlanks(): void {
    while (this.at < this.text.length && BLANKS.includes(this.text[this.at]!)) this.at++;
  }

  private value(depth: number): unknown {
    if (depth > MAX_DEPTH) this.fail();
    this.skipBlanks();
    const c = this.text[this.at];
    if (c === '{') return this.object(depth);
    if (c === '[') return this.list(depth);
    if (c === '"') return this.string();
    for (const [word, value] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        return value;
      }
    }
    return this.number();
  }

  private number(): number | bigint {
    const match = NUMBER.exec(this.text.slice(this.at, this.at + 400));
    if (!match) this.fail();
    const literal = match[0];
    this.at += literal.length;
    const value = Number(literal);
    const integer = match[1] === undefined && match[2] === undefined;
    return integer && !Number.isSafeInteger(value) ? BigInt(literal) : value;
  }

  private string(): string {
    let end = this.at + 1;
    while (end < this.text.length && this.text[end] !== '"') end += this.text[end] === '\\' ? 2 : 1;
    if (end >= this.text.length) this.fail();
    const literal = this.text.slice(this.at, end + 1);
    this.at = end + 1;
    // The escapes and the control-character rules are the platform's own.
    return JSON.parse(literal) as string;
  }

  private expect(c: string): void {
    this.skipBlanks();
    if (this.text[this.at] !== c) this.fail();
    this.at++;
  }

  /** After an element: true when another follows (a comma), false at the closing bracket. */
  private more(close: string): boolean {
    this.skipBlanks();
    const c = this.text[this.at++];
    if (c === ',') return true;
    if (c !== close) this.fail();
    return false;
  }

  private object(depth: number): Record<string, unknown> {
    this.at++;
    const result: Record<string, unknown> = {};
    this.skipBlanks();
    if (this.text[this.at] === '}') {
      this.at++;
      return result;
    }
    do {
      this.skipBlanks();
      if (this.text[this.at] !== '"') this.fail();
      const key = this.string();
      this.expect(':');
      const value = this.value(depth + 1);
      Object.defineProperty(result, key, { value, enumerable: true, writable: true, configurable: true });
    } while (this.more('}'));
    return result;
  }

  private list(depth: number): unknown[] {
    this.at++;
    const result: unknown[] = [];
    this.skipBlanks();
    if (this.text[this.at] === ']') {
      this.at++;
      return result;
    }
    do result.push(this.value(depth + 1));
    while (this.more(']'));
    return result;
  }
}

/** Parses JSON text like `JSON.parse`, but integers too large for a number come back as bigints. */
export function parseJsonLossless(text: string): unknown {
  return new Reader(text).parseDocument();
}

/**
 * The text form of a value read by `parseJsonLossless`: texts as they are, numbers and bigints as
 * their decimal digits, booleans as "true"/"false", absent or null as "".
 */
export function losslessTextForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  return JSON.stringify(value, (_key, v: unknown) => (typeof v === 'bigint' ? v.toString() : v));
}
