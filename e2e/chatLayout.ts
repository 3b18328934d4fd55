// Measures over the chat in the browser: whether a control or the red band over the chat's top
// lies over any bubble, card or answer widget that can be seen, and what the setup pictures draw.
import type { Page } from '@playwright/test';

/** What the chat shows that must stay clear of the controls over it. */
const CONVERSATION = [
  '[data-testid^="bot-bubble-"]',
  '[data-testid^="user-bubble-"]',
  '[data-testid^="form-card-"]',
  '[data-testid^="drs-card-"]',
  '[data-testid="chatbot-action-area"]',
  '[data-testid="overlay-sheet"]',
].join(',');

/** The controls the onboarding draws over the chat. */
const CONTROLS = ['OnboardingContainer.skip', 'OnboardingContainer.back'];

export interface Coverage {
  /** What was found covered, by which control. */
  faults: string[];
  /** How many visible pieces of the conversation were measured. */
  measured: number;
  /** The controls in view. */
  controls: string[];
}

/**
 * Measures every piece of the conversation in view (as far as its clipping ancestors let it be
 * seen) against the boxes of the controls in view and the band's lower edge, found from its
 * transform.
 */
export function coverage(page: Page): Promise<Coverage> {
  return page.evaluate(
    ({ conversation, controlIds }) => {
      interface Box {
        left: number;
        top: number;
        right: number;
        bottom: number;
      }
      const boxOf = (node: Element): Box => {
        const r = node.getBoundingClientRect();
        return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      };
      const meet = (a: Box, b: Box): Box => ({
        left: Math.max(a.left, b.left),
        top: Math.max(a.top, b.top),
        right: Math.min(a.right, b.right),
        bottom: Math.min(a.bottom, b.bottom),
      });
      // Half a pixel of rounding is not an overlap.
      const empty = (box: Box) => box.right - box.left < 0.5 || box.bottom - box.top < 0.5;
      const opacity = (node: Element) => {
        let value = 1;
        for (let at: Element | null = node; at; at = at.parentElement) {
          value *= Number(getComputedStyle(at).opacity);
        }
        return value;
      };
      const window_ = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      /** The part of the node that can be seen: cut by every clipping ancestor and the window. */
      const seen = (node: Element): Box => {
        let box = meet(boxOf(node), window_);
        for (let at = node.parentElement; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
            box = meet(box, boxOf(at));
          }
        }
        return box;
      };

      const band = document.querySelector<HTMLElement>(
        '[data-testid="OnboardingContainer.header"]',
      );
      const corners: { x: number; y: number }[] = [];
      if (band) {
        const style = getComputedStyle(band);
        const matrix = new DOMMatrix(style.transform === 'none' ? undefined : style.transform);
        const [ox, oy] = style.transformOrigin.split(' ').map(parseFloat);
        const parent = (band.offsetParent ?? document.body).getBoundingClientRect();
        const left = parent.left + band.offsetLeft;
        const top = parent.top + band.offsetTop;
        for (const [x, y] of [
          [0, 0],
          [band.offsetWidth, 0],
          [band.offsetWidth, band.offsetHeight],
          [0, band.offsetHeight],
        ]) {
          const p = matrix.transformPoint(new DOMPoint(x - ox, y - oy));
          corners.push({ x: left + ox + p.x, y: top + oy + p.y });
        }
      }
      /** The band's lowest point between two heights of x: a corner or where an edge meets one. */
      const bandBottom = (from: number, to: number) => {
        let lowest = -Infinity;
        corners.forEach((a, i) => {
          const b = corners[(i + 1) % corners.length];
          if (a.x >= from && a.x <= to) lowest = Math.max(lowest, a.y);
          for (const side of [from, to]) {
            if ((a.x - side) * (b.x - side) < 0) {
              lowest = Math.max(lowest, a.y + ((side - a.x) / (b.x - a.x)) * (b.y - a.y));
            }
          }
        });
        return lowest;
      };

      const controls = controlIds.flatMap((id) => {
        const node = document.querySelector(`[data-testid="${id}"]`);
        if (!node || opacity(node) < 0.01) return [];
        const box = seen(node);
        return empty(box) ? [] : [{ id, box }];
      });
      const pieces = [...document.querySelectorAll(conversation)].flatMap((node) => {
        const box = seen(node);
        if (empty(box) || opacity(node) < 0.01) return [];
        return [{ id: node.getAttribute('data-testid') ?? '?', box }];
      });
      const faults: string[] = [];
      const round = (box: Box) =>
        [box.left, box.top, box.right, box.bottom].map((v) => Math.round(v)).join(',');
      for (const piece of pieces) {
        for (const control of controls) {
          if (!empty(meet(piece.box, control.box))) {
            faults.push(
              `${piece.id} [${round(piece.box)}] under ${control.id} [${round(control.box)}]`,
            );
          }
        }
        const edge = bandBottom(piece.box.left, piece.box.right);
        if (piece.box.top < edge - 0.5) {
          faults.push(
            `${piece.id} [${round(piece.box)}] under the band down to ${Math.round(edge)}`,
          );
        }
      }
      return { faults, measured: pieces.length, controls: controls.map((control) => control.id) };
    },
    { conversation: CONVERSATION, controlIds: CONTROLS },
  );
}

/** Scrolls the chat's list to a share of its way towards the oldest entry (0 is the newest). */
export async function scrollConversation(page: Page, share: number): Promise<void> {
  await page.getByTestId('chatbot-list').evaluate((list, to) => {
    // The list is drawn upside down: its start, the newest entry, is at the bottom.
    list.scrollTop = to * (list.scrollHeight - list.clientHeight);
  }, share);
}

/** The colours the setup pictures on the page draw with, each as written on its shape. */
export function pictureInks(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const inks = new Set<string>();
    for (const shape of document.querySelectorAll(
      '[data-testid^="chat-picture-"] :is(rect, circle, path, line)',
    )) {
      for (const name of ['fill', 'stroke']) {
        const value = shape.getAttribute(name);
        if (value && value !== 'none') inks.add(value.toLowerCase());
      }
    }
    return [...inks].sort();
  });
}
