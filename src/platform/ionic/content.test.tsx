/*
 * Checks that useContentScroller attaches only after the content hands its scroller over, and that
 * unmounting runs the detach or, when it comes first, prevents the attach. The tests hold the
 * handover back with a promise, so they decide which of the two happens first.
 */
import { useRef } from "react";
import { render } from "@testing-library/react";
import { useContentScroller } from "./content";

function Child({ attach }: { attach: (scroller: HTMLElement, child: HTMLElement) => (() => void) | void }) {
  const child = useRef<HTMLDivElement>(null);
  useContentScroller(child, attach);
  return <div ref={child} data-testid="child" />;
}

/** An ion-content as Ionic leaves it: the scroller is handed over a moment later. */
function contentWithScroller() {
  const content = document.createElement("ion-content");
  const scroller = document.createElement("div");
  let handOver!: () => void;
  const handedOver = new Promise<void>((resolve) => (handOver = resolve));
  // The hook gives up unless getScrollElement is a function, so the element gets one whose promise
  // stays pending until handOver is called.
  Object.assign(content, { getScrollElement: () => handedOver.then(() => scroller) });
  document.body.append(content);
  return { content, scroller, handOver: () => (handOver(), handedOver) };
}

it("hands over the content's scroller and the child, and detaches when the view goes", async () => {
  const { content, scroller, handOver } = contentWithScroller();
  const detach = vi.fn();
  const attach = vi.fn(() => detach);
  // The container sits inside the content because the hook looks for the nearest ion-content
  // ancestor when it mounts.
  const view = render(<Child attach={attach} />, { container: content.appendChild(document.createElement("div")) });
  expect(attach).not.toHaveBeenCalled();
  await handOver();
  // The hook's callback sits further down the promise chain than the await above, hence the
  // polling.
  await vi.waitFor(() => expect(attach).toHaveBeenCalledWith(scroller, view.getByTestId("child")));
  view.unmount();
  expect(detach).toHaveBeenCalledOnce();
});

it("attaches nothing when the view goes before the scroller is handed over", async () => {
  const { content, handOver } = contentWithScroller();
  const attach = vi.fn();
  render(<Child attach={attach} />, { container: content.appendChild(document.createElement("div")) }).unmount();
  await handOver();
  // A timer fires after the pending promise callbacks, so a wrongly made attach would have shown
  // by now.
  await new Promise((settled) => setTimeout(settled));
  expect(attach).not.toHaveBeenCalled();
});
