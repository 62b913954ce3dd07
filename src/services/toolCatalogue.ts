// Each calculator key and the full title the user sees for it.

export interface ToolCatalogueEntry {
  fullTitle: string;
}

const entries: Array<[string, string]> = [
  ["emi", "Loan EMI"],
  ["rd", "Recurring Deposit (RD)"],
  ["fd", "Fixed Deposit Cumulative (FD)"],
  ["fdip", "Fixed Deposit Interest Payout (FD)"],
  ["loan", "Loan Comparision"],
  ["atw", "Amount TO Words"],
  ["gst", "GST Calculator"],
  ["cc", "Cash Counter"],
  ["inflation", "Inflation"],
  ["sip", "Systematic Investment Plan (SIP)"],
  ["lumpsump", "Lumpsum Calculator"],
  ["swp", "Systematic Withdrawal Plan (SWP)"],
  ["goal", "Goal Calculator"],
  ["ppf", "Public Provident Fund (PPF)"],
  ["ppfna", "PPF New Account"],
  ["ppfea", "PPF Existing Account"],
  ["ppfex", "PPF extension"],
  ["ssa", "Sukanya Samriddhi Account (SSA)"],
  ["sc", "Senior Citizens Savings Scheme (SCSS)"],
  ["kvp", "Kisan Vikas Patra (KVP)"],
  ["nps", "Natinal Pension Scheme (NPS)"],
  ["epf", "Employees Provident Fund (EPF)"],
  ["apy", "Atal Pension Scheme (APS)"],
  ["pmymd", "PM Shram Yogi Maan Dhan (PMSYMD)"],
  ["pmvvs", "PM Vaya Vandhana Scheme (PMVVS)"],
  ["gs", "Gratuity Scheme"],
  ["mis", "Monthly Income Scheme (MIS)"],
  ["prd", "Recurring Deposit Post Office (RD)"],
  ["td", "Time Deposit (TD)"],
  ["nsc", "National Saving Certificate (NSC)"],
  ["pmjjb", "PM Jeevan Jyoti Bima Life (PMJJB)"],
  ["pmsb", "PM Suraksha Bima Accident (PMSB)"],
  ["wti", "Where To Invest"],
  ["si", "Simple Interest (SI)"],
  ["ci", "Compound Interest (CI)"],
  ["inflationfv", "Future Value (FV)"],
  ["inflationpv", "Present Value (PV)"],
  ["age", "Age Calculator"],
];

/** Calculator key to its entry, in the catalogue's order. Never changes during the run. */
export const toolCatalogue: ReadonlyMap<string, ToolCatalogueEntry> = new Map(
  entries.map(([key, fullTitle]) => [key, Object.freeze({ fullTitle })]),
);

/** The full title of a calculator key of the catalogue. */
export function fullTitleOf(calcKey: string): string {
  const entry = toolCatalogue.get(calcKey);
  if (!entry) throw new Error(`no calculator key ${calcKey}`);
  return entry.fullTitle;
}
