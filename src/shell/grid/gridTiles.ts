// The grid's sections and their tiles, in the order they are laid out (two tiles a row).
// The tile titles are the grid's own short names, not the catalogue's full titles.

/** A tile whose round badge is a short text. */
export interface ToolTileData {
  kind: "badge";
  title: string;
  badge: string;
  route: string;
}

/** A tile whose round badge is a picture under "asset/image/icon/". */
export interface ToolIconTileData {
  kind: "icon";
  title: string;
  icon: string;
  route: string;
}

export type GridTile = ToolTileData | ToolIconTileData;

export interface GridSection {
  title: string;
  tiles: readonly GridTile[];
}

const badge = (title: string, text: string, route: string): ToolTileData => ({
  kind: "badge",
  title,
  badge: text,
  route,
});
const icon = (title: string, file: string, route: string): ToolIconTileData => ({
  kind: "icon",
  title,
  icon: file,
  route,
});

export const emiSection: GridSection = {
  title: "EMI",
  tiles: [
    badge("Loan (EMI)", "EMI", "/emi"),
    badge("Recurring Deposit", "RD", "/rd"),
    badge("Fixed Deposit", "FD", "/fd"),
    badge("Fixed Deposit Interest Payout", "FD", "/fdip"),
    icon("Loan Comparision", "comp2.png", "/loan"),
    badge("GST Calculator", "GST", "/gst"),
    icon("Cash Counter", "cash.png", "/cc"),
    icon("Inflation", "rising.png", "/inflation"),
  ],
};

export const mutualFundSection: GridSection = {
  title: "MUTUAL FUND",
  tiles: [
    badge("Systematic Investment Plan", "SIP", "/sip"),
    badge("Systematic Withdrawl Plan", "SWP", "/swp"),
    icon("Lumpsump Calculator", "lumpsum.png", "/lumpsump"),
    icon("Goal Calculator", "g1.png", "/goal"),
  ],
};

export const bankSection: GridSection = {
  title: "Bank & Post Office",
  tiles: [
    badge("Public Provident Fund", "PPF", "/ppf"),
    icon("Sukanya Samriddhi", "ssa.png", "/ssa"),
    icon("Senior Citizens", "srct.png", "/sc"),
    icon("Kisan Vikas Patra", "farmer.png", "/kvp"),
  ],
};

export const retirementSection: GridSection = {
  title: "Retirement",
  tiles: [
    badge("National Pension Scheme", "NPS", "/nps"),
    badge("Employees Provident Fund", "EPF", "/epf"),
    icon("Atal Pension Scheme", "atalpen.png", "/apy"),
    icon("PM Shram Yogi Maan-Dhan", "sh.png", "/pmymd"),
    icon("PM Vaya Vandhana", "vayavandhana.png", "/pmvvs"),
    icon("Gratuity Scheme", "gratuity.png", "/gs"),
  ],
};

export const postOfficeSection: GridSection = {
  title: "Post office",
  tiles: [
    badge("Monthly Income Scheme", "MIS", "/mis"),
    badge("Recurring Deposit", "RD", "/prd"),
    badge("Time Deposit", "TD", "/td"),
    badge("National Saving Certificate", "NSC", "/nsc"),
  ],
};

export const insuranceSection: GridSection = {
  title: "Insurance",
  tiles: [
    icon("PM Jeevan Jyoti Bima (Life)", "jeevan.png", "/pmjjb"),
    icon("PM Suraksha Bima (Accident)", "pmsb.png", "/pmsb"),
  ],
};

export const othersSection: GridSection = {
  title: "Others",
  tiles: [
    badge("Simple Interest", "SI", "/si"),
    badge("Compound Interest", "CI", "/ci"),
    badge("Future Value", "FV", "/inflationfv"),
    badge("Present Value", "PV", "/inflationpv"),
    icon("Amount To Words", "atd.png", "/atw"),
    badge("Age Calculator", "AC", "/age"),
  ],
};

/** The two fixed picture banners of the page. */
export const whereToInvestBanner = { picture: "asset/image/banner/wti.png", route: "/wti" } as const;
export const goalPlannerBanner = { picture: "asset/image/banner/gp2.png", route: "/goal" } as const;

/** Every section in page order. */
export const gridSections: readonly GridSection[] = [
  emiSection,
  mutualFundSection,
  bankSection,
  retirementSection,
  postOfficeSection,
  insuranceSection,
  othersSection,
];
