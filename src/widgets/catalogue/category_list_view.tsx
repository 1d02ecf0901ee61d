import { useCallback, useRef, useState, type FocusEvent } from "react";
import { defaultRangeExtractor, useVirtualizer, type Range } from "@tanstack/react-virtual";
import { useLanguageCode } from "../../generated/i18n";
import { Category } from "../../models/category";
import { RouteArgument } from "../../models/route_argument";
import { useNavigator } from "../../platform/navigation/navigator_view";
import { LOADING_PICTURE } from "../cached_image";
import { useEntrance } from "../use_entrance";
import "./category_list_view.css";

const STRIP_ENTRANCE_MS = 500;
/** As the style sheet sets it. */
const STRIP_HEIGHT_PX = 110;
const CELL_GAP_PX = 14;
const STRIP_PADDING_PX = 20;
/** A cell's width until it is measured: the circle and a short name. */
const ESTIMATED_CELL_WIDTH_PX = 75;
/** Cells built beyond each edge: a flick shows no gap. */
const OVERSCAN_CELLS = 3;

/** The home page's category strip. */
export function CategoryListView({ categories }: { categories: readonly Category[] }) {
  return <CategoriesListView categories={categories} />;
}

/** A sideways strip of round category pictures with their names; the loading picture while it holds none. */
function CategoriesListView({ categories }: { categories: readonly Category[] }) {
  if (categories.length === 0) return <CategoriesIconsCarouselLoadingWidget />;
  return <CategoryStrip categories={categories} />;
}

/** Only the cells near the visible part are built: a store may list a great many categories. */
function CategoryStrip({ categories }: { categories: readonly Category[] }) {
  const navigator = useNavigator();
  const strip = useRef<HTMLDivElement>(null);
  // Arabic, the one right-to-left language, gives the page its direction in the same commit.
  const isRtl = useLanguageCode() === "ar";
  // Read once: the first cells are drawn before the strip is measured.
  const [initialRect] = useState(() => ({ width: window.innerWidth, height: STRIP_HEIGHT_PX }));
  const [focused, setFocused] = useState<number>();
  // The focused cell and its neighbours are built wherever the strip stands: Tab finds the next
  // cell before the strip has scrolled to it, and a scroll never drops the focus.
  const rangeExtractor = useCallback(
    (range: Range) => {
      const built = new Set(defaultRangeExtractor(range));
      if (focused !== undefined) for (let index = Math.max(0, focused - 1); index <= Math.min(range.count - 1, focused + 1); index++) built.add(index);
      return [...built].sort((a, b) => a - b);
    },
    [focused],
  );
  const onFocus = (event: FocusEvent<HTMLElement>) => {
    const index = event.target.closest<HTMLElement>("[data-index]")?.dataset.index;
    if (index !== undefined) setFocused(Number(index));
  };
  // No React Compiler memoizes this view; the virtualizer re-renders it as it scrolls.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    horizontal: true,
    isRtl,
    count: categories.length,
    getScrollElement: () => strip.current,
    estimateSize,
    overscan: OVERSCAN_CELLS,
    gap: CELL_GAP_PX,
    paddingStart: STRIP_PADDING_PX,
    paddingEnd: STRIP_PADDING_PX,
    initialRect,
    rangeExtractor,
  });
  const cells = virtualizer.getVirtualItems();
  // Only the cells of the first window enter: the others are far beyond the screen until scrolled to.
  const entrance = useEntrance(STRIP_ENTRANCE_MS, cells.length);
  return (
    <div ref={strip} className="category-strip" data-testid="category-strip" onFocus={onFocus}>
      <div className="category-strip-cells" style={{ width: virtualizer.getTotalSize() }}>
        {cells.map((cell) => {
          const category = categories[cell.index]!;
          return (
            <button
              key={cell.key}
              ref={virtualizer.measureElement}
              data-index={cell.index}
              type="button"
              className="category-strip-cell"
              style={{ insetInlineStart: cell.start, ...entrance(cell.index) }}
              onClick={() => void navigator.pushNamed("/Category", new RouteArgument({ id: category.id, param: [category] }))}
            >
              <span className="category-strip-circle">
                <FadeInPicture src={category.iconPath ?? ""} />
              </span>
              <span className="text-body2" dir="auto">
                {category.name}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

const estimateSize = () => ESTIMATED_CELL_WIDTH_PX;

/** The network picture fades in over the loading picture. */
function FadeInPicture({ src }: { src: string }) {
  return (
    <>
      <img className="category-strip-placeholder" src={LOADING_PICTURE} alt="" />
      <img
        className="category-strip-picture"
        src={src}
        alt=""
        loading="lazy"
        onLoad={(event) => event.currentTarget.classList.add("category-strip-picture-shown")}
      />
    </>
  );
}

function CategoriesIconsCarouselLoadingWidget() {
  return (
    <div className="category-strip-loading" data-testid="categories-loading">
      <img src="assets/img/loading_categories.gif" alt="" />
    </div>
  );
}
