/*
 * Checks where PageShell puts its parts in the Ionic header, and what BackButton does when tapped.
 * The shell is drawn alone and examined through its elements; the button needs a navigator with a
 * page beneath it, so tapBack builds one and reports the routes left after the tap.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { S } from "../generated/i18n";
import { en } from "../generated/strings_en";
import { NavigatorKey } from "../platform/navigation/navigator";
import { NavigatorView } from "../platform/navigation/navigator_view";
import { BackButton } from "./back_button";
import { PageShell } from "./page_shell";

beforeEach(() => S.load({ languageCode: "en" }));

it("puts start, title and end in the bar, the rows under it below the bar, and the body after the header", () => {
  render(
    <PageShell start={<span>start</span>} title="Title" end={<span>end</span>} under={<div>strip</div>}>
      <main>body</main>
    </PageShell>,
  );
  // The slot is what makes the toolbar place a group at its start or end, so it is checked rather
  // than the order of the elements.
  expect(screen.getByText("start").closest("ion-buttons")).toHaveAttribute("slot", "start");
  expect(screen.getByText("end").closest("ion-buttons")).toHaveAttribute("slot", "end");
  const header = screen.getByText("Title").closest("ion-header")!;
  expect(screen.getByText("Title").closest("ion-title")?.parentElement?.tagName).toBe("ION-TOOLBAR");
  // The strip has to be the header's last child, outside the toolbar, and the body the header's
  // next sibling.
  expect(header.lastElementChild).toHaveTextContent("strip");
  expect(header.nextElementSibling).toHaveTextContent("body");
});

it("leaves out the button groups it is not given", () => {
  const { container } = render(
    <PageShell title="Confirmation">
      <main />
    </PageShell>,
  );
  expect(container.querySelector("ion-title")).toHaveTextContent("Confirmation");
  expect(container.querySelectorAll("ion-buttons")).toHaveLength(0);
});

describe("BackButton", () => {
  /** The back button on a page over another, and the routes after it is tapped. */
  async function tapBack(button: React.ReactNode, label: string): Promise<string[]> {
    // The key gives the test a handle on the navigator once it is drawn, to push a page and read
    // the routes.
    const key = new NavigatorKey();
    render(<NavigatorView initialRoute="/Pages" navigatorKey={key} generateRoute={(name) => (name === "/Help" ? button : null)} />);
    void key.currentState!.pushNamed("/Help");
    // The toolkit hands the button's label to the native button inside it.
    const back = await waitFor(() => {
      // Testing Library's queries do not look into shadow roots, so each host's own root is
      // searched for the labelled native button.
      const found = [...document.querySelectorAll("ion-button")].find((host) => host.shadowRoot?.querySelector(`button[aria-label="${label}"]`));
      expect(found).toBeDefined();
      return found!;
    });
    fireEvent.click(back);
    // Read right after the click, without waiting: the route must be gone from the list by then.
    return key.currentState!.routes.map((route) => route.name);
  }

  it("closes the screen", async () => {
    expect(await tapBack(<BackButton />, en.back)).toEqual(["/Pages"]);
  });

  it("does what it is given instead, under its own name", async () => {
    const onBack = vi.fn();
    // With onBack given, "/Help" stays open: the callback replaces closing the page rather than
    // adding to it.
    expect(await tapBack(<BackButton label="Elsewhere" onBack={onBack} />, "Elsewhere")).toEqual(["/Pages", "/Help"]);
    expect(onBack).toHaveBeenCalledOnce();
  });
});
