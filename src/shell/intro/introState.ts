// The first-run introduction: four pages, then the home screen as the only route.
import { Redrawable } from "@/kit/redraw";
import { appNavigator, type Navigator } from "@/platform/navigation";
import { openStartLink } from "@/shell/startLink";

export interface IntroPage {
  image: string;
  title: string;
  text: string;
}

export const introPages: readonly IntroPage[] = [
  {
    image: "asset/image/banner/4.jpg",
    title: "Where To Invest",
    text: "Compare investment from different schemes to maximize your return.",
  },
  {
    image: "asset/image/banner/1.jpg",
    title: "EMI Calculation",
    text: "Share Calculated data with Image / PDF in just one 'Tap'. ",
  },
  {
    image: "asset/image/banner/2.jpg",
    title: "Stock Market",
    text: "Track Sensex, Nifty, Gold, Silver, USDINR real time value.",
  },
  {
    image: "asset/image/banner/3.jpg",
    title: "Fuel Price",
    text: "Select your city to get Petrol, Diesel & LPG  price",
  },
];

/**
 * Holds the page index that the intro's view draws from. Every page change goes through goTo,
 * which keeps page between 0 and the last index and asks for a redraw.
 */
export class IntroScreenState extends Redrawable {
  static readonly pageAnimationMs = 350;
  page = 0;

  constructor(private readonly navigator: Navigator = appNavigator) {
    super();
  }

  get isLastPage(): boolean {
    return this.page === introPages.length - 1;
  }

  goTo(index: number) {
    // Clamps instead of wrapping: with four pages, next() on page 3 asks for 4 and gets 3, which
    // equals the current page, so nothing is redrawn. previous() on page 0 ends the same way.
    const next = Math.max(0, Math.min(introPages.length - 1, index));
    if (next === this.page) return;
    this.page = next;
    this.redraw();
  }

  next() {
    this.goTo(this.page + 1);
  }

  previous() {
    this.goTo(this.page - 1);
  }

  /** Skip and Done: the home screen by name, with every earlier route removed. */
  finishIntro() {
    // The home route goes on the stack before the start link is opened; in the other order this
    // call would remove the link's screen again.
    void this.navigator.pushAndRemoveUntil({ name: "/homepage" }, () => false);
    openStartLink();
  }
}
