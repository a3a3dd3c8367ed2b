import { useEffect, useRef, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Dialogs and sheets are modal: while one is up, a screen reader and the keyboard reach only what it holds.
 *
 * On the web the open layer hides everything around it (each sibling of the layer and of its ancestors turns
 * inert and hidden from the accessibility tree), takes the focus when it opens, keeps Tab inside, and hands the
 * focus back where it was when it closes. On Android the root view hides the screens from TalkBack while
 * `useModalLayerOpen` is true.
 */

let openLayers = 0;
const listeners = new Set<() => void>();

function changeOpenLayers(by: number): void {
  openLayers += by;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether a dialog or a sheet is up. */
export function useModalLayerOpen(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => openLayers > 0,
    () => false,
  );
}

/**
 * Makes the view behind `ref` the modal layer while `active` is true. `rootTestID` names the box that holds the
 * layer together with its barrier and the like: what lies in that box beside the layer is only hidden from
 * screen readers and the Tab key, so that a tap on the barrier still closes the layer. `onEscape` is what the
 * Escape key does while the layer is on top (on the web).
 */
export function useModalLayer(
  ref: RefObject<unknown>,
  active: boolean,
  rootTestID?: string,
  onEscape?: () => void,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    if (!active) return undefined;
    changeOpenLayers(1);
    const element = Platform.OS === 'web' ? (ref.current as HTMLElement | null) : null;
    const release = element ? holdOnWeb(element, rootTestID, () => escape.current?.()) : null;
    return () => {
      release?.();
      changeOpenLayers(-1);
    };
  }, [ref, active, rootTestID]);
}

const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function focusables(layer: HTMLElement): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(focusableSelector)].filter(
    (element) => element.getAttribute('aria-disabled') !== 'true' && element.getClientRects().length > 0,
  );
}

/**
 * The control that lost the focus by being disabled. A button that opens a dialog is often busy (disabled) while
 * the dialog is up, and so has lost the focus by the time the dialog takes it: it still gets it back afterwards.
 * A control left on purpose (another one focused, or the focus taken away) is not remembered.
 */
let disabledWhileFocused: HTMLElement | null = null;
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  document.addEventListener(
    'focusout',
    (event) => {
      const target = event.target;
      const disabled =
        target instanceof HTMLElement &&
        ((target as HTMLButtonElement).disabled || target.getAttribute('aria-disabled') === 'true');
      disabledWhileFocused = disabled ? target : null;
    },
    true,
  );
  document.addEventListener('focusin', () => (disabledWhileFocused = null), true);
}

/** The open layers on the web, the top one last. */
const webLayers: HTMLElement[] = [];

/**
 * Hides the rest of the document, moves the focus in and keeps it there, and closes the layer on Escape; answers
 * the undoing of it all.
 */
function holdOnWeb(layer: HTMLElement, rootTestID: string | undefined, onEscape: () => void): () => void {
  const root = rootTestID ? layer.closest(`[data-testid="${rootTestID}"]`) : null;
  const hidden: {
    element: HTMLElement;
    ariaHidden: string | null;
    inert: boolean;
    tabIndex: string | null;
  }[] = [];
  let insideRoot = root !== null;
  for (let node: Element = layer; node.parentElement && node !== document.body; node = node.parentElement) {
    if (node === root) insideRoot = false;
    for (const sibling of node.parentElement.children) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling instanceof HTMLScriptElement)
        continue;
      hidden.push({
        element: sibling,
        ariaHidden: sibling.getAttribute('aria-hidden'),
        inert: sibling.inert,
        tabIndex: sibling.getAttribute('tabindex'),
      });
      sibling.setAttribute('aria-hidden', 'true');
      if (!insideRoot) sibling.inert = true;
      else if (sibling.matches(focusableSelector)) sibling.setAttribute('tabindex', '-1');
    }
  }

  const active = document.activeElement;
  const before = active instanceof HTMLElement && active !== document.body ? active : disabledWhileFocused;
  if (!layer.contains(document.activeElement)) layer.focus({ preventScroll: true });

  webLayers.push(layer);
  const keepTabInside = (event: KeyboardEvent) => {
    // Only the layer on top answers the keyboard.
    if (event.defaultPrevented || webLayers[webLayers.length - 1] !== layer) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const inside = focusables(layer);
    if (inside.length === 0) {
      event.preventDefault();
      return;
    }
    const first = inside[0]!;
    const last = inside[inside.length - 1]!;
    const now = document.activeElement;
    const leaving = event.shiftKey ? now === first || now === layer : now === last;
    if (leaving || !layer.contains(now)) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    }
  };
  document.addEventListener('keydown', keepTabInside, true);

  return () => {
    document.removeEventListener('keydown', keepTabInside, true);
    webLayers.splice(webLayers.indexOf(layer), 1);
    // Undone in reverse, so a layer that was already hidden by another one stays as that one left it.
    for (const { element, ariaHidden, inert, tabIndex } of hidden.reverse()) {
      if (ariaHidden === null) element.removeAttribute('aria-hidden');
      else element.setAttribute('aria-hidden', ariaHidden);
      element.inert = inert;
      if (tabIndex === null) element.removeAttribute('tabindex');
      else element.setAttribute('tabindex', tabIndex);
    }
    if (before) returnFocus(before, layer);
  };
}

