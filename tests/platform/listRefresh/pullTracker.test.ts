/*
 * Replays pointer gestures on a PullTracker and checks the distances it reports and whether the
 * end of the gesture cancels the press. Table rows go through gesture, which begins at the origin,
 * feeds the points in order and finishes. The last test drives a tracker by hand, because it needs
 * a move with no begin and a second finish.
 */
import { PullTracker } from '@/platform/listRefresh/pullTracker';

/** A gesture from (0, 0) through the given points; what the pull saw and how it ended. */
function gesture(points: [number, number][]) {
  const tracker = new PullTracker();
  tracker.begin(0, 0);
  const distances: number[] = [];
  for (const [x, y] of points) {
    const distance = tracker.move(x, y);
    // A move that returns undefined leaves no entry, so an empty list means that no point was
    // followed as a pull.
    if (distance !== undefined) distances.push(distance);
  }
  return { distances, end: tracker.finish() };
}

describe("the browser's pull", () => {
  // The last distance alone does not decide the end: 9 still presses, while 12 followed by -20
  // cancels the press although the finger finished above its start.
  it.each<[string, [number, number][], number[], { cancelsPress: boolean } | undefined]>([
    [
      'a tap that trembles presses',
      [
        [1, 2],
        [0, 3],
      ],
      [],
      undefined,
    ],
    [
      'a short move down still presses',
      [
        [0, 5],
        [1, 9],
      ],
      [5, 9],
      { cancelsPress: false },
    ],
    [
      'a pull past the threshold presses nothing',
      [
        [0, 6],
        [0, 30],
      ],
      [6, 30],
      { cancelsPress: true },
    ],
    [
      'nor does one taken back above its start',
      [
        [0, 12],
        [0, -20],
      ],
      [12, -20],
      { cancelsPress: true },
    ],
    [
      'a move up first may turn into a pull',
      [
        [0, -6],
        [0, 14],
      ],
      [-6, 14],
      { cancelsPress: true },
    ],
    [
      'a sideways swipe is no pull',
      [
        [8, 3],
        [40, 30],
      ],
      [],
      undefined,
    ],
  ])('%s', (_name, points, distances, end) => {
    expect(gesture(points)).toEqual({ distances, end });
  });

  it('follows nothing that did not begin, and ends once', () => {
    const tracker = new PullTracker();
    expect(tracker.move(0, 50)).toBeUndefined();
    tracker.begin(0, 0);
    tracker.move(0, 50);
    expect(tracker.finish()).toEqual({ cancelsPress: true });
    expect(tracker.finish()).toBeUndefined();
  });
});
