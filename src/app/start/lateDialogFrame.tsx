// The dialog library draws each open dialog in a frame that recognises the fling closing it, with
// the gesture library. In the browser that frame and the gesture library come with what runs
// after Launch: a resolver rule (metro.config.js) puts this stand-in in the frame's place, and it
// draws the frame once that is in. Dialogs open only after Launch, so none waits in practice.
import { type ComponentType, createElement, useSyncExternalStore } from 'react';

let frame: ComponentType<object> | undefined;
const listeners = new Set<() => void>();

/** Hands the stand-in the library's own frame (once). */
export function provideDialogFrame(component: ComponentType<object>): void {
  if (frame) return;
  frame = component;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const read = () => frame;

export default function LateDialogFrame(props: object) {
  const Frame = useSyncExternalStore(subscribe, read, read);
  return Frame ? createElement(Frame, props) : null;
}
