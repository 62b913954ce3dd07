/*
 * Exercises the search screen: suggestions for an empty field, results that change with each key,
 * and the not-found picture. Both tests start with openSearch, which goes through the grid's top
 * bar and returns locators limited to the /search route. Those locators are evaluated anew at each
 * use, so they stay valid while the list changes.
 */
import { expect, type Page, test } from "@playwright/test";
import { homeScreen, openGrid, topRoute } from "./grid-helpers";

/**
 * Shown whenever the field is empty: on opening, after deleting the text and after Clear.
 * Comparing with this array checks number and order too.
 */
const suggestions = ["Loan EMI", "Goal Calculator", "Public Provident Fund (PPF)", "Where To Invest"];

async function openSearch(page: Page) {
  await openGrid(page);
  // The top bar's search button.
  await homeScreen(page).locator(".home-topbar").getByRole("button", { name: "Search", exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/search");
  const screen = page.locator('.nav-route[data-route="/search"]');
  return {
    field: screen.getByRole("textbox", { name: "Search" }),
    results: screen.locator(".search-result"),
    notFound: screen.getByAltText("No calculator found"),
    clear: screen.getByRole("button", { name: "Clear", exact: true }),
  };
}

test("search lists titles as they are typed and opens the one tapped", async ({ page }) => {
  const { field, results, notFound, clear } = await openSearch(page);
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute("placeholder", " Search ");
  await expect(results).toHaveText(suggestions);
  await expect(clear).toHaveCount(0);
  await page.screenshot({ path: "e2e-output/grid-search-suggestions.png" });

  await field.pressSequentially("r");
  await expect(results.first()).toHaveText("Recurring Deposit (RD)");
  // Matching ignores case and looks anywhere in the title, which is why "rd" also finds "Amount TO
  // Words".
  await field.pressSequentially("d");
  await expect(results).toHaveText([
    "Recurring Deposit (RD)",
    "Amount TO Words",
    "Recurring Deposit Post Office (RD)",
  ]);
  await page.screenshot({ path: "e2e-output/grid-search.png" });
  await field.press("Backspace");
  await field.press("Backspace");
  await expect(results).toHaveText(suggestions);

  // The query works as a pattern, so the bar means "either" and finds both plans.
  await field.fill("sip|swp");
  await expect(results).toHaveText(["Systematic Investment Plan (SIP)", "Systematic Withdrawal Plan (SWP)"]);
  await field.fill("national");
  await expect(results).toHaveText(["National Saving Certificate (NSC)"]);
  await expect(notFound).toHaveCount(0);
  await results.first().click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/nsc");
});

test("search shows the not-found picture for no match and for a query that is no pattern", async ({
  page,
}) => {
  const { field, results, notFound, clear } = await openSearch(page);
  await field.pressSequentially("xyz");
  await expect(notFound).toBeVisible();
  await expect(results).toHaveCount(0);
  await expect(notFound).toHaveAttribute("src", /\/api\/img\/notfound\.png$/);
  await expect(notFound).toHaveJSProperty("complete", true);
  await page.screenshot({ path: "e2e-output/grid-search-not-found.png" });

  await field.fill("ppf");
  await expect(results).toHaveText(["Public Provident Fund (PPF)"]);
  // "ppf(" has an unclosed group and is no valid pattern, so it must end in the not-found picture
  // and not in an error. Adding ")" makes an empty group, and the title matches again.
  await field.pressSequentially("(");
  await expect(notFound).toBeVisible();
  await expect(results).toHaveCount(0);
  await field.pressSequentially(")");
  await expect(results).toHaveText(["Public Provident Fund (PPF)"]);

  await field.fill("x".repeat(101));
  await expect(notFound).toBeVisible();

  await clear.click();
  await expect(field).toHaveValue("");
  await expect(clear).toHaveCount(0);
  await expect(results).toHaveText(suggestions);
});
