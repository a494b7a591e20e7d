// The browser's pull, free of the DOM: where it started, whether it is a pull at all, and
// whether it has gone far enough that the press it began as is cancelled.

/** The first move tells a vertical pull from a sideways swipe (a row of cards scrolling). */
const DIRECTION_DISTANCE = 4;
/** Past this the gesture is a pull: the card under it is no longer pressed. */
export const PRESS_CANCEL_DISTANCE = 10;

export interface PullEnd {
  /** The gesture went down far enough to be a pull: the click that follows is not a press. */
  cancelsPress: boolean;
}

export class PullTracker {
  private start: { x: number; y: number } | undefined;
  private vertical = false;
  private farthest = 0;
  private lastDistance = 0;

  begin(x: number, y: number): void {
    this.reset();
    this.start = { x, y };
  }

  private reset(): void {
    this.start = undefined;
    this.vertical = false;
    this.farthest = 0;
    this.lastDistance = 0;
  }

  get active(): boolean {
    return this.start !== undefined;
  }

  /** The gesture is a pull and lies below its start now. */
  get pullingDown(): boolean {
    return this.active && this.vertical && this.lastDistance > 0;
  }

  get cancelsPress(): boolean {
    return this.farthest >= PRESS_CANCEL_DISTANCE;
  }

  /**
   * One move: the distance down since the start, or undefined when no pull is followed (none
   * began, the gesture has not yet shown its direction, or it turned out sideways and ended).
   */
  move(x: number, y: number): number | undefined {
    const start = this.start;
    if (!start) return undefined;
    const dx = x - start.x;
    const dy = y - start.y;
    if (!this.vertical) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DIRECTION_DISTANCE) return undefined;
      if (Math.abs(dx) > Math.abs(dy)) {
        this.start = undefined;
        return undefined;
      }
      this.vertical = true;
    }
    this.lastDistance = dy;
    this.farthest = Math.max(this.farthest, dy);
    return dy;
  }

  /** The gesture's end; undefined when no pull was followed (a tap, a swipe). */
  finish(): PullEnd | undefined {
    const end = this.start && this.vertical ? { cancelsPress: this.cancelsPress } : undefined;
    this.reset();
    return end;
  }
}
