import { I18nManager, StyleSheet } from 'react-native';

import type { TextDirection } from './text_direction';

let current: TextDirection = 'ltr';

/**
 * Lays the page out in the direction of its texts: the document's `dir` and `lang` (so the browser orders rows,
 * text and scroll bars), and the answer components give when they ask the platform whether the layout is right
 * to left (react-native-web always says no). Text then behaves as it does on Android (below).
 */
export async function applyLayoutDirection(direction: TextDirection, languageTag: string): Promise<void> {
  current = direction;
  const rtl = direction === 'rtl';
  const root = document.documentElement;
  root.dir = direction;
  root.lang = languageTag;
  const manager = I18nManager as { getConstants: () => { isRTL: boolean }; isRTL?: boolean };
  manager.getConstants = () => ({ isRTL: rtl });
  manager.isRTL = rtl;
  installTextRules();
}

/** The direction the views are laid out in. */
export function layoutDirection(): TextDirection {
  return current;
}

const textRulesId = 'tessaly-text-direction';

/**
 * Android lays a paragraph out in the direction of the layout around it, whatever script it starts with, and
 * reads the alignments "left" and "right" as start and end in a right-to-left layout. react-native-web lets the
 * browser guess each text's direction from its first letters (`dir="auto"`: an Arabic sentence that starts
 * with a Latin word runs left to right, its words out of order) and keeps left and right literal. These rules
 * make the page behave as the app does on Android:
 * - a text without a direction of its own takes that of its surroundings (typed input keeps the guess, as
 *   Android's text fields do, while an empty field's hint follows the layout); explicit `writingDirection`
 *   styles still win, being the page's later rules;
 * - in a right-to-left document the alignments left and right swap, as they do on Android, except in the
 *   parts that run left to right whatever the language (code);
 * - Paper's floating text-field labels, placed by a literal left, start at the right.
 */
function installTextRules(): void {
  if (document.getElementById(textRulesId)) return;
  const inherited = document.createElement('style');
  inherited.id = textRulesId;
  inherited.textContent = [
    ':where([dir="auto"]:not(input, textarea)) { direction: inherit; }',
    // An empty field shows its hint in the layout's direction; typed text keeps the guess.
    ':where(html[dir="rtl"] :is(input, textarea)[dir="auto"]:placeholder-shown) { direction: rtl; }',
  ].join('\n');
  // First in the document, so that any style the app gives a text comes later and wins.
  document.head.prepend(inherited);

  const swapped = document.createElement('style');
  swapped.id = `${textRulesId}-swap`;
  const left = classOf({ textAlign: 'left' });
  const right = classOf({ textAlign: 'right' });
  swapped.textContent = [
    left && `html[dir="rtl"] .${left}:not([dir="ltr"] *) { text-align: right; }`,
    right && `html[dir="rtl"] .${right}:not([dir="ltr"] *) { text-align: left; }`,
    // Data texts (see ownDirectionProps): each line in its own direction, aligned to the layout's start.
    '[data-own-direction] { unicode-bidi: plaintext; }',
    'html[dir="rtl"] [data-own-direction="start"]:not([dir="ltr"] *) { text-align: right; }',
    // Paper's text fields place their floating label with a literal left, reading it as Android does.
    'html[dir="rtl"] :is([data-testid$="-label-active"], [data-testid$="-label-inactive"]) { left: auto; right: 0; }',
  ]
    .filter(Boolean)
    .join('\n');
  document.head.append(swapped);
}

/** The class react-native-web gives a one-property style, or null when it does not make one class of it. */
function classOf(style: object): string | null {
  const sheet = StyleSheet.create({ style });
  const resolve = StyleSheet as unknown as (styles: unknown) => [string | undefined, unknown];
  const [className] = resolve([sheet.style]);
  return className && /^[\w-]+$/.test(className) ? className : null;
}
