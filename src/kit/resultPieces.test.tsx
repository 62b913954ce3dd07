// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { NavigatorView } from "@/platform/NavigatorView";
import { appNavigator } from "@/platform/navigation";
import { css } from "@/theme/colors";
import { CalculatorAppBar } from "./CalculatorAppBar";
import { buildHeadlineWithInflation, buildWarningNote } from "./resultPieces";

// `screen` searches the whole document, so a tree left over from an earlier test could give
// `getByText` or `getByRole` a second match, which makes them throw.
afterEach(cleanup);

describe("result pieces", () => {
  it("a warning of the empty text draws nothing; any other text a red line", () => {
    // The builders return nodes, possibly null, while `render` takes an element; the fragment
    // bridges the two.
    const { container, rerender } = render(<>{buildWarningNote("")}</>);
    expect(container.childElementCount).toBe(0);
    rerender(<>{buildWarningNote("Maturity is after 15 years")}</>);
    expect(screen.getByText("Maturity is after 15 years")).toHaveStyle({ color: css.red });
  });

  it("the inflation headline keeps the figure and adds the inflated line in grey", () => {
    render(
      <>
        {buildHeadlineWithInflation("Maturity Amount", "₹ 12,801", "Inflated Maturity (@5 %p.a)", "₹ 12,192")}
      </>,
    );
    const headline = screen.getByTestId("headline");
    // Text content joins the spans without blanks, and the anchors make the match fail if the card
    // holds anything more.
    expect(headline).toHaveTextContent(/^Maturity Amount₹ 12,801Inflated Maturity \(@5 %p\.a\)₹ 12,192$/);
    // The grey is set on the line around both inflation spans, so the parent is checked; the
    // figure carries its accent colour on its own span.
    expect(screen.getByText("Inflated Maturity (@5 %p.a)").parentElement).toHaveStyle({ color: css.midGrey });
    expect(screen.getByText("₹ 12,801")).toHaveStyle({ color: css.accent });
  });
});

describe("CalculatorAppBar", () => {
  // The navigator is shared by the tests, so each mount resets it to the home page first, then
  // pushes "/rd" to leave a screen to go back to.
  function mount(title: string) {
    appNavigator.reset({ name: "/homepage" });
    void appNavigator.pushNamed("/rd");
    const view = (t: string) => (
      <NavigatorView
        navigator={appNavigator}
        build={(route) => (route.name === "/rd" ? <CalculatorAppBar title={t} /> : <div>home</div>)}
      />
    );
    const result = render(view(title));
    // Renders into the same tree with the same navigator, so the bar receives a new title as an
    // update and not as a fresh mount.
    return { rerender: (t: string) => result.rerender(view(t)) };
  }

  it("keeps the title it was first built with and whitens the system bars", () => {
    const { rerender } = mount("Recurring Deposit (RD)");
    rerender("Another title");
    expect(screen.getByRole("heading")).toHaveTextContent("Recurring Deposit (RD)");
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute("content")).toBe("#ffffff");
  });

  it("the back arrow closes the screen", async () => {
    mount("Recurring Deposit (RD)");
    // The async `act` lets the updates set off by the click settle before the stack is read.
    await act(async () => screen.getByRole("button", { name: "Back" }).click());
    expect(appNavigator.stack.map((r) => r.name)).toEqual(["/homepage"]);
  });
});
