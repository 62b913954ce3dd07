// Shared steps of the general calculators' browser tests.
import { expect, type Page } from "@playwright/test";
import { resultCard } from "./calculator-helpers";

/** The card's headline. */
export const headline = (page: Page) => resultCard(page).getByTestId("headline");

/**
 * Fails when any element of the card, or the text in it, reaches past the card's right edge, or
 * when a label beside a figure breaks inside a word.
 */
export async function expectWithinCard(page: Page) {
  const overflow = await resultCard(page).evaluate((card) => {
    const right = card.getBoundingClientRect().right + 0.5;
    return [...card.querySelectorAll("*")]
      .filter((el) => el.getBoundingClientRect().right > right || el.scrollWidth > el.clientWidth + 1)
      .map((el) => el.textContent ?? "");
  });
  expect(overflow).toEqual([]);
  await expectLabelsInWholeWords(page);
}

/** Fails when a label beside a figure on the card breaks inside a word ("Maturit y Amount"). */
async function expectLabelsInWholeWords(page: Page) {
  const split = await resultCard(page).evaluate((card) => {
    const words: string[] = [];
    const labels = card.querySelectorAll(
      ".card-headline-line > span:first-child, .card-row > span:first-child",
    );
    for (const label of labels) {
      const text = label.firstChild;
      if (!(text instanceof Text)) continue;
      for (const word of text.data.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, word.index);
        range.setEnd(text, word.index + word[0].length);
        if (range.getClientRects().length > 1) words.push(word[0]);
      }
    }
    return words;
  });
  expect(split).toEqual([]);
}
