import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import type { ListRefreshControl as ListRefreshControlContract } from './types';

export type { ListRefreshControl as ListRefreshControlType } from './types';

// React Native Web's refresh control only draws its list: browsers have no pull gesture
// for an inner scroller. This one follows a pointer or a finger pulled down from the top.
const ARMING_DISTANCE = 64;
const LARGEST_SHIFT = 80;

/** Whether any scroller between the touched element and the control has left its top. */
function scrolledAway(target: EventTarget | null, boundary: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
    if (node === boundary) break;
  }
  return false;
}

type WebRefreshControlProps = RefreshControlProps & { children?: ReactNode };

function WebRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  style,
  children,
  testID,
}: WebRefreshControlProps) {
  const box = useRef<View>(null);
  const [shift, setShift] = useState(0);
  const latest = useRef({ onRefresh, enabled, refreshing });
  latest.current = { onRefresh, enabled, refreshing };

  useEffect(() => {
    // React Native Web hands out the DOM element as the view's ref.
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let startY: number | undefined;
    let distance = 0;
    // A mouse pull would otherwise select the rows' text as it goes.
    const holdSelection = (held: boolean) => {
      element.style.userSelect = held ? 'none' : '';
      element.style.setProperty('-webkit-user-select', held ? 'none' : '');
      if (held) window.getSelection()?.removeAllRanges();
    };

    const begin = (y: number, target: EventTarget | null) => {
      const { enabled: on, refreshing: busy } = latest.current;
      startY = on && !busy && !scrolledAway(target, element) ? y : undefined;
      distance = 0;
    };
    const move = (y: number, mouse = false) => {
      if (startY === undefined) return;
      const pulling = distance > 0;
      distance = Math.max(0, y - startY);
      if (mouse && distance > 0 && !pulling) holdSelection(true);
      setShift(Math.min(distance / 2, LARGEST_SHIFT));
    };
    const end = () => {
      if (startY === undefined) return;
      const armed = distance >= ARMING_DISTANCE;
      startY = undefined;
      distance = 0;
      setShift(0);
      holdSelection(false);
      if (armed) latest.current.onRefresh?.();
    };
    const cancel = () => {
      startY = undefined;
      distance = 0;
      setShift(0);
      holdSelection(false);
    };

    const onPointerDown = (event: PointerEvent) => {
      // Fingers come through the touch events, which scrolling does not cancel.
      if (event.pointerType === 'touch' || event.button !== 0) return;
      begin(event.clientY, event.target);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') move(event.clientY, true);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') end();
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(touch.clientY, event.target);
      else cancel();
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) move(touch.clientY);
    };

    element.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', cancel);
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: true });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', cancel);
    return () => {
      element.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', cancel);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', cancel);
    };
  }, []);

  const color = colors?.[0] ?? tintColor;
  const indicatorShown = refreshing || shift > 0;
  return (
    <View ref={box} style={style} testID={testID}>
      <View
        style={{ flex: 1, transform: [{ translateY: refreshing ? LARGEST_SHIFT / 2 : shift }] }}
      >
        {children}
      </View>
      {indicatorShown ? (
        <View pointerEvents="none" style={styles.indicator}>
          <ActivityIndicator
            color={color}
            animating={refreshing}
            style={{ opacity: refreshing ? 1 : Math.min(shift / (ARMING_DISTANCE / 2), 1) }}
          />
        </View>
      ) : null}
    </View>
  );
}

export const ListRefreshControl: ListRefreshControlContract = WebRefreshControl;

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
});
