import type { StatusBarColour } from './system';

export { AppStatusBar, type AppStatusBarProps } from './AppStatusBar';
export {
  setStatusBarImplementation,
  statusBar,
  type StatusBarColour,
  type StatusBarSystem,
} from './system';

/** A status bar that keeps the colours it was given, newest last. */
export function createRecordingStatusBar(): StatusBarColour & { colours: string[] } {
  const colours: string[] = [];
  return {
    colours,
    setBackgroundColor: (colour) => {
      colours.push(colour);
    },
  };
}
