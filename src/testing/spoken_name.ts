const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Matches a control's spoken name that begins with `text`, its visible text, and then ends or goes
 * on after a space or comma: "Wallet" finds the row read as "Wallet Refer & Earn", not "Wallets".
 */
export function startingWith(text: string): RegExp {
  return new RegExp(`^${escaped(text)}(?=$|[\\s,])`);
}

/** Matches the spoken name of a drop-down whose hint is `hint`: the hint alone, or after the chosen text. */
export function hintedBy(hint: string): RegExp {
  return new RegExp(`(^|, )${escaped(hint)}$`);
}
