// The schedule of a term with no months, as a computation test expects it.
import { expect } from "vitest";
import type { ComputeResult } from "../records";
import { yearTotal } from "./resultCards";

/** No month groups, and the year rows only the total row with these three texts. */
export function expectTotalRowOnly(
  [, groups, years]: ComputeResult,
  principal: string,
  interest: string,
  balance: string,
) {
  expect(groups).toEqual([]);
  expect(years).toEqual([yearTotal(principal, interest, balance)]);
}
