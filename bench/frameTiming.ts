// Timing inside a bench page: from an input to the end of the frame that draws it. Served by the benchmarks' own
// dev servers; never part of the app.

/**
 * The time from `input` to the end of the main thread's work on the frame that draws what it changed. The input
 * runs at the start of a frame, in an animation frame callback (where the browser hands a frame's input to the
 * page); the frame's style, layout and paint follow in the same task, and a message posted from the callback
 * arrives after them. The wait for the frame to begin is not counted. `input` returns whatever it wants checked
 * after its frame.
 */
export function inputToFrame<T>(input: () => T): Promise<{ ms: number; result: T }> {
  return new Promise((resolve, reject) => {
    requestAnimationFrame(() => {
      const start = performance.now();
      let result: T;
      try {
        result = input();
      } catch (error) {
        reject(error);
        return;
      }
      void frameEnd().then(() => resolve({ ms: performance.now() - start, result }));
    });
  });
}

/**
 * Called in an animation frame turn (its callback, or the microtasks that follow it), resolves when the main
 * thread is done with that frame: a message posted there arrives after the frame's style, layout and paint.
 */
export function frameEnd(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/**
 * `inputToFrame` for an input whose drawing follows after promises or later tasks (an async mount, say): the time
 * from `input` to the end of the first frame that draws with `drawn()` true. `drawn` is asked in an animation
 * frame callback of each frame after the input's own (and its promises), so just before that frame's style, layout
 * and paint; the frames the input's work takes are counted, the wait for the first is not. Rejects, naming `what`,
 * when nothing is drawn within `limitMs`.
 */
export function inputToDrawnFrame(
  input: () => unknown,
  drawn: () => boolean,
  what: string,
  limitMs = 30_000,
): Promise<number> {
  return new Promise((resolve, reject) => {
    let start = 0;
    let failed = false;
    const look = () => {
      if (failed) return;
      if (drawn()) void frameEnd().then(() => resolve(performance.now() - start));
      else if (performance.now() - start > limitMs)
        reject(new Error(`${what}: not drawn within ${limitMs} ms`));
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(() => {
      start = performance.now();
      try {
        input();
      } catch (error) {
        failed = true;
        reject(error);
      }
    });
    requestAnimationFrame(look);
  });
}

/** Resolves at the start of the next frame. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}
