import { useLayoutEffect, useRef } from "react";

/**
 * The largest size from `largest` down to `smallest`, a step at a time, at which the
 * text fits; the smallest when none does (the text is cut there).
 */
export function fittedSize(fits: (size: number) => boolean, largest: number, smallest: number, step = 1): number {
  for (let size = largest; size > smallest; size -= step) if (fits(size)) return size;
  return smallest;
}

/**
 * A text in at most the lines its class clamps it to: its type shrinks one pixel at a
 * time from `largest` to `smallest` until it fits, and is cut beyond that. Measured
 * once it is drawn, and again once the web fonts are in.
 */
export function FittedText({ text, className, largest, smallest }: { text: string | undefined; className: string; largest: number; smallest: number }) {
  const element = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const fit = () => {
      const box = element.current;
      if (!box) return;
      const fits = (size: number) => {
        box.style.fontSize = `${size}px`;
        return box.scrollHeight <= box.clientHeight;
      };
      box.style.fontSize = `${fittedSize(fits, largest, smallest)}px`;
    };
    fit();
    let gone = false;
    void document.fonts?.ready.then(() => !gone && fit());
    return () => void (gone = true);
  }, [text, largest, smallest]);
  return (
    <span ref={element} className={className} style={{ fontSize: largest }}>
      {text}
    </span>
  );
}
