/**
 * Where an arrow key (or Home, End) moves in a group of `count` radio choices from the one at `at`:
 * down and right to the next, up and left to the one before, round at the ends. Undefined for any
 * other key, which the group leaves alone.
 */
export function choiceAfterKey(key: string, at: number, count: number): number | undefined {
  if (count === 0) return undefined;
  switch (key) {
    case 'ArrowDown':
    case 'ArrowRight':
      return (at + 1) % count;
    case 'ArrowUp':
    case 'ArrowLeft':
      return (at - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
