/**
 * A header over a list that slides away while the list scrolls down and comes back on the way up,
 * and that comes to rest wholly shown or wholly hidden, never cut in half (as when the end of a feed
 * pulls the list back by a few pixels).
 */
export class CollapsingHeader {
  private offset = 0;
  private lastY = 0;

  constructor(private readonly height: number) {}

  /** The header's offset after the list scrolled to y: 0 when shown, minus its height when hidden. */
  scrolled(y: number): number {
    const delta = y - this.lastY;
    this.lastY = y;
    this.offset = y <= 0 ? 0 : Math.min(0, Math.max(-this.height, this.offset - delta));
    return this.offset;
  }

  /** Where the header rests once the scrolling stops: whichever of shown or hidden is nearer. */
  settled(): number {
    this.offset = this.lastY <= 0 || this.offset > -this.height / 2 ? 0 : -this.height;
    return this.offset;
  }
}
