// "/table": the whole schedule of one result in a year tab, a month tab and, for results split
// into principal and interest, a pie chart.
import { memo, type PointerEvent, useEffect, useMemo, useRef, useState } from "react";
import { CalculatorAppBar } from "@/kit/CalculatorAppBar";
import { pieSlices, sliceAt, sliceCentroid, slicePathOf } from "@/kit/pie";
import type { TableArgs } from "@/kit/records";
import { useRedraw } from "@/kit/redraw";
import { useRouteArgs } from "@/platform/NavigatorView";
import { AdBanner } from "@/services/AdBanner";
import {
  type DetailsRow,
  type GraphTab,
  type MonthBlock,
  ScheduleDetailsScreenState,
} from "./scheduleDetailsState";
import "./ScheduleDetailsScreen.css";

function Colgroup() {
  return (
    <colgroup>
      <col style={{ width: "16%" }} />
      <col style={{ width: "28%" }} />
      <col style={{ width: "28%" }} />
      <col style={{ width: "28%" }} />
    </colgroup>
  );
}

function HeadingRow({ headings }: { headings: string[] }) {
  return (
    <tr className="details-heading">
      {headings.map((h, i) => (
        <th key={i} scope="col">
          {h}
        </th>
      ))}
    </tr>
  );
}

function Rows({ rows }: { rows: DetailsRow[] }) {
  return rows.map((row, i) => (
    <tr key={i} className={row.total ? "details-total" : undefined}>
      {row.cells.map((c, j) => (
        <td key={j}>{c}</td>
      ))}
    </tr>
  ));
}

/** A year or month table: the four columns, the blue heading band, the rows. */
function ScheduleTable({
  headings,
  rows,
  testId,
}: {
  headings: string[];
  rows: DetailsRow[];
  testId?: string;
}) {
  return (
    <table className="details-table" data-testid={testId}>
      <Colgroup />
      <thead>
        <HeadingRow headings={headings} />
      </thead>
      <tbody>
        <Rows rows={rows} />
      </tbody>
    </table>
  );
}

/** Year rows drawn in the first frame: most of a phone's screenful, the rest come a frame later. */
const YEAR_ROWS_FIRST = 12;
/** Year rows and month blocks drawn per frame after it: each a few milliseconds on a slow phone. */
const YEAR_ROWS_PER_SLICE = 20;
const BLOCKS_PER_SLICE = 2;

/**
 * How many of `total` parts to draw: `first` in the first frame, then `step` more after each
 * following frame has been painted, once `enabled`, so that no task of a century's 1,500 rows
 * holds the page for long. What is drawn stays as it is.
 */
