// "/table": the whole schedule of one result in a year tab, a month tab and, for results split
// into principal and interest, a pie chart.
import { type PointerEvent, useDeferredValue, useEffect, useRef, useState } from "react";
import { useRouteArgs } from "../../platform/NavigatorView";
import { AdBanner } from "../../services/AdBanner";
import { CalculatorAppBar } from "../CalculatorAppBar";
import { pieSlices, sliceAt, sliceCentroid, slicePathOf } from "../pie";
import type { TableArgs } from "../records";
import { useRedraw } from "../redraw";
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

function YearTab({ headings, rows }: { headings: string[]; rows: DetailsRow[] }) {
  return (
    <>
      <ScheduleTable headings={headings} rows={rows} testId="details-year-table" />
      <div className="details-ad">
        <AdBanner sizeName="LARGE_BANNER" />
      </div>
    </>
  );
}

function MonthTab({ headings, blocks }: { headings: string[]; blocks: MonthBlock[] }) {
  return blocks.map((block, i) => (
    <section key={i} className="details-block" aria-label={block.title}>
      <div className="details-block-title">{block.title}</div>
      <ScheduleTable headings={headings} rows={block.rows} />
      {block.spacer ? <div className="details-spacer" /> : null}
    </section>
  ));
}

function GraphTabView({ graph, state }: { graph: GraphTab; state: ScheduleDetailsScreenState }) {
  const ref = useRef<SVGSVGElement>(null);
  const [size, setSize] = useState(375);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize(el.getBoundingClientRect().width || 375);
    measure();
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
  // The year tab paints first; the month blocks, out of sight at the start, follow right after.
  const showMonths = useDeferredValue(true, false);

  useEffect(() => {
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, [state]);

  state.rebuild(args);
  const tabs = state.tabs;
  const yearRows = state.buildYearTab();
  const blocks = state.buildMonthTab();
  const graph = state.hasGraph ? state.buildGraphTab() : null;
  const yearHeadings = state.headings(state.yearHeadings);
  const monthHeadings = state.headings(state.monthHeadings);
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
          <YearTab headings={yearHeadings} rows={yearRows} />
        </div>
        <div className="details-page" role="tabpanel" aria-label="Month" aria-hidden={selected !== 1}>
          {showMonths ? <MonthTab headings={monthHeadings} blocks={blocks} /> : null}
        </div>
        {graph ? (
          <div
            className="details-page details-page-graph"
            role="tabpanel"
            aria-label="Graph"
            aria-hidden={selected !== 2}
          >
            <GraphTabView graph={graph} state={state} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
ScheduleDetailsScreen.routeName = "/table";
