/** The input range of a dot; the first one also lights up while a loop wraps to it. */
export function dotRange(
  progress: number,
  index: number,
  length: number,
): [number, number, number] {
  'worklet';
  if (index === 0 && progress > length - 1) return [length - 1, length, length + 1];
  return [index - 1, index, index + 1];
}
