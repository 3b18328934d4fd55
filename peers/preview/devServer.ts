// Expo's development server as `npm run web` starts it: on a port chosen here (the first free one
// from Metro's 8081, unless the command names one), so that the address to open is known, and
// counted as up once it answers and Expo has printed its last start-up line.
import http from 'node:http';
import { createServer } from 'node:net';
import type { Readable } from 'node:stream';

export const DEFAULT_DEV_PORT = 8081;
/** Expo's last line of its start-up; what it prints later is the bundler's and the app's. */
export const EXPO_STARTED = /Logs for your project will appear/;

const PORT_FLAGS = new Set(['--port', '-p']);

/** Expo's arguments without a port option; the port option's value, when there was one. */
export function splitPortArgument(args: readonly string[]): { rest: string[]; port?: number } {
  const rest: string[] = [];
  let port: number | undefined;
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    const joined = /^--port=(\d+)$/.exec(arg);
    if (joined) port = Number(joined[1]);
    else if (PORT_FLAGS.has(arg) && /^\d+$/.test(args[i + 1] ?? '')) {
      port = Number(args[i + 1]);
      i += 1;
    } else rest.push(arg);
  }
  return { rest, port };
}

const isFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

/** The first port from `first` on that nothing holds on 127.0.0.1. */
export async function firstFreePort(first: number): Promise<number> {
  for (let port = first; port < first + 100; port += 1) {
    if (await isFree(port)) return port;
  }
  throw new Error(`No free port from ${first} to ${first + 99} on 127.0.0.1.`);
}

const answersRunning = (url: string) =>
  new Promise<boolean>((resolve) => {
    const request = http.get(new URL('status', url), { agent: false }, (reply) => {
      let text = '';
      reply.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      reply.on('end', () => resolve(reply.statusCode === 200 && text.includes('running')));
    });
    request.on('error', () => resolve(false));
  });

/** Resolves once the development server at `url` says it is running (Metro's /status). */
export async function whenServing(url: string, everyMs = 250): Promise<void> {
  while (!(await answersRunning(url))) {
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
}

/** Resolves once `pattern` has appeared in what `stream` gives, whatever the chunks' cuts. */
export function whenPrinted(stream: Readable, pattern: RegExp): Promise<void> {
  return new Promise((resolve) => {
    let tail = '';
    const look = (chunk: Buffer | string) => {
      tail = (tail + chunk.toString()).slice(-4096);
      if (!pattern.test(tail)) return;
      stream.off('data', look);
      resolve();
    };
    stream.on('data', look);
  });
}
