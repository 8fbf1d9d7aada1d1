// Animated vertical scrolls of one scroll area, one after another: a scroll asked while another runs on the same
// area starts when that one ends; `finishScrolls` makes the running one jump to its end and drops the queue.

interface Scroll {
  to: number;
  duration: number;
  done: () => void;
}

interface AreaScrolls {
  running: (Scroll & { frame: number; from: number; start: number }) | null;
  queue: Scroll[];
}

const areas = new WeakMap<HTMLElement, AreaScrolls>();

/** The easing of the accordion's scroll: slow at both ends. */
export const easeInOutCos = (t: number): number => 0.5 - Math.cos(Math.PI * t) / 2;

function scrollsOf(area: HTMLElement): AreaScrolls {
  let scrolls = areas.get(area);
  if (!scrolls) {
    scrolls = { running: null, queue: [] };
    areas.set(area, scrolls);
  }
  return scrolls;
}

function begin(area: HTMLElement, scrolls: AreaScrolls): void {
  const next = scrolls.queue.shift();
  if (!next) return;
  const running = { ...next, frame: 0, from: area.scrollTop, start: performance.now() };
  scrolls.running = running;
  const step = (now: number) => {
    const t = Math.min(1, (now - running.start) / running.duration);
    area.scrollTop = running.from + (running.to - running.from) * easeInOutCos(t);
    if (t < 1) {
      running.frame = requestAnimationFrame(step);
      return;
    }
    scrolls.running = null;
    running.done();
    begin(area, scrolls);
  };
  running.frame = requestAnimationFrame(step);
}

/** Scrolls `area` to `to` over `duration` ms after the scrolls already asked; `done` runs when it completes. */
export function animateScroll(area: HTMLElement, to: number, duration: number, done: () => void): void {
  const scrolls = scrollsOf(area);
  scrolls.queue.push({ to, duration, done });
  if (scrolls.running === null) begin(area, scrolls);
}

/** Ends the running scroll of `area` at its target at once and drops the waiting ones. */
export function finishScrolls(area: HTMLElement): void {
  const scrolls = areas.get(area);
  if (!scrolls) return;
  scrolls.queue = [];
  const running = scrolls.running;
  if (running === null) return;
  cancelAnimationFrame(running.frame);
  scrolls.running = null;
  area.scrollTop = running.to;
  running.done();
}
