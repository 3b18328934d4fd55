// Cost of one bot entry appended to the chat over stored histories of 20, 100 and 250 entries:
// the append's commits (time and count) and the renders of the bubbles already shown.
import { measureRenders } from '@callstack/reassure-measure';
import { act, render } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback, type ReactNode, useState } from 'react';
import { Provider } from 'react-redux';

import { FacadeProvider } from '@/app/hooks';
import { ChatbotEngine, type ChatbotEntry, type ChatScript } from '@/chatbot';
import { updateEntries } from '@/core/store';
import { type FacadeRig, startFacadeRig } from '@test/support/facadeRig';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`, so the prefix has to stay. The map itself is touched when a row
 * commits, long after it has been created.
 */
const mockRowRenders = new Map<number, number>();

jest.mock('@/chatbot/engine/BotMessageBubble', () => {
  const actual = jest.requireActual('@/chatbot/engine/BotMessageBubble');
  const { Profiler: RowProfiler, createElement } = jest.requireActual('react');
  return {
    BotMessageBubble: (props: { index: number }) =>
      createElement(
        RowProfiler,
        {
          id: `row-${props.index}`,
          // Counts commits per script index, through a profiler of its own around the real bubble.
          // User lines go through no such wrapper, so they appear in neither `shownRows` nor
          // `shownRowRenders`.
          onRender: () =>
            mockRowRenders.set(props.index, (mockRowRenders.get(props.index) ?? 0) + 1),
        },
        createElement(actual.BotMessageBubble, props),
      ),
  };
});

const SIZES = [20, 100, 250];

/**
 * Builds a script and a stored history of `size` entries, newest first. For 20 the loop adds ids
 * 1000 to 1018, so the history reads 400, 1018, 1017 … 1000, and the script holds 21 entries: 401
 * is left out of the history because it is the one to be appended, as the `nextIndex` of 400.
 * Every third older line is the user's, six of the 19 here.
 */
function scriptOf(size: number): { script: ChatScript; history: number[] } {
  const entries: ChatbotEntry[] = [
    {
      type: 'bot',
      currentIndex: 400,
      text: 'Could not connect',
      props: { error: true },
      nextIndex: 401,
    },
    { type: 'bot', currentIndex: 401, text: 'Please try again' },
  ];
  const older: number[] = [];
  for (let i = 0; i < size - 1; i += 1) {
    const id = 1000 + i;
    older.unshift(id);
    entries.push({
      type: i % 3 === 2 ? 'user' : 'bot',
      currentIndex: id,
      text: `Line number ${i}`,
    });
  }
  return {
    script: Object.fromEntries(entries.map((entry) => [String(entry.currentIndex), entry])),
    history: [400, ...older],
  };
}

let rig: FacadeRig;
beforeAll(async () => {
  rig = await startFacadeRig();
});
afterAll(() => rig.stop());

function Seeded({ history, children }: { history: number[]; children: ReactNode }) {
  // The state initialiser runs during the first render of this component, before its children
  // render, so the engine finds the history in the store at its first render. An effect would come
  // after the children had rendered. It runs once per mount, so each new mount seeds the shared
  // store again.
  useState(() => rig.store.dispatch(updateEntries(history)));
  return <>{children}</>;
}

/**
 * Without `onRender` the tree has no profiler of its own, as `measureRenders` brings one. Call it
 * from a test, since `rig` is set in `beforeAll`.
 */
function chat(size: number, onRender?: ProfilerOnRenderCallback) {
  const { script, history } = scriptOf(size);
  const engine = (
    <ChatbotEngine
      chatData={script}
      chatbotState={{}}
      updateState={() => undefined}
      navigationState={13}
      moveToApp={() => undefined}
      setNewNavigationState={() => undefined}
    />
  );
  return (
    <Provider store={rig.store}>
      <FacadeProvider facade={rig.facade}>
        <Seeded history={history}>
          {onRender ? (
            <Profiler id="engine" onRender={onRender}>
              {engine}
            </Profiler>
          ) : (
            engine
          )}
        </Seeded>
      </FacadeProvider>
    </Provider>
  );
}

/**
 * Needs fake timers. The step of 400 ms has to be long enough for the engine to append entry 401,
 * which the caller checks in the store.
 */
const appendOne = async () => {
  act(() => {
    jest.advanceTimersByTime(400);
  });
};

interface Row {
  entries: number;
  appendCommits: number;
  appendMs: string;
  shownRows: number;
  shownRowRenders: number;
  reassureMeanMs: string;
  reassureMeanCount: number;
}

/**
 * Filled by the first test and read by the second, so their order matters. If the second runs
 * alone, the mean time prints as "NaN" and the mean count as null, which is how JSON writes NaN.
 */
const reassureFigures = new Map<number, { meanDuration: number; meanCount: number }>();

it('Reassure: mount and one append, per history size', async () => {
  for (const size of SIZES) {
    const result = await measureRenders(chat(size), {
      scenario: async () => {
        // Real time passes here, 450 ms per run. These figures therefore cover the mount and the
        // append together, whereas the next test separates the append from the mount.
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 450));
        });
      },
      runs: 5,
      warmupRuns: 1,
      writeFile: false,
    });
    reassureFigures.set(size, result);
  }
});

it('prints the cost of one append per history size', async () => {
  jest.useFakeTimers();
  const rows: Row[] = [];
  for (const size of SIZES) {
    const commits: { phase: string; ms: number }[] = [];
    // Keeps the commits of the mount out of `commits`: the profiler reports those too, but the
    // flag is raised just for the append.
    let recording = false;
    mockRowRenders.clear();
    const view = render(
      chat(size, (_id, phase, actualDuration) => {
        if (recording) commits.push({ phase, ms: actualDuration });
      }),
    );
    // A copy, because the live map goes on counting during the append. It also fixes which rows
    // count as already shown: 401 is not among its keys, so the new bubble's first render is not
    // added below. A row that stood at 1 and then stands at 2 adds 1.
    const shown = new Map(mockRowRenders);
    recording = true;
    await appendOne();
    recording = false;
    // Without this check an append that came too late would pass for a very cheap one.
    expect(rig.store.getState().chatbot.entries[0]).toBe(401);
    const shownRowRenders = [...shown.keys()].reduce(
      (sum, index) => sum + ((mockRowRenders.get(index) ?? 0) - (shown.get(index) ?? 0)),
      0,
    );
    // The sizes share one store, so a chat left mounted would react to the history seeded for the
    // next size.
    view.unmount();
    const reassure = reassureFigures.get(size) ?? { meanDuration: NaN, meanCount: NaN };
    rows.push({
      entries: size,
      appendCommits: commits.length,
      appendMs: commits.reduce((sum, commit) => sum + commit.ms, 0).toFixed(2),
      shownRows: shown.size,
      shownRowRenders,
      reassureMeanMs: reassure.meanDuration.toFixed(2),
      reassureMeanCount: reassure.meanCount,
    });
  }
  console.log(`Chat append, one bot entry:\n${JSON.stringify(rows, null, 1)}`);
  jest.useRealTimers();
});
