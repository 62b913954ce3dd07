// What the frame's share flows use of the outside world, in one place so tests can swap it.

import { checkOnline } from "@/kit/connectivityCheck";
import type { DatePickerOptions } from "@/kit/datePicker";
import type { InputsMap, ResultMap, ScheduleTables } from "@/kit/records";
import { showShareProgressAfterTap } from "@/kit/ShareProgress";
import { shareResultFile } from "@/kit/shareResult";
import { captureRegionPng } from "@/platform/capture";
import { appNavigator } from "@/platform/navigation";
import { afterNextPaint, inIdleTime, whenIdle } from "@/platform/paintTiming";
import type { ShareFile, ShareOutcome } from "@/platform/share";
import { shareCaption } from "@/services/settings";
import { css } from "@/theme/colors";
import { ScreenMetrics } from "@/theme/screenMetrics";

export interface ProgressHandle {
  close(): void;
}

export interface FrameServices {
  /** Milliseconds since the epoch. */
  now(): number;
  wait(ms: number): Promise<void>;
  checkOnline(): Promise<boolean>;
  showShareProgress(kind: "pdf" | "image"): ProgressHandle;
  /**
   * Runs `task` when the page is idle; answers what cancels it. Without it, Calculate computes
   * nothing ahead of the tap.
   */
  inIdle?(task: () => void): () => void;
  /** Starts loading the details screen's code, so "View Detail" opens at once. */
  preloadDetails?(): void;
  /** Starts loading the report writer and its fonts, so the wait before the report hides it. */
  preloadReportWriter?(): void;
  sharePdfReport(
    fullTitle: string,
    fileName: string,
    inputs: InputsMap,
    dataOut: ResultMap,
    tables: ScheduleTables | Record<string, never>,
  ): Promise<string>;
  /** A PNG of the region, as wide as the display in device pixels. */
  captureRegion(element: HTMLElement): Promise<Blob>;
  shareResultFile(file: ShareFile, text: string, subject?: string): Promise<ShareOutcome>;
  shareCaption(): string;
  /** The date picker: the day chosen, or null when it was dismissed. */
  pickDate(options: DatePickerOptions): Promise<Date | null>;
}

let detailsAsked = false;

export const browserFrameServices: FrameServices = {
  now: () => Date.now(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  inIdle: inIdleTime,
  checkOnline,
  showShareProgress: showShareProgressAfterTap,
  preloadDetails() {
    // Asked on every Calculate; fetched once, after the card has been painted.
    if (detailsAsked) return;
    detailsAsked = true;
    // After the card's frame and in idle time: the fetch never delays the frame that shows it.
    // Through the navigator, so that its route knows the code is there and "View Detail" pushes
    // in the tap's task instead of waiting a task for the loaded module.
    void afterNextPaint()
      .then(whenIdle)
      .then(() => appNavigator.preload("/table") ?? import("@/kit/details/ScheduleDetailsScreen"))
      .catch(() => {
        // Opening the screen loads it again; the next Calculate tries again.
        detailsAsked = false;
      });
  },
  preloadReportWriter() {
    // A task of its own, after the tap's: the progress dialog is drawn first.
    setTimeout(() => {
      import("@/kit/pdf/sharePdfReport")
        .then((writer) => writer.loadReportWriter())
        .catch(() => {
          // The share itself loads it again and reports a failure.
        });
    }, 0);
  },
  async sharePdfReport(fullTitle, fileName, inputs, dataOut, tables) {
    // The report writer is large: it is loaded on the first share.
    const { sharePdfReport } = await import("@/kit/pdf/sharePdfReport");
    return sharePdfReport(fullTitle, fileName, inputs, dataOut, tables);
  },
  captureRegion: (element) =>
    captureRegionPng(element, {
      pixelWidth: Math.trunc(ScreenMetrics.screenWidth * ScreenMetrics.devicePixelRatio),
      backgroundColor: css.lightGrey,
    }),
  shareResultFile,
  shareCaption,
  async pickDate(options) {
    // Only the date screens need the picker: it is loaded on the first tap.
    const { showDatePicker } = await import("@/kit/datePicker");
    return showDatePicker(options);
  },
};
