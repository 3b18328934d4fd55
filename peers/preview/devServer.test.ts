import { createServer as createHttpServer } from 'node:http';
import { createServer } from 'node:net';
import { PassThrough } from 'node:stream';

import { listenOnLoopback } from '../support/http';
import { EXPO_STARTED, firstFreePort, splitPortArgument, whenPrinted } from './devServer';

describe('the port `npm run web` gives the development server', () => {
  it.each([
    [[], [], undefined],
    [['--port', '19006'], [], 19006],
    [['-p', '19006', '--offline'], ['--offline'], 19006],
    [['--https', '--port=8090'], ['--https'], 8090],
    // Not a port: left for Expo to refuse.
    [['--port', 'next'], ['--port', 'next'], undefined],
  ])('reads %j as the rest %j and the port %s', (args, rest, port) => {
    // `toEqual` treats a `port` that is undefined like a missing one, so the cases without a port
    // pass either way.
    expect(splitPortArgument(args)).toEqual({ rest, port });
  });

  it('is the first one from the asked one that nothing on 127.0.0.1 holds', async () => {
    const taken = await listenOnLoopback(createHttpServer());
    try {
      const port = await firstFreePort(taken.port);
      expect(port).toBeGreaterThan(taken.port);
      // And it is free indeed: a server can listen there.
      const probe = createServer();
      await new Promise<void>((resolve) => probe.listen(port, '127.0.0.1', resolve));
      await new Promise((resolve) => probe.close(resolve));
    } finally {
      await taken.close();
    }
  });
});

describe("Expo's start-up as the addresses wait for it", () => {
  it('is over once its last line is out, however the output is cut', async () => {
    const output = new PassThrough();
    let over = false;
    const started = whenPrinted(output, EXPO_STARTED).then(() => {
      over = true;
    });
    // The cut falls inside "project", so neither chunk matches alone and only the joined text
    // does. Waiting for `setImmediate` lets the first chunk reach the listener before `over` is
    // checked.
    output.write('Waiting on http://localhost:8081\n\nLogs for your pro');
    await new Promise((resolve) => setImmediate(resolve));
    expect(over).toBe(false);
    output.write('ject will appear below.\n');
    await started;
    expect(over).toBe(true);
  });
});
