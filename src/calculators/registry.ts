// The one list of the app's calculators. Each calculator folder declares its own facts in its
// `meta.ts`; this file names them and the orders the app lists them in: the route table's (the
// order of `calculators`), the catalogue's, the search's and the grid's sections and banners,
// which differ from one another. A new calculator is its folder plus its key here.
//
// The route table (app), the grid and the search (shell) read this registry; the catalogue's
// titles reach the services through the app at start (the services sit below the calculators).

import { meta as fd } from "@/calculators/deposits/fd/meta";
import { meta as fdip } from "@/calculators/deposits/fdip/meta";
import { meta as rd } from "@/calculators/deposits/rd/meta";
import { meta as age } from "@/calculators/general/age/meta";
import { meta as atw } from "@/calculators/general/atw/meta";
import { meta as cc } from "@/calculators/general/cc/meta";
import { meta as ci } from "@/calculators/general/ci/meta";
import { meta as gst } from "@/calculators/general/gst/meta";
import { meta as inflation } from "@/calculators/general/inflation/meta";
import { meta as inflationfv } from "@/calculators/general/inflationfv/meta";
import { meta as inflationpv } from "@/calculators/general/inflationpv/meta";
import { meta as si } from "@/calculators/general/si/meta";
import { meta as emi } from "@/calculators/loans/emi/meta";
import { meta as loan } from "@/calculators/loans/loan/meta";
import { meta as goal } from "@/calculators/mutualFunds/goal/meta";
import { meta as lumpsump } from "@/calculators/mutualFunds/lumpsum/meta";
import { meta as sip } from "@/calculators/mutualFunds/sip/meta";
import { meta as swp } from "@/calculators/mutualFunds/swp/meta";
import { meta as wti } from "@/calculators/mutualFunds/wti/meta";
import { meta as mis } from "@/calculators/postOffice/mis/meta";
import { meta as nsc } from "@/calculators/postOffice/nsc/meta";
import { meta as prd } from "@/calculators/postOffice/prd/meta";
import { meta as td } from "@/calculators/postOffice/td/meta";
import { meta as apy } from "@/calculators/retirement/apy/meta";
import { meta as epf } from "@/calculators/retirement/epf/meta";
import { meta as gs } from "@/calculators/retirement/gs/meta";
import { meta as nps } from "@/calculators/retirement/nps/meta";
import { meta as pmjjb } from "@/calculators/retirement/pmjjb/meta";
import { meta as pmsb } from "@/calculators/retirement/pmsb/meta";
import { meta as pmvvs } from "@/calculators/retirement/pmvvs/meta";
import { meta as pmymd } from "@/calculators/retirement/pmymd/meta";
import { meta as kvp } from "@/calculators/smallSavings/kvp/meta";
import { meta as ppf } from "@/calculators/smallSavings/ppf/meta";
import { meta as sc } from "@/calculators/smallSavings/sc/meta";
import { meta as ssa } from "@/calculators/smallSavings/ssa/meta";
import type { CalculatorMeta } from "@/kit/calculatorMeta";
import type { CalcKey } from "@/services/toolCatalogue";

/** Every calculator's declaration, in the route table's order. */
const calculators = [
  emi,
  rd,
  fd,
  fdip,
  inflation,
  sip,
  swp,
  lumpsump,
  goal,
  ssa,
  sc,
  kvp,
  gst,
  loan,
  atw,
  cc,
  ppf,
  apy,
  pmymd,
  pmvvs,
  gs,
  mis,
  prd,
  td,
  nsc,
  si,
  ci,
  pmjjb,
  pmsb,
  nps,
  epf,
  inflationfv,
  inflationpv,
  age,
  wti,
] as const;

/** Every declared calculator key: each calculator's own and its tabs'. */
export type RegisteredKey =
  (typeof calculators)[number] extends CalculatorMeta<infer K, infer T> ? K | T : never;

// The declared keys become the app's `CalcKey`: a key that no folder declares fails the type check.
declare module "@/services/toolCatalogue" {
  interface CalculatorKeys extends Record<RegisteredKey, true> {}
}

