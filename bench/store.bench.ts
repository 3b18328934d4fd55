// How much the persisted store writes for bursts of ordinary actions. Prints figures, asserts none.
import {
  type AppStoreHandle,
  flushPersistence,
  saveNewMessages,
  updateCurrentUser,
  updateDevice,
} from '@/core/store';
import { createTestStorages, startStore, type TestStorages } from '@test/support/storeHelpers';

/**
 * Runs three action patterns, each on a freshly started store with its own counting storages, and
 * logs the writes, bytes and deletes that reached the root and secure storage. The patterns differ
 * in whether the burst shares one tick and whether a user change is mixed in, which shows how
 * writes are grouped and what touches secure storage. Each run ends with a flush before its
 * counters are read.
 */
const BURST = 1000;

interface Figures {
  scenario: string;
  rootWrites: number;
  rootBytes: number;
  secureWrites: number;
  secureBytes: number;
  secureDeletes: number;
  ms: number;
}

/** The i-th ordinary action: device refreshes and message saves, alternating. */
function ordinaryAction(i: number) {
  // Values vary with i so that successive updates differ: i = 70 gives refill 68 and battery 30.
  // Message ids are unique, so a full burst saves 500 separate messages.
  return i % 2 === 0
    ? updateDevice({
        refillLevel: 69 - (i % 69),
        batteryPercentage: 100 - (i % 100),
        updatedAt: 1_700_000_000_000 + i,
      })
    : saveNewMessages({ [`msg-${i}`]: { _id: `msg-${i}`, status: 'new', title: `Message ${i}` } });
}

async function measure(
  scenario: string,
  run: (handle: AppStoreHandle) => Promise<void> | void,
): Promise<Figures> {
  const storages: TestStorages = createTestStorages();
  const handle = await startStore(storages);
  // Counters are cleared after start-up so that its own storage traffic stays out of the figures.
  storages.keyValueStore.resetStats();
  storages.secureStore.resetStats();
  const started = performance.now();
  await run(handle);
  // Flushing inside the timed span charges writes still pending to this scenario; without it they
  // would be missing from the counters.
  await flushPersistence(handle);
  const ms = performance.now() - started;
  const { keyValueStore: kv, secureStore: secure } = storages;
  return {
    scenario,
    rootWrites: kv.stats.writes,
    rootBytes: kv.stats.bytesWritten,
    secureWrites: secure.stats.writes,
    secureBytes: secure.stats.bytesWritten,
    secureDeletes: secure.stats.deletes,
    ms: Math.round(ms),
  };
}

/**
 * Resolves in a later event-loop turn, which an already resolved promise would not do, so work
 * queued by the last dispatch can run first.
 */
const nextTick = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('store persistence benchmark', () => {
  it('reports writes and bytes per storage', async () => {
    const figures: Figures[] = [];

    figures.push(
      await measure(`${BURST} ordinary actions in one tick`, ({ store }) => {
        for (let i = 0; i < BURST; i += 1) store.dispatch(ordinaryAction(i));
      }),
    );

    figures.push(
      await measure(`${BURST} ordinary actions, one per tick`, async ({ store }) => {
        for (let i = 0; i < BURST; i += 1) {
          store.dispatch(ordinaryAction(i));
          await nextTick();
        }
      }),
    );

    figures.push(
      await measure(`${BURST} actions in one tick, one of them a user change`, ({ store }) => {
        for (let i = 0; i < BURST; i += 1) {
          // At i = 500 the user change takes the place of a device update, so the total stays at
          // 1000 actions.
          store.dispatch(
            i === BURST / 2 ? updateCurrentUser({ firstName: 'Ada' }) : ordinaryAction(i),
          );
        }
      }),
    );

    console.log(
      [
        'scenario | root writes | root bytes | secure writes | secure bytes | secure deletes | ms',
        ...figures.map((f) =>
          [
            f.scenario,
            f.rootWrites,
            f.rootBytes,
            f.secureWrites,
            f.secureBytes,
            f.secureDeletes,
            f.ms,
          ].join(' | '),
        ),
      ].join('\n'),
    );
  });
});
