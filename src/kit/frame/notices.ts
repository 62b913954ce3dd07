// The short notices at the foot of a calculator screen (the snack bar): one at a time, each for
// its time, and the offline notice at most once per 5 s.
import { Redrawable } from "@/kit/redraw";

export const OFFLINE_MESSAGE = "Internet Connection Required.";
export const SHARE_FAILED_MESSAGE = "Could not share the result. Please try again.";
/** How long a notice shows, and the least time between two offline notices. */
const NOTICE_MS = 5000;

export interface FrameNotice {
  id: number;
  text: string;
  tone: "error";
}

let noticeIds = 0;

/** A redrawing state that shows notices; `wait` times them. */
export class NoticeHost extends Redrawable {
  /** The notice on screen, or null. */
  notice: FrameNotice | null = null;
  /** When the last offline notice was shown (ms), or null. */
  lastOfflineNotice: number | null = null;

  constructor(private readonly waitFor: (ms: number) => Promise<void>) {
    super();
  }

  showNotice(text: string): void {
    const notice: FrameNotice = { id: ++noticeIds, text, tone: "error" };
    this.notice = notice;
    this.redraw();
    void this.waitFor(NOTICE_MS).then(() => this.dismissNotice(notice.id));
  }

  dismissNotice(id?: number): void {
    if (!this.notice || (id !== undefined && this.notice.id !== id)) return;
    this.notice = null;
    this.redraw();
  }

  /** The offline notice, at most once per 5 s (a tap exactly 5 s after the last shows none). */
  offlineNotice(tapTime: number): void {
    if (this.lastOfflineNotice !== null && tapTime - this.lastOfflineNotice <= NOTICE_MS) return;
    this.lastOfflineNotice = tapTime;
    this.showNotice(OFFLINE_MESSAGE);
  }
}
