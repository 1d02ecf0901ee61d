import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from "react";
import { useContentScroller } from "../platform/ionic/content";
import { useEntrance } from "./use_entrance";
import "./staggered_grid.css";

/** Where one cell sits: its lane (0 at the reading start) and its top, in pixels from the grid's top. */
interface CellBox {
  lane: number;
  top: number;
}

/**
 * The staggered rule: each next cell goes into the lane whose last cell ends nearest
 * the top; when lanes end level, into the one nearest the reading start.
 */
export function staggeredLayout(heights: readonly number[], lanes: number, gap: number): { boxes: CellBox[]; height: number } {
  const nextTop = new Array<number>(lanes).fill(0);
  const boxes = heights.map((height) => {
    let lane = 0;
    for (let candidate = 1; candidate < lanes; candidate++) if (nextTop[candidate]! < nextTop[lane]!) lane = candidate;
    const top = nextTop[lane]!;
    nextTop[lane] = top + height + gap;
    return { lane, top };
  });
  return { boxes, height: heights.length === 0 ? 0 : Math.max(...nextTop) - gap };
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

interface VisibleWindow {
  top: number;
  bottom: number;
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
  const heightOf = (index: number) => heights.get(index) ?? estimatedHeight;
  const layout = useMemo(
    () => staggeredLayout(items.map((_, index) => heights.get(index) ?? estimatedHeight), lanes, gap),
    [items, lanes, gap, estimatedHeight, heights],
  );

  useVisibleWindow(grid, setVisible);
  const observer = useCellObserver(setHeights);

  // No array for each item: this runs over the whole list at every step of a scroll.
  const built: number[] = [];
  layout.boxes.forEach((box, index) => {
    if (box.top <= visible.bottom && box.top + heightOf(index) >= visible.top) built.push(index);
  });
  // Only the cells of the first window enter: those of a long list's far end are built much later.
  const entrance = useEntrance(entranceMs, built.length);
  const cells = built.map((index) => {
    const item = items[index]!;
    const box = layout.boxes[index]!;
    return (
      <GridCell
        key={index}
        index={index}
        item={item}
        render={renderItem}
        top={box.top}
        lane={box.lane}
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
