import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from "react";
import { useContentScroller } from "../../platform/ionic/content";
import { useEntrance } from "../use_entrance";
import "./staggered_grid.css";

/**
 * Where the cells sit, in typed arrays (a list may hold a hundred thousand cells and is
 * laid out again whenever one is measured): each cell's lane (0 at the reading start)
 * and its top, in pixels from the grid's top.
 */
interface StaggeredLayout {
  lanes: Uint8Array;
  tops: Float64Array;
  heights: ArrayLike<number>;
  /** The tallest cell's height. */
  tallest: number;
  height: number;
}

/**
 * The staggered rule: each next cell goes into the lane whose last cell ends nearest
 * the top; when lanes end level, into the one nearest the reading start. So the tops
 * never decrease along the list.
 */
export function staggeredLayout(heights: ArrayLike<number>, lanes: number, gap: number): StaggeredLayout {
  const cellLanes = new Uint8Array(heights.length);
  const tops = new Float64Array(heights.length);
  const nextTop = new Float64Array(lanes);
  let tallest = 0;
  for (let index = 0; index < heights.length; index++) {
    let lane = 0;
    for (let candidate = 1; candidate < lanes; candidate++) if (nextTop[candidate]! < nextTop[lane]!) lane = candidate;
    cellLanes[index] = lane;
    tops[index] = nextTop[lane]!;
    nextTop[lane] = nextTop[lane]! + heights[index]! + gap;
    tallest = Math.max(tallest, heights[index]!);
  }
  return { lanes: cellLanes, tops, heights, tallest, height: heights.length === 0 ? 0 : Math.max(...nextTop) - gap };
}

interface VisibleWindow {
  top: number;
  bottom: number;
}

/**
 * The cells reaching into `visible`, found by search rather than by a scan: this runs at
 * every step of a scroll, however long the list. As the tops never decrease, a cell that
 * starts above the window by more than the tallest cell ends above it.
 */
export function cellsInWindow({ tops, heights, tallest }: StaggeredLayout, visible: VisibleWindow): number[] {
  const cells: number[] = [];
  const end = firstTopWhere(tops, (top) => top > visible.bottom);
  for (let index = firstTopWhere(tops, (top) => top >= visible.top - tallest); index < end; index++) {
    if (tops[index]! + heights[index]! >= visible.top) cells.push(index);
  }
  return cells;
}

