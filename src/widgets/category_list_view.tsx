/*
 * Shows categories as a row of picture buttons, or a loading animation while the list is empty. A
 * filled list goes to a strip whose cells enter with an animation, and a tap opens the category
 * page with the category's id and the category itself.
 */
import { Category } from "../models/category";
import { RouteArgument } from "../models/route_argument";
import { useNavigator } from "../platform/navigation/navigator_view";
import { LOADING_PICTURE } from "./cached_image";
import { useEntrance } from "./use_entrance";
import "./category_list_view.css";

const STRIP_ENTRANCE_MS = 500;

/** The home page's category strip. */
export function CategoryListView({ categories }: { categories: readonly Category[] }) {
  return <CategoriesListView categories={categories} />;
}

/** A sideways strip of round category pictures with their names; the loading picture while it holds none. */
function CategoriesListView({ categories }: { categories: readonly Category[] }) {
  // The strip is mounted only once there are categories, so its entrance starts with their real
  // count and not with 0. An empty list that is final looks the same as one still loading.
  if (categories.length === 0) return <CategoriesIconsCarouselLoadingWidget />;
  return <CategoryStrip categories={categories} />;
}

/**
 * Cells are keyed by position: a changed list reuses the buttons and images already there, and
 * only extra places are built anew.
 */
function CategoryStrip({ categories }: { categories: readonly Category[] }) {
  const navigator = useNavigator();
  const entrance = useEntrance(STRIP_ENTRANCE_MS, categories.length);
  return (
    <div className="category-strip" data-testid="category-strip">
      {categories.map((category, index) => (
        <button
          key={index}
          type="button"
          className="category-strip-cell"
          style={entrance(index)}
          onClick={() => void navigator.pushNamed("/Category", new RouteArgument({ id: category.id, param: [category] }))}
        >
          <span className="category-strip-circle">
            <FadeInPicture src={category.iconPath ?? ""} />
          </span>
          <span className="text-body2" dir="auto">
            {category.name}
          </span>
        </button>
      ))}
    </div>
  );
}

/** The network picture fades in over the loading picture. */
function FadeInPicture({ src }: { src: string }) {
  // The class is added straight to the image when it loads, without state or a new render. It
  // survives later renders because the className given here stays the same. A picture that fails
  // to load never gets the class.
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
