// What the search screen looks through: each calculator's full title and its route.

export interface SearchEntry {
  title: string;
  route: string;
}

/** Title to route name, in the order results are listed. */
export const searchIndex: ReadonlyMap<string, string> = new Map([
  ["Loan EMI", "/emi"],
  ["Recurring Deposit (RD)", "/rd"],
  ["Fixed Deposit Cumulative (FD)", "/fd"],
  ["Fixed Deposit Interest Payout (FD)", "/fdip"],
  ["Loan Comparision", "/loan"],
  ["Amount TO Words", "/atw"],
  ["GST Calculator", "/gst"],
  ["Inflation", "/inflation"],
  ["Cash Counter", "/cc"],
  ["Systematic Investment Plan (SIP)", "/sip"],
  ["Lumpsum Calculator", "/lumpsump"],
  ["Systematic Withdrawal Plan (SWP)", "/swp"],
  ["Goal Calculator", "/goal"],
  ["Public Provident Fund (PPF)", "/ppf"],
  ["Sukanya Samriddhi Account (SSA)", "/ssa"],
  ["Senior Citizens Savings Scheme (SCSS)", "/sc"],
  ["Kisan Vikas Patra (KVP)", "/kvp"],
  ["Natinal Pension Scheme (NPS)", "/nps"],
  ["Employees Provident Fund (EPF)", "/epf"],
  ["Atal Pension Scheme (APS)", "/apy"],
  ["PM Shram Yogi Maan Dhan (PMSYMD)", "/pmymd"],
  ["PM Vaya Vandhana Scheme (PMVVS)", "/pmvvs"],
  ["Gratuity Scheme", "/gs"],
  ["Monthly Income Scheme (MIS)", "/mis"],
  ["Recurring Deposit Post Office (RD)", "/prd"],
  ["Time Deposit (TD)", "/td"],
  ["National Saving Certificate (NSC)", "/nsc"],
  ["PM Jeevan Jyoti Bima Life (PMJJB)", "/pmjjb"],
  ["PM Suraksha Bima Accident (PMSB)", "/pmsb"],
  ["Where To Invest", "/wti"],
  ["Simple Interest (SI)", "/si"],
  ["Compound Interest (CI)", "/ci"],
  ["Future Value (FV)", "/inflationfv"],
  ["Present Value (PV)", "/inflationpv"],
  ["Age Calculator", "/age"],
]);

/** The suggestions shown while the field is empty. */
export const defaultSuggestionEntries: readonly SearchEntry[] = [
  { title: "Loan EMI", route: "/emi" },
  { title: "Goal Calculator", route: "/goal" },
  { title: "Public Provident Fund (PPF)", route: "/ppf" },
  { title: "Where To Invest", route: "/wti" },
];

/**
 * The longest query taken as a pattern. Every title is under 40 characters, so a longer query
 * can only be a pasted text or an attempt to make the pattern engine work hard.
 */
export const maxQueryLength = 100;

/**
 * The query as a case-insensitive pattern, or null when it cannot be one (invalid or too long).
 * The typed text reaches the pattern engine only through here.
 *
 * @example queryPattern("sip|swp") // /sip|swp/i
 * @example queryPattern("(") // null
 */
export function queryPattern(query: string): RegExp | null {
  if (query.length > maxQueryLength) return null;
  try {
    return new RegExp(query, "i");
  } catch {
    return null;
  }
}

/**
 * Every entry of the index whose title holds a match of the query, in index order; null when
 * the query is not a usable pattern.
 *
 * @example findTools("rd") // Recurring Deposit (RD), Amount TO Words, Recurring Deposit Post Office (RD)
 */
export function findTools(query: string): SearchEntry[] | null {
  const pattern = queryPattern(query);
  if (pattern === null) return null;
  const found: SearchEntry[] = [];
  for (const [title, route] of searchIndex) {
    if (pattern.test(title)) found.push({ title, route });
  }
  return found;
}
