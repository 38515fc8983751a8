import { Platform } from 'react-native';

/**
 * Props that keep a purely decorative picture away from screen readers: TalkBack skips it, the
 * web marks it aria-hidden. The control or text beside it carries the meaning. Spread it on
 * leaf pictures only (on Android it does not hide children).
 */
export const decorative =
  Platform.OS === 'web'
    ? ({ accessible: false, 'aria-hidden': true } as const)
    : ({ accessible: false, importantForAccessibility: 'no' } as const);
