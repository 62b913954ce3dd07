// The loan and deposit computations at their largest sensible inputs: median time of one call.
// The modules are TypeScript, so they are bundled first with Vite into a temporary folder.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "vite";
import { median } from "./lib.mjs";

const root = new URL("..", import.meta.url).pathname;
/**
 * A folder of its own for each run, so two benches at once do not overwrite each other's bundles.
 */
const outDir = mkdtempSync(join(tmpdir(), "tarsipel-bench-"));
/**
 * Each key becomes the name of a bundled file and is the name load() asks for: "emi" gives emi.js.
 * A key renamed here has to be renamed in its load() call too.
 */
const entries = {
  emi: "src/calculators/loans/emi/compute.ts",
  rd: "src/calculators/deposits/rd/compute.ts",
  fd: "src/calculators/deposits/fd/compute.ts",
  fdip: "src/calculators/deposits/fdip/compute.ts",
  loan: "src/calculators/loans/loan/compute.ts",
  sc: "src/calculators/smallSavings/sc/compute.ts",
  ssa: "src/calculators/smallSavings/ssa/compute.ts",
  kvp: "src/calculators/smallSavings/kvp/compute.ts",
  ppf: "src/calculators/smallSavings/ppf/compute.ts",
  inflationfv: "src/calculators/general/inflationfv/compute.ts",
  inflationpv: "src/calculators/general/inflationpv/compute.ts",
  inflation: "src/calculators/general/inflation/compute.ts",
  age: "src/calculators/general/age/compute.ts",
  ci: "src/calculators/general/ci/compute.ts",
  si: "src/calculators/general/si/compute.ts",
  atw: "src/calculators/general/atw/compute.ts",
  cc: "src/calculators/general/cc/compute.ts",
  gst: "src/calculators/general/gst/compute.ts",
  sip: "src/calculators/mutualFunds/sip/compute.ts",
  lumpsum: "src/calculators/mutualFunds/lumpsum/compute.ts",
  swp: "src/calculators/mutualFunds/swp/compute.ts",
  goal: "src/calculators/mutualFunds/goal/compute.ts",
  wti: "src/calculators/mutualFunds/wti/compute.ts",
  mis: "src/calculators/postOffice/mis/compute.ts",
  nsc: "src/calculators/postOffice/nsc/compute.ts",
  prd: "src/calculators/postOffice/prd/compute.ts",
  td: "src/calculators/postOffice/td/compute.ts",
  pmjjb: "src/calculators/retirement/pmjjb/compute.ts",
  pmsb: "src/calculators/retirement/pmsb/compute.ts",
  apy: "src/calculators/retirement/apy/compute.ts",
  pmvvs: "src/calculators/retirement/pmvvs/compute.ts",
  pmymd: "src/calculators/retirement/pmymd/compute.ts",
  gs: "src/calculators/retirement/gs/compute.ts",
  epf: "src/calculators/retirement/epf/compute.ts",
  nps: "src/calculators/retirement/nps/compute.ts",
};

/**
 * Untimed calls that let the engine compile and optimise the function first, so the timed runs
 * show its settled speed.
 */
const WARM_UP = 300;
const RUNS = 2000;

/**
 * Times one synchronous call at a time and prints a line for it. A call that returned a promise
 * would be timed only up to the promise. The sink counts truthy answers, which keeps each result
 * in use so the engine has less reason to drop the work.
 */
