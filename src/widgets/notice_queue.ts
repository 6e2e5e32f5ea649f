import type { ColorRole } from '../config/themed_styles';

export interface Notice {
  text: string;
  /** The bar's colour, drawn in the look in force. */
  color: ColorRole;
  /** Distance from the bottom edge; screens with a bottom bar float their notices above it. */
  bottomOffset?: number;
  /** Margin at the left and right. */
  sideMargin?: number;
}

export const NOTICE_DURATION_MS = 4000;
/** Time the outgoing bar takes to leave before the next one comes in. */
export const NOTICE_GAP_MS = 250;

/**
 * Shows notices one at a time, in the order they were raised: each stays NOTICE_DURATION_MS and the next
 * one waits until it has gone.
 */
export class NoticeQueue {
  private readonly waiting: Notice[] = [];
  private current: Notice | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly onChange: (notice: Notice | null) => void) {}

  show(notice: Notice): void {
    this.waiting.push(notice);
    if (this.current === null && this.timer === null) this.next();
  }

  get showing(): Notice | null {
    return this.current;
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.waiting.length = 0;
    this.current = null;
  }

  private next(): void {
    const notice = this.waiting.shift();
    if (notice === undefined) {
      this.timer = null;
      return;
    }
    this.current = notice;
    this.onChange(notice);
    this.timer = setTimeout(() => this.hide(), NOTICE_DURATION_MS);
  }

  private hide(): void {
    this.current = null;
    this.onChange(null);
    this.timer = setTimeout(() => this.next(), NOTICE_GAP_MS);
  }
}
