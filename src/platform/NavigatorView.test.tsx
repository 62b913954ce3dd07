// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, expect, it } from "vitest";
import { NavigatorView } from "./NavigatorView";
import { Navigator, type Route } from "./navigation";

afterEach(cleanup);

/** Each drawing of a page, by its route's name. */
const drawn: string[] = [];

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  // Runs during render, so the list counts drawings, not mounts; a page that memo skips adds
  // nothing.
  drawn.push(name);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

it("a push or a removal above a page draws only what changed; the page keeps its state", async () => {
  const navigator = new Navigator();
  const build = (route: Route) => <Counter name={route.name ?? ""} />;
  navigator.reset({ name: "/home" });
  render(<NavigatorView navigator={navigator} build={build} />);
  act(() => screen.getByRole("button", { name: "/home 0" }).click());
  // Two entries: the first mount, then the redraw after the click raised the count from 0 to 1.
  expect(drawn).toEqual(["/home", "/home"]);

  let pushed: Promise<unknown> = Promise.resolve();
  act(() => {
    pushed = navigator.push({ name: "/emi" });
  });
  act(() => {
    navigator.push({ page: () => <p>dialog</p>, overlay: true });
  });
  // The dialog adds no entry because it draws a plain paragraph, not a Counter; a second "/home"
  // here would mean the push redrew the page below.
  expect(drawn).toEqual(["/home", "/home", "/emi"]);
  // The dialog is on top, so it goes first and leaves "/emi" for the pop.
  act(() => {
    navigator.removeRoute(navigator.top as Route);
  });
  act(() => {
    navigator.pop();
  });
  await pushed;
  expect(drawn).toEqual(["/home", "/home", "/emi"]);
  // A remounted page would start again at 0.
  expect(screen.getByText("/home 1")).toBeTruthy();
  expect(screen.queryByText("dialog")).toBeNull();
});
