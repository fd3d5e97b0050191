// A text style as custom properties, set once on a list and read by a class of the screen's CSS on
// each row's text (every property as `var(--<role>-<property>)`): the rows set no style of their own.
// A property the style leaves out is not set, so the class's `var()` is unset and the text inherits
// it, as it would without the style.
import type { CSSProperties } from 'react';
import type { TextService } from '../services/text_service';
import { textCss } from '../services/text_service';
import type { TextStyle } from '../theme';

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** `--<role>-<property>` for each property `textCss` gives the style. */
export function textRoleVars(role: string, style: TextStyle): CSSProperties {
  const vars: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(textCss(style)))
    if (typeof value === 'string' || typeof value === 'number') vars[`--${role}-${kebab(name)}`] = value;
  return vars as CSSProperties;
}

/** `make` made once per set of text styles (the app's, a test's): a list's every render reuses its properties. */
export function perTextService(make: (t: TextService) => CSSProperties): (t: TextService) => CSSProperties {
  const made = new WeakMap<TextService, CSSProperties>();
  return (t) => {
    let vars = made.get(t);
    if (vars === undefined) {
      vars = make(t);
      made.set(t, vars);
    }
    return vars;
  };
}
