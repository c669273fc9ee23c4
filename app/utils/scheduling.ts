type Cancel = () => void;

// Looked up at each call: the tests' clock puts its own in place.
function nextFrame(callback: () => void): void {
  if (typeof globalThis.requestAnimationFrame === 'function') {
    globalThis.requestAnimationFrame(callback);
  } else {
    setTimeout(callback, 0);
  }
}

/**
 * Runs `task` once the frame being drawn now has reached the screen: a timer set from the next
 * animation frame fires after that frame's paint. Returns a cancel.
 */
export function afterPaint(task: () => void): Cancel {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  nextFrame(() => {
    if (!cancelled) timer = setTimeout(task, 0);
  });
  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Runs `task` when nothing else waits (the platform's idle callback, at the latest after
 * `timeoutMs`; a plain timer where there is none). Returns a cancel.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): Cancel {
  const { requestIdleCallback, cancelIdleCallback } = globalThis;
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