/** The first index whose top passes `test`, one that every later top passes too. */
function firstTopWhere(tops: Float64Array, test: (top: number) => boolean): number {
  let low = 0;
  let high = tops.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (test(tops[middle]!)) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** Cells this far ahead of the visible part, the way it scrolls, are built too, so a fling finds them ready. */
const OVERSCAN_PX = 800;
/** Behind it, fewer: those are only there for a turn back, and every cell built costs each frame's drawing. */
const OVERSCAN_BEHIND_PX = 200;
/** The visible window is tracked in steps of this size: scrolling within a step redraws nothing. */
const WINDOW_STEP_PX = 200;

interface StaggeredGridProps<T> {
  /** Only ever appended to, or replaced by a new list: cells are known by their place. */
  items: readonly T[];
  /** Must depend on the item only: cells already built are not drawn again for a new function. */
  renderItem: (item: T) => ReactNode;
  lanes: number;
  /** Between cells, across and down. */
  gap: number;
  /** The height assumed for a cell until it has been measured. */
  estimatedHeight: number;
  /** With a duration, the cells built first slide up and grow in one after another. */
  entranceMs?: number;
}

/**
 * A grid of `lanes` columns whose cells take their own height, laid out by the
 * staggered rule. It takes the height of all its cells and scrolls with the page
 * (the nearest IonContent); only the cells near the visible part are built.
 */
export function StaggeredGrid<T>({ items, renderItem, lanes, gap, estimatedHeight, entranceMs }: StaggeredGridProps<T>) {
  const grid = useRef<HTMLDivElement>(null);
  const [heights, setHeights] = useState<ReadonlyMap<number, number>>(() => new Map());
  const [firstItem, setFirstItem] = useState(items[0]);
  // A new list forgets the heights measured for the old one.
  if (firstItem !== items[0]) {
    setFirstItem(items[0]);
    setHeights(new Map());
  }
  const [visible, setVisible] = useState<VisibleWindow>(() => ({ top: 0, bottom: globalThis.innerHeight + OVERSCAN_PX }));
  const layout = useMemo(() => {
    // Filled, not looked up one by one: only the cells built so far were measured.
    const cellHeights = new Float64Array(items.length).fill(estimatedHeight);
    for (const [index, height] of heights) if (index < items.length) cellHeights[index] = height;
    return staggeredLayout(cellHeights, lanes, gap);
  }, [items, lanes, gap, estimatedHeight, heights]);

  useVisibleWindow(grid, setVisible);
  const observer = useCellObserver(setHeights);

  const built = cellsInWindow(layout, visible);
  // Only the cells of the first window enter: those of a long list's far end are built much later.
  const entrance = useEntrance(entranceMs, built.length);
  const cells = built.map((index) => {
    const item = items[index]!;
    return (
      <GridCell
        key={index}
        index={index}
        item={item}
        render={renderItem}
        top={layout.tops[index]!}
        lane={layout.lanes[index]!}
        lanes={lanes}
        gap={gap}
        observer={observer}
        entrance={entrance(index)}
      />
    );
  });

  return (
    <div ref={grid} className="staggered-grid" style={{ height: layout.height }}>
      {cells}
    </div>
  );
}

/** Follows the scrolling of the IonContent around `grid`, in grid coordinates and in steps. */
function useVisibleWindow(grid: RefObject<HTMLDivElement | null>, setVisible: (visible: VisibleWindow) => void): void {
  const follow = useCallback(
    (scroller: HTMLElement, element: HTMLDivElement) => {
      let frame = 0;
      let lastScrollTop = 0;
      let direction: 1 | 0 | -1 = 0;
      const measure = () => {
        frame = 0;
        // A hidden grid (the other layout of a switch) keeps its window.
        if (element.offsetParent === null) return;
        const view = scroller.getBoundingClientRect();
        const offset = element.getBoundingClientRect().top;
        if (scroller.scrollTop !== lastScrollTop) direction = scroller.scrollTop > lastScrollTop ? 1 : -1;
        lastScrollTop = scroller.scrollTop;
        const step = (value: number) => Math.floor(value / WINDOW_STEP_PX) * WINDOW_STEP_PX;
        const top = step(view.top - offset - (direction > 0 ? OVERSCAN_BEHIND_PX : OVERSCAN_PX));
        const bottom = step(view.bottom - offset + (direction < 0 ? OVERSCAN_BEHIND_PX : OVERSCAN_PX)) + WINDOW_STEP_PX;
        setVisible({ top, bottom });
      };
      const onScroll = () => {
        frame ||= requestAnimationFrame(measure);
      };
      scroller.addEventListener("scroll", onScroll, { passive: true });
      measure();
      return () => {
        cancelAnimationFrame(frame);
        scroller.removeEventListener("scroll", onScroll);
      };
    },
    [setVisible],
  );
  useContentScroller(grid, follow);
}

/** One observer for every cell: the heights that changed are handed on once a frame. */
function useCellObserver(setHeights: (change: (heights: ReadonlyMap<number, number>) => ReadonlyMap<number, number>) => void): ResizeObserver | undefined {
  const [observer] = useState(() => {
    if (typeof ResizeObserver === "undefined") return undefined;
    let frame = 0;
    let changed = new Map<number, number>();
    return new ResizeObserver((entries) => {
      for (const entry of entries) {
        const index = Number((entry.target as HTMLElement).dataset.cellIndex);
        const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
        // A hidden grid measures 0: keep what it had.
        if (Number.isInteger(index) && height > 0) changed.set(index, height);
      }
      if (changed.size === 0 || frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        const arrived = changed;
        changed = new Map();
        setHeights((heights) => {
          if ([...arrived].every(([index, height]) => heights.get(index) === height)) return heights;
          const next = new Map(heights);
          for (const [index, height] of arrived) next.set(index, height);
          return next;
        });
      });
    });
  });
  useEffect(() => () => observer?.disconnect(), [observer]);
  return observer;
}

interface GridCellProps<T> {
  index: number;
  item: T;
  render: (item: T) => ReactNode;
  top: number;
  lane: number;
  lanes: number;
  gap: number;
  observer: ResizeObserver | undefined;
  entrance: CSSProperties | undefined;
}

const GridCell = memo(
  function GridCell<T>({ index, item, render, top, lane, lanes, gap, observer, entrance }: GridCellProps<T>) {
    const cell = useRef<HTMLDivElement>(null);
    useLayoutEffect(() => {
      const element = cell.current;
      if (!element || !observer) return;
      observer.observe(element);
      return () => observer.unobserve(element);
    }, [observer]);
    // Moved by a transform, not by its top: a cell that only moves is neither laid out nor painted again.
    const style: CSSProperties = {
      transform: `translateY(${top}px)`,
      insetInlineStart: `calc(${lane} * (100% + ${gap}px) / ${lanes})`,
      width: `calc((100% - ${(lanes - 1) * gap}px) / ${lanes})`,
    };
    return (
      <div ref={cell} className="staggered-grid-cell" style={style} data-cell-index={index}>
        <CellContent item={item} render={render} entrance={entrance} />
      </div>
    );
  },
  (before, after) =>
    before.item === after.item &&
    before.top === after.top &&
    before.lane === after.lane &&
    before.lanes === after.lanes &&
    before.gap === after.gap &&
    before.observer === after.observer,
) as <T>(props: GridCellProps<T>) => ReactNode;

/** What a cell shows, kept apart from where it sits: a cell pushed down by a measured neighbour is only moved. */
const CellContent = memo(
  function CellContent<T>({ item, render, entrance }: { item: T; render: (item: T) => ReactNode; entrance: CSSProperties | undefined }) {
    return <div style={entrance}>{render(item)}</div>;
  },
  (before, after) => before.item === after.item,
) as <T>(props: { item: T; render: (item: T) => ReactNode; entrance: CSSProperties | undefined }) => ReactNode;
