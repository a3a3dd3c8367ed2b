/** How far a pull must go down before its release refreshes. */
export const webPullDistance = 70;

/** A press held this long before it moves is a long press (a drag of a row), not a pull. */
const longPressDelay = 300;
/** The pointer must move this far before the gesture counts as a pull or as something else. */
const slop = 8;

export interface WebPullListener {
  /** The pull's distance so far, 0 when it ends or turns out to be something else. */
  readonly onPull: (distance: number) => void;
  /** The pull ended with its pointer lifted at this distance. */
  readonly onRelease: (distance: number) => void;
}

/** Whether anything between the pressed element and the box has been scrolled away from its top. */
function scrolledAwayFromTop(target: EventTarget | null, box: HTMLElement): boolean {
  for (
    let element = target as HTMLElement | null;
    element && element !== box;
    element = element.parentElement
  ) {
    if (element.scrollTop > 0) return true;
  }
  return box.scrollTop > 0;
}

function startsOnInput(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  return !!element?.closest?.('input, textarea, [contenteditable="true"], [data-drag-handle]');
}

/**
 * Watches a box for a pull: a touch or a mouse drag that starts while what it presses is scrolled to its top,
 * goes down more than it goes sideways, and was not held first (a long press lifts a row). A press on a text
 * field or a drag handle is never a pull. Answers the function that stops watching.
 */
export function watchWebPull(box: HTMLElement, listener: WebPullListener): () => void {
  let start: { x: number; y: number; time: number } | null = null;
  let pulling = false;
  let distance = 0;

  const begin = (x: number, y: number, target: EventTarget | null) => {
    start = null;
    pulling = false;
    distance = 0;
    if (startsOnInput(target) || scrolledAwayFromTop(target, box)) return;
    start = { x, y, time: Date.now() };
  };

  /** Answers whether the move belongs to the pull (and should not also select text). */
  const move = (x: number, y: number): boolean => {
    if (!start) return false;
    const dx = x - start.x;
    const dy = y - start.y;
    if (!pulling) {
      if (Math.abs(dx) < slop && Math.abs(dy) < slop) return false;
      if (dy <= Math.abs(dx) || Date.now() - start.time > longPressDelay) {
        start = null;
        return false;
      }
      pulling = true;
    }
    // The pull follows the pointer at half its speed, the way a stretched edge does.
    distance = Math.max(0, dy / 2);
    listener.onPull(distance);
    return true;
  };

  // The browser's click after a mouse pull lands on what the pull started on: it is not a press.
  let swallowTimer: ReturnType<typeof setTimeout> | null = null;
  const swallowClick = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
    stopSwallowing();
  };
  const stopSwallowing = () => {
    if (swallowTimer !== null) clearTimeout(swallowTimer);
    swallowTimer = null;
    window.removeEventListener('click', swallowClick, true);
  };

  const end = (released: boolean, byMouse = false) => {
    const wasPulling = pulling;
    const reached = distance;
    start = null;
    pulling = false;
    distance = 0;
    if (!wasPulling) return;
    if (byMouse) {
      stopSwallowing();
      window.addEventListener('click', swallowClick, true);
      swallowTimer = setTimeout(stopSwallowing, 300);
    }
    if (released) listener.onRelease(reached);
    else listener.onPull(0);
  };

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (event.touches.length !== 1 || !touch) {
      end(false);
      return;
    }
    begin(touch.clientX, touch.clientY, event.target);
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch) move(touch.clientX, touch.clientY);
  };
  const onTouchEnd = () => end(true);
  const onTouchCancel = () => end(false);

  const onMouseMove = (event: MouseEvent) => {
    if (move(event.clientX, event.clientY)) event.preventDefault();
  };
  const onMouseUp = () => {
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    end(true, true);
  };
  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    begin(event.clientX, event.clientY, event.target);
    if (!start) return;
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
  };

  box.addEventListener('touchstart', onTouchStart, { passive: true });
  box.addEventListener('touchmove', onTouchMove, { passive: true });
  box.addEventListener('touchend', onTouchEnd);
  box.addEventListener('touchcancel', onTouchCancel);
  box.addEventListener('mousedown', onMouseDown);
  return () => {
    box.removeEventListener('touchstart', onTouchStart);
    box.removeEventListener('touchmove', onTouchMove);
    box.removeEventListener('touchend', onTouchEnd);
    box.removeEventListener('touchcancel', onTouchCancel);
    box.removeEventListener('mousedown', onMouseDown);
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    stopSwallowing();
  };
}
