// Waiting on what a browser test's page draws: by frames, never by a fixed time.

/** Resolves once `check` holds, looking again at every frame. */
export function untilDrawn(check: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const look = () => (check() ? resolve() : requestAnimationFrame(look));
    look();
  });
}

/** Resolves after `count` frames. */
export function frames(count: number): Promise<void> {
  return new Promise((resolve) => {
    const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
    step(count);
  });
}
