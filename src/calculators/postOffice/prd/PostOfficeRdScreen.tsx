// The post-office recurring deposit ("/prd"): 60 monthly deposits, interest credited quarterly.
import { depositTableHeadings } from "@/kit/frame/depositLayout";
import { frameScreen, stateOf } from "@/kit/frame/frameScreens";
import { defineFixedTermScheme } from "@/kit/frame/schemeLayout";
import { computePostOfficeRd } from "./compute";
import { meta } from "./meta";

export const postOfficeRdConfig = defineFixedTermScheme({
  calcKey: "prd",
  depositMessage: "Enter Monthly Deposit",
  tableHeadings: depositTableHeadings,
  compute: computePostOfficeRd,
  // The current rate of the post-office recurring deposit is configured under "rd".
  rateHintKey: "rd",
});

/** The screen's state: the frame's rules on the scheme's declaration, nothing of its own. */
export class PostOfficeRdScreenState extends stateOf(postOfficeRdConfig) {}

export const PostOfficeRdScreen = frameScreen(meta.route, postOfficeRdConfig);
