import type { SecureStore } from '@/platform/secureStore';

import { splitByUtf8Bytes } from './chunks';

/**
 * Some phones refuse secure-store values above 2048 bytes: a long text is kept as numbered pieces
 * under a small head entry that names their generation and count.
 */
export const MAX_SECURE_PIECE_BYTES = 2000;
/**
 * The most pieces a write makes (about 1 MB at the default size, far above the slices kept here):
 * a head that names more was not written by this app, and reading it would never end.
 */
export const MAX_SECURE_PIECES = 512;

export const SECURE_TEXT_TOO_LONG = 'The text is too long for the secure store.';

interface SlotHead {
  gen: number;
  parts: number;
}

export type SlotRead =
  | { status: 'ok'; text: string }
  | { status: 'absent' }
  /** Stored, but not in a form this app wrote: it is replaced at the next save. */
  | { status: 'corrupt' }
  /** The secure store could not be read at all (for example, locked). */
  | { status: 'failed' };

export interface SecureSlot {
  read(): Promise<SlotRead>;
  write(text: string): Promise<void>;
  remove(): Promise<void>;
}

function parseHead(text: string): SlotHead | null {
  try {
    const head: unknown = JSON.parse(text);
    if (typeof head !== 'object' || head === null) return null;
    const { gen, parts } = head as Record<string, unknown>;
    return Number.isSafeInteger(gen) &&
      Number.isInteger(parts) &&
      (gen as number) >= 0 &&
      (parts as number) >= 1 &&
      (parts as number) <= MAX_SECURE_PIECES
      ? { gen: gen as number, parts: parts as number }
      : null;
  } catch {
    return null;
  }
}

export function createSecureSlot(
  store: SecureStore,
  key: string,
  maxPieceBytes: number = MAX_SECURE_PIECE_BYTES,
): SecureSlot {
  // What this run knows to be stored, so old pieces can be cleared after a new generation lands.
  let known: SlotHead | null = null;
  const pieceKey = (head: SlotHead, index: number) => `${key}.${head.gen}.${index}`;

  async function deletePieces(head: SlotHead): Promise<void> {
    for (let index = 0; index < head.parts; index += 1) {
      // Left-over pieces only take room; a failed delete must not fail the save.
      await store.deleteItem(pieceKey(head, index)).catch(() => undefined);
    }
  }

  return {
    async read() {
      let headText: string | null;
      try {
        headText = await store.getItem(key);
      } catch {
        return { status: 'failed' };
      }
      if (headText === null) return { status: 'absent' };
      const head = parseHead(headText);
      if (!head) return { status: 'corrupt' };
      const pieces: string[] = [];
      // One at a time: a missing piece ends the read without asking for the rest.
      for (let index = 0; index < head.parts; index += 1) {
        let piece: string | null;
        try {
          piece = await store.getItem(pieceKey(head, index));
        } catch {
          return { status: 'failed' };
        }
        if (piece === null) return { status: 'corrupt' };
        pieces.push(piece);
      }
      known = head;
      return { status: 'ok', text: pieces.join('') };
    },

    async write(text) {
      const pieces = splitByUtf8Bytes(text, maxPieceBytes);
      if (pieces.length > MAX_SECURE_PIECES) throw new Error(SECURE_TEXT_TOO_LONG);
      // Not read this run (locked or damaged at start): go past whatever head is there, so its
      // pieces are never overwritten in place.
      const previous =
        known ??
        (await store.getItem(key).then(
          (headText) => (headText === null ? null : parseHead(headText)),
          () => null,
        ));
      const head: SlotHead = { gen: previous ? previous.gen + 1 : 0, parts: pieces.length };
      // New pieces first, then the head: until the head is written the old generation stays whole.
      for (let index = 0; index < pieces.length; index += 1) {
        await store.setItem(pieceKey(head, index), pieces[index]);
      }
      await store.setItem(key, JSON.stringify(head));
      known = head;
      if (previous && previous.gen !== head.gen) await deletePieces(previous);
    },

    async remove() {
      await store.deleteItem(key);
      if (known) await deletePieces(known);
      known = null;
    },
  };
}