function measure(label, call) {
  let sink = 0;
  for (let i = 0; i < WARM_UP; i++) sink += call() ? 1 : 0;
  const times = new Array(RUNS);
  for (let i = 0; i < RUNS; i++) {
    const start = process.hrtime.bigint();
    sink += call() ? 1 : 0;
    // The subtraction is done on BigInt nanoseconds and only the small difference becomes a
    // Number, so no precision is lost. Dividing by 1000 gives microseconds: 12500 ns is 12.5 µs.
    times[i] = Number(process.hrtime.bigint() - start) / 1000;
  }
  // The comparer is needed because a plain sort compares numbers as text and would put 10 before
  // 9.
  const sorted = [...times].sort((a, b) => a - b);
  // With 2000 runs this is index 1900, the 1901st fastest call, so 99 calls lie after it in the
  // order.
  const p95 = sorted[Math.floor(RUNS * 0.95)];
  console.log(
    `${label.padEnd(46)} median ${median(times).toFixed(1).padStart(7)} µs   p95 ${p95.toFixed(1).padStart(7)} µs`,
  );
  return sink;
}

// Everything that can throw, from the build to the last computation, sits inside the try, so the
// temporary folder is removed in each case.
try {
  // The app's own Vite config is left out and the code is not minified, so only the settings here
  // shape what is measured. One ES file comes out per entry. emptyOutDir is set outright because
  // Vite does not empty a folder outside the root unless told to.
  await build({
    root,
    configFile: false,
    logLevel: "warn",
    build: {
      outDir,
      emptyOutDir: true,
      minify: false,
      lib: {
        entry: Object.fromEntries(Object.entries(entries).map(([k, v]) => [k, join(root, v)])),
        formats: ["es"],
      },
    },
  });
  // Works only once the build above has finished. Vite ends ES library files in .js when the
  // package's type is "module" and in .mjs otherwise, so this name depends on that setting.
  // import() needs a file URL here because a bare absolute path is not portable.
  const load = async (name) => import(pathToFileURL(join(outDir, `${name}.js`)).href);
  // Modules are loaded outside measure(), so the time to read and evaluate them is in no figure.
  const { computeEmiSchedule } = await load("emi");
  const { computeRecurringDeposit } = await load("rd");
  const { computeFixedDeposit } = await load("fd");
  const { computeFdInterestPayout } = await load("fdip");
  const { computeLoanComparison } = await load("loan");
  const { computeSeniorCitizensSavings } = await load("sc");
  const { computeSukanyaSamriddhi } = await load("ssa");
  const { computeKisanVikasPatra } = await load("kvp");
  const { computePpfNewAccount, computePpfExistingAccount, computePpfExtension } = await load("ppf");
  const { computeMonthlyIncomeScheme } = await load("mis");
  const { computeNationalSavingCertificate } = await load("nsc");
  const { computePostOfficeRd } = await load("prd");
  const { computeTimeDeposit } = await load("td");
  const { computeJeevanJyotiBima } = await load("pmjjb");
  const { computeSurakshaBima } = await load("pmsb");
  const { computeAtalPension } = await load("apy");
  const { computeVayaVandana } = await load("pmvvs");
  const { computeShramYogiMaandhan } = await load("pmymd");
  const { computeGratuity } = await load("gs");
  const { computeEpf, computeEpsPension } = await load("epf");
  const { computeNpsAccumulation, computeNpsPension } = await load("nps");

  console.log(`${RUNS} runs after ${WARM_UP} warm-up runs, one call each`);
  // Labels group digits the Indian way: 50,00,000 is the 5000000 passed. They are plain text, so a
  // changed argument needs its label changed by hand.
  measure("computeEmiSchedule 50,00,000 @ 8.5 %, 360 mn", () => computeEmiSchedule(5000000, 8.5, 360));
  measure("computeRecurringDeposit 10,000 @ 7 %, 120 mn", () => computeRecurringDeposit(10000, 7, 120, 6));
  measure("computeFixedDeposit 10,00,000 @ 7 %, 120 mn", () => computeFixedDeposit(1000000, 7, 120, 6));
  // This call and the next differ only in the last argument, 0 for the monthly payout and 1 for
  // the quarterly one.
  measure("computeFdInterestPayout monthly, 120 mn", () => computeFdInterestPayout(1000000, 7, 120, 0));
  measure("computeFdInterestPayout quarterly, 120 mn", () => computeFdInterestPayout(1000000, 7, 120, 1));
  measure("computeLoanComparison two 360-month loans", () =>
    computeLoanComparison(5000000, 8.5, 360, 4000000, 9, 360),
  );
  measure("computeSeniorCitizensSavings 30,00,000 @ 8.2 %", () => computeSeniorCitizensSavings(3000000, 8.2));
  // The 252 months (21 years) stand only in the label; no argument carries them.
  measure("computeSukanyaSamriddhi monthly, 252 mn", () => computeSukanyaSamriddhi(1000, 8.2, 1, 6));
  measure("computeKisanVikasPatra 1,00,00,000", () => computeKisanVikasPatra(10000000));
  measure("computePpfNewAccount monthly, 180 mn", () => computePpfNewAccount(12500, 7.1, 1, 6));
  measure("computePpfExistingAccount 1 year done, monthly", () =>
    computePpfExistingAccount(150000, 12500, 7.1, 1, 1, 6),
  );
  measure("computePpfExtension 50 years, monthly", () =>
    computePpfExtension(4000000, 12500, 7.1, 1, 50, 1, 6),
  );
  const { computeFutureValue } = await load("inflationfv");
  const { computePresentValue } = await load("inflationpv");
  const { computeInflation } = await load("inflation");
  const { computeAge } = await load("age");
  const { computeCompoundInterest } = await load("ci");
  const { computeSimpleInterest } = await load("si");
  const { NumberToWords, amountInWords } = await load("atw");
  const { countCash } = await load("cc");
  const { computeGstAdd, computeGstRemove } = await load("gst");
  measure("computeFutureValue 999,99,99,999 @ 100 %, 1,200 mn", () =>
    computeFutureValue(9999999999, 100, 1200),
  );
  measure("computePresentValue 999,99,99,999 @ 100 %, 1,200 mn", () =>
    computePresentValue(9999999999, 100, 1200),
  );
  measure("computeInflation 1,00,000 @ 6 %, 1,200 mn", () => computeInflation(100000, 6, 1200));
  // The two dates lie 201 years apart, and each is passed as text with its weekday in brackets.
  measure("computeAge 01 Jan 1900 to 01 Jan 2101", () =>
    computeAge("01 Jan 1900 (Monday)", "01 Jan 2101 (Saturday)"),
  );
  measure("computeCompoundInterest monthly + deposit, 1,200 mn", () =>
    computeCompoundInterest(100000, 12, 1200, 1, 10000, 1),
  );
  measure("computeSimpleInterest monthly deposit, 1,200 mn", () =>
    computeSimpleInterest(100000, 12, 1200, 1201, 10000, 1),
  );
  // Created once outside the timed call, so the figure covers the conversion and not the
  // constructor.
  const words = new NumberToWords();
  // The digits are passed as text because 18 of them exceed what a Number holds exactly (about
  // 16). The next call gets the same digits with Indian commas.
  measure("toIndianWords 18 digits", () => words.toIndianWords("987654321987654321"));
  measure("amountInWords 18 digits, with the hint", () => amountInWords("98,76,54,32,19,87,65,43,21"));
  // One map serves all runs, so they are comparable only as long as countCash leaves it unchanged.
  // The ten denominations add up to 2888, which makes the total 2888 x 999999999 = 2887999997112,
  // still exact as a Number.
  const counts = new Map([2000, 500, 200, 100, 50, 20, 10, 5, 2, 1].map((d) => [d, 999999999]));
  measure("countCash ten rows of 9 digits", () => countCash(counts));
  // Both directions run in one timed call, so the figure is their sum.
  measure("computeGstAdd + computeGstRemove", () => [computeGstAdd(999, 18), computeGstRemove(1000, 18)]);
  const { computeSipSchedule } = await load("sip");
  const { computeLumpsumSchedule } = await load("lumpsum");
  const { computeSwpSchedule } = await load("swp");
  const { computeGoalPlan } = await load("goal");
  const { computeMonthlyDepositComparison, computeOneTimeDepositComparison } = await load("wti");
  measure("computeSipSchedule 10,000 @ 12 %, 1200 mn +10%", () =>
    computeSipSchedule(10000, 12, 1200, 1, 10, 5),
  );
  // A Lac is 100000 and a Cr is 10000000, so 10 Lac is the 1000000 passed here and 1 Cr below is
  // 10000000.
  measure("computeLumpsumSchedule 10 Lac @ 12 %, 1200 mn", () =>
    computeLumpsumSchedule(1000000, 12, 1200, 5),
  );
  measure("computeSwpSchedule 1 Cr, 10 K/mn @ 8 %, 1200 mn", () =>
    computeSwpSchedule(10000000, 10000, 8, 1200),
  );
  measure("computeGoalPlan 1 Cr @ 8 %, 35 yr", () => computeGoalPlan(10000000, 8, 35));
  measure("computeMonthlyDepositComparison 5,000, 35 yr", () => computeMonthlyDepositComparison(5000, 35));
  measure("computeOneTimeDepositComparison 20 K, 35 yr", () => computeOneTimeDepositComparison(20000, 35));
  // The two comparisons above again with 100 years in place of 35, which shows how their time
  // grows with the term.
  measure("computeMonthlyDepositComparison 5,000, 100 yr", () => computeMonthlyDepositComparison(5000, 100));
  measure("computeOneTimeDepositComparison 20 K, 100 yr", () => computeOneTimeDepositComparison(20000, 100));
  measure("computeMonthlyIncomeScheme 9,00,000 @ 7.4 %", () => computeMonthlyIncomeScheme(900000, 7.4));
  measure("computeNationalSavingCertificate 1 Cr @ 7.7 %", () =>
    computeNationalSavingCertificate(10000000, 7.7),
  );
  measure("computePostOfficeRd 10,000 @ 6.7 %, 60 mn", () => computePostOfficeRd(10000, 6.7));
  measure("computeTimeDeposit 10,00,000 @ 7.5 %, 60 mn", () => computeTimeDeposit(1000000, 7.5, 60));
  // Only the age is passed here and in computeSurakshaBima and computeShramYogiMaandhan. The
  // labels' months imply the end age: 444 is 37 years, so 18 to 55; 624 leads to 70 and 504 to 60.
  measure("computeJeevanJyotiBima age 18, 444 mn", () => computeJeevanJyotiBima(18));
  measure("computeSurakshaBima age 18, 624 mn", () => computeSurakshaBima(18));
  measure("computeAtalPension ₹ 5,000 monthly, age 18", () => computeAtalPension(5000, 18, 1));
  measure("computeVayaVandana 10,00,000 monthly, 120 mn", () => computeVayaVandana(1000000, 60, 1));
  measure("computeShramYogiMaandhan age 18, 504 mn", () => computeShramYogiMaandhan(18));
  measure("computeGratuity 10 y 7 mn", () => computeGratuity(30000, 10000, 10, 7, 0, false, 5));
  measure("computeEpf 1,200 mn, 10 % raise", () => computeEpf(0, 50000, 0, 20000, 8.25, 100, 2, 2, 10, 6));
  measure("computeEpsPension", () => computeEpsPension(15000, 20));
  // The 624 months follow from the ages among the arguments: (70 - 18) x 12.
  measure("computeNpsAccumulation 624 mn, employer, raise", () =>
    computeNpsAccumulation(18, 100000, 5000, 3000, 10, 70, 1, 1, 2, 5, 6),
  );
  measure("computeNpsPension", () => computeNpsPension(1234567, 5, 25));
} finally {
  // The imported modules are already in memory, so their files can go. With force, a folder that
  // is already missing raises no error that would hide an earlier one.
  rmSync(outDir, { recursive: true, force: true });
}
