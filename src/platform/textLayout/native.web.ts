/*
 * Rebuilds onTextLayout in the browser from onLayout: the hook gives the text a ref and a wrapped
 * layout handler, which measures the element's lines through DOM ranges and passes them on.
 * Positions are collected in viewport coordinates and made relative to the element only at the
 * end, in lineOf.
 */
import { useCallback, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeSyntheticEvent,
  TextLayoutEventData,
  TextLayoutLine,
} from 'react-native';

import type { TextLayoutHandler, TextLayoutProps } from './types';

type Box = { left: number; top: number; right: number; bottom: number };

function lineOf(text: string, box: Box, origin: DOMRect): TextLayoutLine {
  const height = box.bottom - box.top;
  return {
    text,
    x: box.left - origin.left,
    y: box.top - origin.top,
    width: box.right - box.left,
    height,
    ascender: height * 0.8,
    descender: height * 0.2,
    capHeight: height * 0.7,
    xHeight: height * 0.5,
  };
}

/** The lines the browser broke the element's text into, measured one character at a time. */
export function measureLines(element: HTMLElement): TextLayoutLine[] {
  const origin = element.getBoundingClientRect();
  const range = element.ownerDocument.createRange();
  const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const lines: { text: string; box: Box }[] = [];
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const content = node.textContent ?? '';
    for (let at = 0; at < content.length; at += 1) {
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      const rect = range.getClientRects()[0];
      const last = lines[lines.length - 1];
      if (rect === undefined) {
        // Collapsed white space belongs to the line it ends.
        if (last) last.text += content[at];
        continue;
      }
      // A character stays on the line while its top is more than half its height above the line's
      // bottom. With bottom and height both 20, a top of 4 stays and a top of 20 opens a new line.
      if (last && rect.top < last.box.bottom - rect.height / 2) {
        last.text += content[at];
        last.box.left = Math.min(last.box.left, rect.left);
        last.box.right = Math.max(last.box.right, rect.right);
        last.box.bottom = Math.max(last.box.bottom, rect.bottom);
      } else {
        lines.push({
          text: content[at],
          box: { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom },
        });
      }
    }
  }
  return lines.map((line) => lineOf(line.text, line.box, origin));
}

// react-native-web never fires onTextLayout: the text's lines are measured in the page once the
// browser has laid it out, and handed on in the phones' form.
export function useTextLayoutProps(
  onTextLayout: TextLayoutHandler | undefined,
  onLayout: ((event: LayoutChangeEvent) => void) | undefined,
): TextLayoutProps {
  const ref = useRef<HTMLElement | null>(null);
  const measuredLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      const element = ref.current;
      if (!onTextLayout || !element) return;
      const lines = measureLines(element);
      onTextLayout({ nativeEvent: { lines } } as NativeSyntheticEvent<TextLayoutEventData>);
    },
    [onLayout, onTextLayout],
  );
  // The hooks above run even when nothing is to be measured, since React needs them in the same
  // order on each render.
  if (!onTextLayout) return { onLayout };
  return { ref, onLayout: measuredLayout };
}