/** The grid's sections, top to bottom. */
export type GridSectionName =
  "emi" | "mutualFund" | "bank" | "retirement" | "postOffice" | "insurance" | "others";

/** A calculator's declaration, with or without tabs. */
export type Declaration = CalculatorMeta<string, string>;

export interface CalculatorRegistry {
  /** Every calculator's declaration, in the route table's order. */
  calculators: readonly Declaration[];
  /** The catalogue's keys in its order, the tabs' keys included. */
  catalogue: readonly CalcKey[];
  /** The keys the search looks through, in the order it lists what it finds. */
  search: readonly CalcKey[];
  /** What the search suggests while its field is empty. */
  suggestions: readonly CalcKey[];
  /** Each section of the grid, in page order: its title and its tiles' keys, two tiles a row. */
  grid: Readonly<Record<GridSectionName, { title: string; keys: readonly CalcKey[] }>>;
  /** The grid's two picture banners. */
  banners: Readonly<Record<"whereToInvest" | "goalPlanner", CalcKey>>;
}

export const calculatorRegistry: CalculatorRegistry = {
  calculators,
  catalogue: [
    "emi",
    "rd",
    "fd",
    "fdip",
    "loan",
    "atw",
    "gst",
    "cc",
    "inflation",
    "sip",
    "lumpsump",
    "swp",
    "goal",
    "ppf",
    "ppfna",
    "ppfea",
    "ppfex",
    "ssa",
    "sc",
    "kvp",
    "nps",
    "epf",
    "apy",
    "pmymd",
    "pmvvs",
    "gs",
    "mis",
    "prd",
    "td",
    "nsc",
    "pmjjb",
    "pmsb",
    "wti",
    "si",
    "ci",
    "inflationfv",
    "inflationpv",
    "age",
  ],
  search: [
    "emi",
    "rd",
    "fd",
    "fdip",
    "loan",
    "atw",
    "gst",
    "inflation",
    "cc",
    "sip",
    "lumpsump",
    "swp",
    "goal",
    "ppf",
    "ssa",
    "sc",
    "kvp",
    "nps",
    "epf",
    "apy",
    "pmymd",
    "pmvvs",
    "gs",
    "mis",
    "prd",
    "td",
    "nsc",
    "pmjjb",
    "pmsb",
    "wti",
    "si",
    "ci",
    "inflationfv",
    "inflationpv",
    "age",
  ],
  suggestions: ["emi", "goal", "ppf", "wti"],
  grid: {
    emi: { title: "EMI", keys: ["emi", "rd", "fd", "fdip", "loan", "gst", "cc", "inflation"] },
    mutualFund: { title: "MUTUAL FUND", keys: ["sip", "swp", "lumpsump", "goal"] },
    bank: { title: "Bank & Post Office", keys: ["ppf", "ssa", "sc", "kvp"] },
    retirement: { title: "Retirement", keys: ["nps", "epf", "apy", "pmymd", "pmvvs", "gs"] },
    postOffice: { title: "Post office", keys: ["mis", "prd", "td", "nsc"] },
    insurance: { title: "Insurance", keys: ["pmjjb", "pmsb"] },
    others: { title: "Others", keys: ["si", "ci", "inflationfv", "inflationpv", "atw", "age"] },
  },
  banners: { whereToInvest: "wti", goalPlanner: "goal" },
};

/** The declaration of a calculator key (not a tab's key). */
export function calculatorOf(key: string, registry = calculatorRegistry): Declaration {
  const meta = registry.calculators.find((m) => m.key === key);
  if (!meta) throw new Error(`no calculator declares the key ${key}`);
  return meta;
}

/** The full title of a key, a tab's key included. */
export function fullTitleIn(key: string, registry = calculatorRegistry): string {
  for (const meta of registry.calculators) {
    if (meta.key === key) return meta.fullTitle;
    const tab = meta.tabs?.find((t) => t.key === key);
    if (tab) return tab.fullTitle;
  }
  throw new Error(`no calculator declares the key ${key}`);
}
