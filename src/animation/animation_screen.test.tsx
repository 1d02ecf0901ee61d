/*
 * Renders the overlay once and reads its inline style alone, where the colour travels as a custom
 * property; the opening hole is not checked.
 */
import { render, screen } from "@testing-library/react";
import { AnimationScreen } from "./animation_screen";

describe("AnimationScreen", () => {
  it("paints in the given colour and lets every touch through to the content below", () => {
    render(<AnimationScreen color="#8fb3e0" />);
    const overlay = screen.getByTestId("reveal-animation");
    expect(overlay.style.pointerEvents).toBe("none");
    expect(overlay.style.getPropertyValue("--reveal-color")).toBe("#8fb3e0");
  });
});
