// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { NavigatorView } from "@/platform/NavigatorView";
import { appNavigator } from "@/platform/navigation";
import {
  type ShareFile,
  type ShareOutcome,
  type ShareSheet,
  setShareSheet,
  shareSheet,
} from "@/platform/share";
import { readableFileName } from "./ShareAgainSheet";
import { showShareProgress, showShareProgressAfterTap } from "./ShareProgress";
import { shareResultFile } from "./shareResult";

/**
 * The sheet in place before the tests run is kept here, since each scripted sheet replaces it for
 * the whole module and afterEach has to put it back.
 */
const original = shareSheet();
afterEach(() => {
  cleanup();
  setShareSheet(original);
});

/**
 * Installs a sheet that records each file share and answers with the next scripted outcome. The
 * shift uses up the list, and once it is empty further shares answer "shared", so the tests count
 * the calls to catch an extra one.
 */
function scriptedSheet(outcomes: ShareOutcome[]) {
  const calls: Array<{ names: string[]; text?: string; subject?: string }> = [];
  const sheet: ShareSheet = {
    shareText: async () => "shared",
    shareFiles: async (files, text, subject) => {
      calls.push({ names: files.map((f) => f.name), text, subject });
      return outcomes.shift() ?? "shared";
    },
  };
  setShareSheet(sheet);
  return calls;
}

const file: ShareFile = { name: "RD.pdf", type: "application/pdf", data: new Blob(["%PDF"]) };

/**
 * Leaves exactly one page on the stack, so a later stack length of 1 means that no dialog or sheet
 * stayed open.
 */
function mountNavigator() {
  appNavigator.reset({ page: () => <div>page</div> });
  render(<NavigatorView navigator={appNavigator} build={() => null} />);
}

describe("shareResultFile", () => {
  it("hands the file to the share sheet once when the share goes through", async () => {
    const calls = scriptedSheet(["shared"]);
    expect(await shareResultFile(file, "Recurring Deposit (RD)")).toBe("shared");
    expect(calls).toEqual([{ names: ["RD.pdf"], text: "Recurring Deposit (RD)", subject: undefined }]);
  });

  it("offers a Share button when the tap expired, and shares again from it", async () => {
    mountNavigator();
    const calls = scriptedSheet(["needs-gesture", "shared"]);
    // Not awaited here: the promise settles only after the offer is answered, so waiting for it
    // before the click would hang the test.
    const outcome = shareResultFile(file, "caption", "Title");
    const button = await screen.findByRole("button", { name: "Share" });
    await act(async () => button.click());
    expect(await outcome).toBe("shared");
    expect(calls).toHaveLength(2);
    // The second share has to repeat the file, the caption and the subject, not just the file.
    expect(calls[1]).toEqual({ names: ["RD.pdf"], text: "caption", subject: "Title" });
    expect(appNavigator.stack).toHaveLength(1);
  });

  it("answers cancelled when the offer is turned down", async () => {
    mountNavigator();
    const calls = scriptedSheet(["needs-gesture"]);
    const outcome = shareResultFile(file, "caption");
    await act(async () => (await screen.findByRole("button", { name: "Cancel" })).click());
    expect(await outcome).toBe("cancelled");
    // Cancel must not run the share callback, so the first attempt stays the only call.
    expect(calls).toHaveLength(1);
    expect(appNavigator.stack).toHaveLength(1);
  });
});

describe("showShareProgress", () => {
  it("shows its text per kind and closes only its own dialog", async () => {
    mountNavigator();
    // Assigned inside the act callback, where TypeScript cannot follow it, hence the definite
    // assignment mark.
    let pdf!: ReturnType<typeof showShareProgress>;
    act(() => {
      pdf = showShareProgress("pdf");
    });
    expect(screen.getByText("Generating PDF...")).toBeInTheDocument();
    let image!: ReturnType<typeof showShareProgress>;
    act(() => {
      image = showShareProgress("image");
    });
    expect(screen.getByText("Taking Screenshot")).toBeInTheDocument();
    // The first dialog closes from under the second; the page stays.
    act(() => pdf.close());
    // What remains is the page and the image dialog, in that order. A close that simply popped the
    // top would have removed the image dialog instead.
    expect(appNavigator.stack.map((r) => r.id)).toEqual([appNavigator.stack[0].id, image.route.id]);
    act(() => {
      image.close();
      // The second close must do nothing; one that popped again would take the page off the stack.
      image.close();
    });
    expect(appNavigator.stack).toHaveLength(1);
  });

  it("opened after a tap, shows in the next task, and a close before then keeps it from opening", async () => {
    mountNavigator();
    // Waits on a zero-delay timer inside act, so work queued for the next task has run and its
    // React updates are flushed before the test goes on.
    const nextTask = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));
    const shown = showShareProgressAfterTap("pdf");
    expect(screen.queryByText("Generating PDF...")).toBeNull();
    await nextTask();
    expect(screen.getByText("Generating PDF...")).toBeInTheDocument();
    act(() => shown.close());
    expect(appNavigator.stack).toHaveLength(1);

    showShareProgressAfterTap("image").close();
    // The wait gives a dialog that was not called off the chance to appear; without it the two
    // checks below would pass too early to prove anything.
    await nextTask();
    expect(screen.queryByText("Taking Screenshot")).toBeNull();
    expect(appNavigator.stack).toHaveLength(1);
  });
});

describe("the share-again sheet", () => {
  it.each([
    ["{emi}.png", "EMI image"],
    ["{fdip}.png", "FDIP image"],
    ["EMI.pdf", "EMI report"],
    ["RD.pdf", "RD report"],
    ["notes.txt", "notes.txt"],
  ])("names %s as the %s", (name, readable) => {
    expect(readableFileName(name)).toBe(readable);
  });
});
