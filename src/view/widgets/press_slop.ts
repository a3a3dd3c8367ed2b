import { Platform, type GestureResponderEvent } from 'react-native';

/** How far a pointer may move between going down and coming up for the press to count as a tap. */
export const tapSlop = 10;

// Where the last pointer went down, on the web. Read from the document itself: a press can end in a click
// while another view (a pager, a list) has taken the gesture's responder, so the pressable never saw it start.
let lastDown: { x: number; y: number } | null = null;
/** Counts the pointers that went down, so a press can tell whether it belongs to the one that is down now. */
let downs = 0;
/** The count of the pointer whose press turned into a long press, or -1. */
let longPressedDown = -1;
let watching = false;

function watchPointers(): void {
  if (watching || Platform.OS !== 'web' || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener(
    'pointerdown',
    (event) => {
      lastDown = { x: event.pageX, y: event.pageY };
      downs += 1;
    },
    true,
  );
}
watchPointers();

/**
 * The press of the pointer that is down now has been held into a long press. When it comes up, its click is no
 * tap, whatever it lands on: the long press may have put another view under the pointer (a row that moved into
 * another run), which would take the click as a press of its own.
 */
export function markLongPress(): void {
  longPressedDown = downs;
}

/**
 * Whether the press that ends with this event is a tap: on the web, whether its pointer came up where it went
 * down. A press whose pointer moved away first (a first try at dragging, a swipe across a row that stays
 * inside it) would otherwise still press what it started on, and so would one that was held into a long press
 * (see markLongPress). A press from the keyboard or a screen reader
 * has no pointer and is a tap. Native presses end at once when their pointer moves off, so they all count.
 */
export function isTap(event: GestureResponderEvent | undefined): boolean {
  if (Platform.OS !== 'web' || lastDown === null) return true;
  const native = event?.nativeEvent as
    (GestureResponderEvent['nativeEvent'] & { detail?: number }) | undefined;
  const pageX = native?.pageX;
  const pageY = native?.pageY;
  if (typeof pageX !== 'number' || typeof pageY !== 'number' || native?.detail === 0) return true;
  if (longPressedDown === downs) return false;
  return Math.hypot(pageX - lastDown.x, pageY - lastDown.y) <= tapSlop;
}
