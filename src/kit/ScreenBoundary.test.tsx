// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { lazyScreen } from "@/platform/lazyScreen";
import { SCREEN_FAILED_MESSAGE, ScreenBoundary } from "./ScreenBoundary";

// Unmounts what a test rendered, so that the `screen` queries of the next one cannot find a
// leftover notice or button.
afterEach(cleanup);

const Rd = () => <p>the RD screen</p>;

/** A screen whose code fails the first `failures` loads, then comes. */
function flakyScreen(failures: number) {
  // The count is kept per flaky screen, so each test starts with its own run of failures.
  let calls = 0;
  const loadCode = vi.fn(async () => {
    calls++;
    if (calls <= failures) throw new TypeError("Failed to fetch dynamically imported module: ./Rd-x1.js");
    return Rd;
  });
  return { screen: lazyScreen(loadCode), loadCode };
}

/**
 * Gives the load five timer turns inside `act`, so its promise has settled and React has drawn the
 * outcome before a test looks at the page.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((done) => setTimeout(done, 0));
  });
}

describe("a routed screen whose code fails to load", () => {
  // The browser's error text names no address of this page: nothing reloads in these tests.
  vi.spyOn(console, "error").mockImplementation(() => {});

  it("shows the notice, loads nothing more by itself, and draws the screen after Retry", async () => {
    const { screen: rd, loadCode } = flakyScreen(1);
    render(<ScreenBoundary screen={rd} />);
    await settle();
    expect(screen.getByRole("alert")).toHaveTextContent(SCREEN_FAILED_MESSAGE);
    // One call after settling shows that the notice waits for the user: a second load would have
    // succeeded and hidden the failure.
    expect(loadCode).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await settle();
    expect(screen.getByText("the RD screen")).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(loadCode).toHaveBeenCalledTimes(2);
  });

  it("keeps the notice while Retry fails again", async () => {
    // The first load and the retry both fail. A third would succeed, so the count of 2 also shows
    // that one tap starts one load.
    const { screen: rd, loadCode } = flakyScreen(2);
    render(<ScreenBoundary screen={rd} />);
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await settle();
    expect(screen.getByRole("alert")).toBeInTheDocument();
    expect(loadCode).toHaveBeenCalledTimes(2);
  });

  it("draws a new instance at once when a later load has brought the code", async () => {
    const { screen: rd, loadCode } = flakyScreen(1);
    render(<ScreenBoundary screen={rd} />);
    await settle();
    // Unmounting discards the boundary's `failed` state; the next render starts with a fresh one.
    cleanup();
    // The navigator loads the code before it pushes the screen again.
    await rd.load();
    render(<ScreenBoundary screen={rd} />);
    // There is no `settle` before this query: code already loaded must be drawn in the first
    // render, without an empty Suspense fallback.
    expect(screen.getByText("the RD screen")).toBeInTheDocument();
    expect(loadCode).toHaveBeenCalledTimes(2);
  });
});
