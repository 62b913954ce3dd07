// The two shares of a calculator's result: the PDF report and the picture of the panel. Each
// checks the connection first, shows the progress dialog through its waits and ends quietly
// when the screen has gone meanwhile.
import type { InputsMap, ResultMap, ScheduleTables } from "@/kit/records";
import type { FrameServices } from "./frameServices";
import { type NoticeHost, SHARE_FAILED_MESSAGE } from "./notices";

/** What the shares read and change of the screen whose result they share (its CalculatorState). */
export interface ShareSource extends Pick<NoticeHost, "showNotice" | "offlineNotice" | "redraw"> {
  readonly calcKey: string;
  readonly fullTitle: string;
  readonly inputs: InputsMap;
  readonly dataOut: ResultMap;
  readonly hasTables: boolean;
  readonly tables: ScheduleTables;
  /** Whether a result is shown. */
  readonly calculated: boolean;
  /** Whether the screen is shown. */
  readonly mounted: boolean;
  /** True while a share runs. */
  sharing: boolean;
  /** True while the picture is taken (the panel shows what only the picture has). */
  capturing: boolean;
  /** The element the picture is taken of. */
  readonly captureKey: { readonly current: HTMLElement | null };
}

/** Answers whether the device is online; offline (or an unanswered check) ends the flow. */
async function ensureOnline(state: ShareSource, services: FrameServices): Promise<boolean> {
  const t0 = services.now();
  let online: boolean;
  try {
    online = await services.checkOnline();
  } catch {
    if (state.mounted) state.showNotice(SHARE_FAILED_MESSAGE);
    return false;
  }
  if (!online) state.offlineNotice(t0);
  return online;
}

/** Runs one share at a time; a second tap meanwhile is ignored. */
async function once(state: ShareSource, flow: () => Promise<void>): Promise<void> {
  if (state.sharing) return;
  state.sharing = true;
  try {
    await flow();
  } finally {
    state.sharing = false;
  }
}

export function sharePdf(state: ShareSource, services: FrameServices): Promise<void> {
  return once(state, async () => {
    if (!(await ensureOnline(state, services))) return;
    const dialog = services.showShareProgress("pdf");
    services.preloadReportWriter?.();
    try {
      await services.wait(500);
      const tables = state.hasTables ? state.tables : {};
      await services.sharePdfReport(
        state.fullTitle,
        state.calcKey.toUpperCase(),
        state.inputs,
        state.dataOut,
        tables as ScheduleTables,
      );
    } catch {
      if (state.mounted) state.showNotice(SHARE_FAILED_MESSAGE);
    } finally {
      dialog.close();
    }
  });
}

export function shareImage(state: ShareSource, services: FrameServices): Promise<void> {
  return once(state, async () => {
    if (!(await ensureOnline(state, services))) return;
    const dialog = services.showShareProgress("image");
    let picture: Blob | null = null;
    try {
      await services.wait(2000);
      if (!state.mounted) return;
      state.capturing = true;
      state.redraw();
      await services.wait(700);
      dialog.close();
      const region = state.captureKey.current;
      // The screen has gone or the panel is hidden: nothing to take, nothing shared.
      if (!state.mounted || !region || !state.calculated) return;
      picture = await services.captureRegion(region);
    } catch {
      if (state.mounted) state.showNotice(SHARE_FAILED_MESSAGE);
    } finally {
      dialog.close();
      if (state.capturing) {
        state.capturing = false;
        if (state.mounted) state.redraw();
      }
    }
    if (picture) {
      const file = { name: `{${state.calcKey}}.png`, type: "image/png", data: picture };
      void services.shareResultFile(file, services.shareCaption(), state.fullTitle);
    }
  });
}
