// The web start-up figures: medians of each build's loads, and their ratios to the bare app's
// first paint (times) and to the script it had fetched by then (sizes).
/** The Launch screen's fixed wait before it moves on (src/app/launch/launchFlow.ts). */
const LAUNCH_MOVE_DELAY_MS = 1500;

/** One load: milestones in ms on the page's clock, script in gzip bytes fetched by each. */
export interface Load {
  /**
   * First paint and its script size are the only required figures, and the bare app's medians of
   * these two are the divisors for every ratio.
   */
  firstPaint: number;
  launch?: number;
  home?: number;
  jsFirstPaint: number;
  jsLaunch?: number;
  jsHome?: number;
}

export interface Series {
  name: string;
  loads: Load[];
}

/**
 * Loads that never reached a milestone are left out rather than counted as zero, so a median may
 * rest on fewer loads than were run; with none left it is undefined and prints as a dash.
 */
const median = (values: (number | undefined)[]): number | undefined => {
  const known = values.filter((value): value is number => value !== undefined);
  if (known.length === 0) return undefined;
  // The comparator is needed because the default sort compares numbers as text, putting 1000
  // before 900.
  const sorted = [...known].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // Three values 900, 1000, 1400 give 1000; with four, 800, 900, 1000, 1400, the middle pair
  // averages to 950.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const ms = (value?: number) => (value === undefined ? '–' : `${value.toFixed(0)} ms`);
const kb = (bytes?: number) => (bytes === undefined ? '–' : `${(bytes / 1024).toFixed(0)} KB`);
/**
 * A missing or zero reference gives a dash instead of NaN or Infinity; 1500 against 600 gives
 * 2.50x.
 */
const ratio = (value: number | undefined, reference: number | undefined) =>
  value === undefined || !reference ? '–' : `${(value / reference).toFixed(2)}x`;

/**
 * The first series must be the bare app, as the ratios take it as their reference by position. The
 * options only fill in the printed text and filter nothing.
 */
export function printTable(
  series: Series[],
  { loads, warmUp, quietMs }: { loads: number; warmUp: number; quietMs: number },
): void {
  const figures = series.map(({ name, loads: all }) => {
    // Each column takes its own median, so one row can combine figures from different loads.
    const pick = (read: (load: Load) => number | undefined) => median(all.map(read));
    return {
      name,
      firstPaint: pick((load) => load.firstPaint),
      launch: pick((load) => load.launch),
      home: pick((load) => load.home),
      homeLessWait: pick((load) =>
        load.home === undefined ? undefined : load.home - LAUNCH_MOVE_DELAY_MS,
      ),
      jsFirstPaint: pick((load) => load.jsFirstPaint),
      jsLaunch: pick((load) => load.jsLaunch),
      jsHome: pick((load) => load.jsHome),
    };
  });
  const [bare] = figures;
  const head = [
    '',
    'first paint',
    'Launch',
    'Home inter.',
    `Home -${LAUNCH_MOVE_DELAY_MS}`,
    'JS@paint',
    'JS@Launch',
    'JS@Home',
  ];
  // Cells longer than their width are not cut, so a name over 22 characters pushes its row out of
  // line.
  const columns = (cells: string[]) =>
    cells.map((cell, i) => (i === 0 ? cell.padEnd(22) : cell.padStart(12))).join(' ');
  console.log(
    [
      `web start-up, median of ${loads} loads each after ${warmUp} warm-up rounds (headless Chromium, loopback, fresh profile per load)`,
      columns(head),
      ...figures.map((f) =>
        columns([
          f.name,
          ms(f.firstPaint),
          ms(f.launch),
          ms(f.home),
          ms(f.homeLessWait),
          kb(f.jsFirstPaint),
          kb(f.jsLaunch),
          kb(f.jsHome),
        ]),
      ),
      'ratios to the bare app (times: to its first paint; script: to what it had fetched by then)',
      ...figures
        .slice(1)
        .map((f) =>
          columns([
            f.name,
            ratio(f.firstPaint, bare.firstPaint),
            ratio(f.launch, bare.firstPaint),
            ratio(f.home, bare.firstPaint),
            ratio(f.homeLessWait, bare.firstPaint),
            ratio(f.jsFirstPaint, bare.jsFirstPaint),
            ratio(f.jsLaunch, bare.jsFirstPaint),
            ratio(f.jsHome, bare.jsFirstPaint),
          ]),
        ),
      `first paint: first contentful paint; Launch: its logo painted (Element Timing); Home inter.: the device card and tab bar painted and laid out, then ${quietMs} ms without a long task (the moment that quiet begins); Home -${LAUNCH_MOVE_DELAY_MS}: less the Launch screen's fixed wait; JS: gzip of every script fetched by then; the app signed in as the preview's demo account with its paired doser`,
    ].join('\n'),
  );
}
