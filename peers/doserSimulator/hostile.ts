import type { Socket } from 'node:net';

import { encryptFrame } from './frames';

// A doser that never stops talking, or talks too slowly to ever finish: the behaviours a hostile
// peer on the open access point can show. Each writes until the app closes the connection.

/** The start of a key answer whose key never ends. */
const OPEN_KEY_ANSWER = '{"response":{"public_key":"';
const FLOOD_PIECE = 'A'.repeat(64 * 1024);
export const KEY_DRIP_INTERVAL_MS = 500;
export const REPLY_DRIP_INTERVAL_MS = 300;

/** Writes `next()` whenever the socket can take more, until it is destroyed. */
function pump(socket: Socket, next: () => string): void {
  const write = () => {
    while (!socket.destroyed && socket.write(next()));
  };
  socket.on('drain', write);
  write();
}

/** Writes `next()` every `intervalMs` until the socket is destroyed. */
function drip(socket: Socket, next: () => string, intervalMs: number): void {
  const timer = setInterval(() => {
    if (socket.destroyed) clearInterval(timer);
    else socket.write(next());
  }, intervalMs);
  socket.on('close', () => clearInterval(timer));
}

/** A key answer that goes on for ever, as fast as the app reads it. */
export function floodKeyAnswer(socket: Socket): void {
  let first = true;
  pump(socket, () => {
    if (!first) return FLOOD_PIECE;
    first = false;
    return OPEN_KEY_ANSWER;
  });
}

/** A key answer one character at a time, each within the inactivity time-out, never ending. */
export function dripKeyAnswer(socket: Socket): void {
  let sent = 0;
  drip(socket, () => OPEN_KEY_ANSWER[sent++] ?? 'A', KEY_DRIP_INTERVAL_MS);
}

/** An encrypted reply whose JSON never closes, `size` characters of Base64 or more. */
function openReplyCipher(id: unknown, key: Buffer, size: number): string {
  const open = `{"response":{"id":${JSON.stringify(id)},"info":"`;
  return encryptFrame(open + 'x'.repeat(Math.ceil((size * 3) / 4)), key);
}

/** A reply one Base64 quad at a time, each within the time-out, never ending. */
export function dripReply(socket: Socket, id: unknown, key: Buffer): void {
  const cipher = openReplyCipher(id, key, 64 * 1024);
  let at = 0;
  drip(
    socket,
    () => {
      const quad = cipher.slice(at, at + 4);
      at += 4;
      return quad;
    },
    REPLY_DRIP_INTERVAL_MS,
  );
}

/** A well-formed reply of several megabytes of Base64, written at once. */
export function writeLongReply(socket: Socket, id: unknown, key: Buffer): void {
  socket.write(openReplyCipher(id, key, 8 * 1024 * 1024));
}

/** The reply with its last character held back a moment, as TCP may split it. */
export function writeHoldingLastChar(socket: Socket, cipher: string, delayMs: number): void {
  socket.write(cipher.slice(0, -1));
  setTimeout(() => {
    if (!socket.destroyed) socket.write(cipher.slice(-1));
  }, delayMs);
}
