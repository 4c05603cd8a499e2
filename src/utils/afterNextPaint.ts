/**
 * Runs `task` in the task after the next frame is painted (a frame callback runs just before
 * that paint, a task it starts just after), so that work a screen's first frame does not show
 * waits for that frame instead of holding it up. Gives the cancel.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