function useSlices(total: number, first: number, step: number, enabled = true): number {
  const [shown, setShown] = useState(first);
  useEffect(() => {
    if (!enabled || shown >= total) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task after the frame that paints what is drawn so far.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown((n) => Math.min(total, n + step)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [enabled, shown, total, step]);
  return Math.min(shown, total);
}

/** The year rows drawn so far; the banner below them comes once the first frame is painted. */
const YearTab = memo(function YearTab({
  headings,
  rows,
  withAd,
}: {
  headings: string[];
  rows: DetailsRow[];
  withAd: boolean;
}) {
  return (
    <>
      <ScheduleTable headings={headings} rows={rows} testId="details-year-table" />
      {withAd ? (
        <div className="details-ad">
          <AdBanner sizeName="LARGE_BANNER" />
        </div>
      ) : null}
    </>
  );
});

const MonthBlockView = memo(function MonthBlockView({
  headings,
  block,
}: {
  headings: string[];
  block: MonthBlock;
}) {
  return (
    <section className="details-block" aria-label={block.title}>
      <div className="details-block-title">{block.title}</div>
      <ScheduleTable headings={headings} rows={block.rows} />
      {block.spacer ? <div className="details-spacer" /> : null}
    </section>
  );
});

/** The month blocks: built and drawn a slice at a time once `enabled` (the year rows are all drawn). */
const MonthTab = memo(function MonthTab({
  headings,
  blocks,
  count,
  enabled,
}: {
  headings: string[];
  blocks: () => MonthBlock[];
  count: number;
  enabled: boolean;
}) {
  const shown = useSlices(count, 0, BLOCKS_PER_SLICE, enabled);
  if (shown === 0) return null;
  return blocks()
    .slice(0, shown)
    .map((block, i) => <MonthBlockView key={i} headings={headings} block={block} />);
});

function GraphTabView({ graph, state }: { graph: GraphTab; state: ScheduleDetailsScreenState }) {
  const ref = useRef<SVGSVGElement>(null);
  const [size, setSize] = useState(375);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The observer's first answer comes with the first layout: nothing is measured before it.
    const measure = () => setSize(el.getBoundingClientRect().width || 375);
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const slices = pieSlices(graph.sections.map((s) => s.value));
  const base = graph.sections.length ? Math.min(...graph.sections.map((s) => s.radius)) : 0;

  const touchAt = (e: PointerEvent<SVGSVGElement>, touching: boolean) => {
    const box = e.currentTarget.getBoundingClientRect();
    const x = e.clientX - box.left - box.width / 2;
    const y = e.clientY - box.top - box.height / 2;
    const reach = Math.max(...graph.sections.map((s) => s.radius), 0);
    let index = sliceAt(slices, x, y, reach);
    if (index >= 0 && x * x + y * y > graph.sections[index].radius ** 2) index = -1;
    state.onGraphTouch(touching, index);
  };

  return (
    <div className="details-graph">
      <div className="details-legend">
        {graph.legend.map((item) => (
          <span key={item.label} className="details-legend-item">
            <span className="details-legend-box" style={{ background: item.color }} />
            {item.label}
          </span>
        ))}
      </div>
      <svg
        ref={ref}
        className="details-pie"
        viewBox={`${-size / 2} ${-size / 2} ${size} ${size}`}
        role="img"
        aria-label="Pie chart of principal and interest"
        onPointerDown={(e) => {
          e.currentTarget.setPointerCapture?.(e.pointerId);
          touchAt(e, true);
        }}
        onPointerMove={(e) => {
          if (e.pointerType !== "mouse" || e.buttons) touchAt(e, true);
        }}
        onPointerUp={(e) => touchAt(e, false)}
        onPointerCancel={(e) => touchAt(e, false)}
      >
        {slices.map((slice) => {
          const section = graph.sections[slice.index];
          if (slice.endAngle <= slice.startAngle) return null;
          const [x, y] = sliceCentroid(slice, section.radius);
          return (
            <g
              key={slice.index}
              data-slice={slice.index}
              data-touched={section.radius > base ? "true" : undefined}
            >
              <path
                d={slicePathOf(slice, base)}
                fill={section.color}
                style={{ transform: `scale(${section.radius / base})` }}
              />
              <text
                x={0}
                y={0}
                style={{ transform: `translate(${x}px, ${y}px)`, fontSize: section.titleSize }}
                textAnchor="middle"
                dominantBaseline="central"
              >
                {section.title}
              </text>
            </g>
          );
        })}
      </svg>
    </div>
  );
}

export function ScheduleDetailsScreen() {
  const args = useRouteArgs<TableArgs>();
  const [state] = useState(() => new ScheduleDetailsScreenState());
  useRedraw(state);
  const pager = useRef<HTMLDivElement>(null);

  useEffect(() => {
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, [state]);

  // The tables are built once for the records given, the year rows as they are first drawn and
  // the month blocks when first drawn; a touch of the pie redraws only the pie.
  const tables = useMemo(() => {
    state.rebuild(args);
    const built: DetailsRow[] = [];
    let blocks: MonthBlock[] | null = null;
    return {
      yearCount: state.yearRows.length,
      yearRowsTo: (count: number) => {
        if (built.length < count) built.push(...state.buildYearRows(built.length, count));
        return built.slice(0, count);
      },
      blocks: () => {
        if (!blocks) {
          state.rebuild(args);
          blocks = state.buildMonthTab();
        }
        return blocks;
      },
      blockCount: state.monthGroups.length,
      yearHeadings: state.headings(state.yearHeadings),
      monthHeadings: state.headings(state.monthHeadings),
    };
  }, [state, args]);
  const { yearCount, yearRowsTo, blocks, blockCount, yearHeadings, monthHeadings } = tables;
  const yearShown = useSlices(yearCount, YEAR_ROWS_FIRST, YEAR_ROWS_PER_SLICE);
  const yearRows = useMemo(() => yearRowsTo(yearShown), [yearRowsTo, yearShown]);
  // The banner and the pie's page, out of sight at the start, come once the screen is full.
  const laterShown = useSlices(1, 0, 1, yearShown > YEAR_ROWS_FIRST || yearShown >= yearCount) > 0;
  const tabs = state.tabs;
  const graph = state.hasGraph ? state.buildGraphTab() : null;
  const selected = Math.min(state.selectedTab, tabs.length - 1);

  const showTab = (index: number) => {
    state.selectTab(index);
    const el = pager.current;
    if (el) el.scrollTo({ left: index * el.clientWidth, behavior: "smooth" });
  };

  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const index = Math.round(el.scrollLeft / el.clientWidth);
    // Follow a swipe once it has settled on a page.
    if (Math.abs(el.scrollLeft - index * el.clientWidth) < 2) state.selectTab(index);
  };

  return (
    <div className="details-screen">
      <CalculatorAppBar title={state.title} />
      <div className="details-tabs" role="tablist">
        {tabs.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === selected}
            className={i === selected ? "details-tab details-tab-selected" : "details-tab"}
            onClick={() => showTab(i)}
          >
            {label}
          </button>
        ))}
        <span
          className="details-tab-indicator"
          style={{ width: `${100 / tabs.length}%`, transform: `translateX(${selected * 100}%)` }}
        />
      </div>
      <div className="details-pager" ref={pager} onScroll={onScroll}>
        <div className="details-page" role="tabpanel" aria-label="Year" aria-hidden={selected !== 0}>
          <YearTab headings={yearHeadings} rows={yearRows} withAd={laterShown} />
        </div>
        <div className="details-page" role="tabpanel" aria-label="Month" aria-hidden={selected !== 1}>
          <MonthTab
            headings={monthHeadings}
            blocks={blocks}
            count={blockCount}
            enabled={yearShown >= yearCount}
          />
        </div>
        {graph ? (
          <div
            className="details-page details-page-graph"
            role="tabpanel"
            aria-label="Graph"
            aria-hidden={selected !== 2}
          >
            {laterShown ? <GraphTabView graph={graph} state={state} /> : null}
          </div>
        ) : null}
      </div>
    </div>
  );
}
ScheduleDetailsScreen.routeName = "/table";