/** How long a closed layer waits for the control that opened it to take the focus back. */
const returnFocusFrames = 120;

/**
 * Gives the focus back to `target` unless the user has put it somewhere else meanwhile. A control that stays
 * busy (disabled) until the layer's work ends takes it once it is enabled again.
 */
function returnFocus(target: HTMLElement, layer: HTMLElement): void {
  let frames = 0;
  const attempt = () => {
    const now = document.activeElement;
    const lost = !now || now === document.body || layer.contains(now);
    if (!lost || !target.isConnected) return;
    target.focus({ preventScroll: true });
    if (document.activeElement !== target && ++frames < returnFocusFrames) requestAnimationFrame(attempt);
  };
  attempt();
}

export interface ModalFrameProps {
  /** What a screen reader calls the layer: its title. */
  readonly label: string | undefined;
  /** False while the layer closes (it may still be drawn, fading out). */
  readonly active: boolean;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** The test id of the box that holds the layer and its barrier (see `useModalLayer`). */
  readonly rootTestID?: string;
  /** Closes the layer as a tap on its barrier does; run by the Escape key on the web. */
  readonly onEscape?: () => void;
}

/** The box of a dialog or a sheet: a modal dialog, named by its title, holding the focus while it is up. */
export function ModalFrame({
  label,
  active,
  children,
  style,
  testID,
  rootTestID,
  onEscape,
}: ModalFrameProps) {
  const frame = useRef<View>(null);
  useModalLayer(frame, active, rootTestID, onEscape);
  return (
    <View
      ref={frame}
      role="dialog"
      aria-modal
      aria-label={label}
      tabIndex={-1}
      style={[styles.frame, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/**
 * The content of one of the toolkit's dialogs as a modal dialog named by its title. A component of its own: the
 * toolkit styles a dialog's first child (a top margin, which the dialog's title then has to take itself), and
 * this frame takes no style.
 */
export function DialogFrame({
  title,
  active,
  rootTestID,
  onEscape,
  children,
}: {
  title: string;
  active: boolean;
  /** Dismisses the dialog (as a tap outside it does). */
  onEscape: () => void;
  /** The dialog's own test id: the box of the dialog with its barrier. */
  rootTestID: string;
  children: ReactNode;
}) {
  return (
    <ModalFrame
      label={title}
      active={active}
      style={styles.dialogFrame}
      testID={`${rootTestID}Frame`}
      rootTestID={rootTestID}
      onEscape={onEscape}
    >
      {children}
    </ModalFrame>
  );
}

/** What the toolkit's dialog gives its first child, for the title inside `DialogFrame`. */
export const dialogTitleMargin = { marginTop: 24 } as const;

const styles = StyleSheet.create({
  dialogFrame: { flexShrink: 1 },
  // It takes the focus itself when it opens, which draws no ring around the whole box.
  frame: Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {},
});
