import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { PullTracker } from './pullTracker';

/** A click later than this after a pull is a new press, not the pull's own release. */
const CLICK_GUARD_MS = 400;

export interface PullListeners {
  /** Whether a gesture that goes down on `target` may become a pull. */
  canStart(target: EventTarget | null): boolean;
  /** The distance down since the gesture began (negative above its start). */
  move(distance: number): void;
  /** The pull ended: `released` by the finger or button, or taken away by the browser. */
  end(released: boolean): void;
}

/** Whether any scroller between the touched element and the boundary has left its top. */
export function scrolledAway(target: EventTarget | null, boundary: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
    if (node === boundary) break;
  }
  return false;
}

/**
 * Follows a pull over the box's element, from a finger (touch events, which the browser's
 * own scrolling does not cut off) or a mouse. Once it is a pull, the press it began as is
 * cancelled: the pointer is captured by the box and the click of its release is swallowed,
 * so the card under the pointer does not open.
 */
export function usePullListeners(box: RefObject<View | null>, listeners: PullListeners): void {
  const latest = useRef(listeners);
  latest.current = listeners;

  useEffect(() => {
    // React Native Web hands out the DOM element as the view's ref.
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const tracker = new PullTracker();
    let mousePointer: number | undefined;
    let captured = false;
    let releaseClickGuard: (() => void) | undefined;

    // A mouse pull would otherwise select the rows' text as it goes.
    const holdSelection = (held: boolean) => {
      element.style.userSelect = held ? 'none' : '';
      element.style.setProperty('-webkit-user-select', held ? 'none' : '');
      if (held) window.getSelection()?.removeAllRanges();
    };

    const guardNextClick = () => {
      releaseClickGuard?.();
      function swallow(event: MouseEvent) {
        event.preventDefault();
        event.stopImmediatePropagation();
        release();
      }
      function release() {
        window.removeEventListener('click', swallow, true);
        clearTimeout(timer);
        releaseClickGuard = undefined;
      }
      window.addEventListener('click', swallow, true);
      const timer = setTimeout(release, CLICK_GUARD_MS);
      releaseClickGuard = release;
    };

    const begin = (x: number, y: number, target: EventTarget | null) => {
      releaseClickGuard?.();
      if (latest.current.canStart(target)) tracker.begin(x, y);
    };
    const move = (x: number, y: number): boolean => {
      const distance = tracker.move(x, y);
      if (distance === undefined) return false;
      latest.current.move(distance);
      return true;
    };
    const finish = (released: boolean) => {
      const end = tracker.finish();
      if (captured && mousePointer !== undefined && element.hasPointerCapture(mousePointer)) {
        element.releasePointerCapture(mousePointer);
      }
      captured = false;
      mousePointer = undefined;
      holdSelection(false);
      if (!end) return;
      if (end.cancelsPress) guardNextClick();
      latest.current.end(released);
    };

    const onPointerDown = (event: PointerEvent) => {
      // Fingers come through the touch events.
      if (event.pointerType === 'touch' || event.button !== 0) return;
      mousePointer = event.pointerId;
      begin(event.clientX, event.clientY, event.target);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || event.pointerId !== mousePointer) return;
      if (!move(event.clientX, event.clientY)) return;
      if (tracker.pullingDown) holdSelection(true);
      if (tracker.cancelsPress && !captured) {
        // The release then lands on the box, not on the card under the pointer.
        element.setPointerCapture(event.pointerId);
        captured = true;
      }
    };
    const onPointerEnd = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || event.pointerId !== mousePointer) return;
      finish(event.type === 'pointerup');
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(touch.clientX, touch.clientY, event.target);
      else finish(false);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch || !move(touch.clientX, touch.clientY)) return;
      // Left to the browser, a pull at the top scrolls nothing but cancels the pointer, and
      // on a phone it may reload the whole page.
      if (tracker.pullingDown && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = (event: TouchEvent) => finish(event.type === 'touchend');

    element.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerEnd);
    window.addEventListener('pointercancel', onPointerEnd);
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    return () => {
      releaseClickGuard?.();
      element.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerEnd);
      window.removeEventListener('pointercancel', onPointerEnd);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [box]);
}
