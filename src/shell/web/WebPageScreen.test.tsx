// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { NavigatorView } from "@/platform/NavigatorView";
import { Navigator } from "@/platform/navigation";
import { type WebPageArgs, WebPageScreen } from "./WebPageScreen";

function openWeb(args: unknown) {
  const nav = new Navigator();
  nav.reset({ name: "/web", args });
  render(<NavigatorView navigator={nav} build={() => <WebPageScreen />} />);
}

afterEach(cleanup);

describe("WebPageScreen", () => {
  it("shows the heading exactly as passed and a spinner until the page has loaded", () => {
    const args: WebPageArgs = { heading: "  Tax <b>saving</b> guide ", link: "https://example.com/guide" };
    openWeb(args);
    expect(screen.getByRole("heading").textContent).toBe(args.heading);
    const frame = document.querySelector("iframe");
    expect(frame?.getAttribute("src")).toBe(args.link);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    fireEvent.load(frame as HTMLIFrameElement);
    expect(screen.queryByRole("progressbar")).toBeNull();
    // A later page of the same view does not bring the spinner back.
    fireEvent.load(frame as HTMLIFrameElement);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("turns the system bars white", () => {
    const meta = document.querySelector('meta[name="theme-color"]') ?? document.createElement("meta");
    meta.setAttribute("name", "theme-color");
    meta.setAttribute("content", "#13bda6");
    document.head.append(meta);
    openWeb({ heading: "Guide", link: "https://example.com/" });
    expect(meta.getAttribute("content")).toBe("#ffffff");
  });

  it("frames the page without this app's origin, top navigation or a referrer", () => {
    openWeb({ heading: "Guide", link: "https://example.com/" });
    const frame = document.querySelector("iframe");
    const sandbox = frame?.getAttribute("sandbox")?.split(/\s+/) ?? [];
    expect(sandbox).toContain("allow-scripts");
    expect(sandbox.filter((t) => /same-origin|top-navigation|popups/.test(t))).toEqual([]);
    expect(frame?.getAttribute("referrerpolicy")).toBe("no-referrer");
  });

  it.each([
    ["an address that is not https", { heading: "Guide", link: "http://example.com/" }],
    ["a script address", { heading: "Guide", link: "javascript:alert(1)" }],
    ["no arguments", undefined],
  ])("opens nothing for %s", (_, args) => {
    openWeb(args);
    expect(document.querySelector("iframe")).toBeNull();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByRole("button", { name: "Back" })).toBeTruthy();
  });
});
