/*
 * Checks by generated input that chunk borders never change what the two assemblers read. A random
 * reply is cut at random points, for the cipher case after encryption, and the pieces go one by
 * one into a fresh assembler, which must give back the exact text. A last property feeds both
 * assemblers arbitrary text, where the only demands are that nothing throws and that the cipher
 * side ends in a final state.
 */
import fc from 'fast-check';

import { encryptFrame } from '@peers/doserSimulator/frames';
import { checkProperty } from '@test/support/property';

import { type Assembly, CipherReplyAssembler, JsonAssembler } from './assembly';

const keyText = 'MDEyMzQ1Njc4OWFiY2RlZg==';
const key = Buffer.from(keyText, 'base64');

/** A reply record as the doser's firmware writes it: ASCII JSON. */
const replyText = fc
  .dictionary(fc.string({ unit: 'binary-ascii' }), fc.jsonValue({ maxDepth: 3 }), {
    maxKeys: 6,
  })
  .map((info) => JSON.stringify({ response: { id: 'Ab3dE6gH', info } }))
  .filter((text) => /^[\x20-\x7e]*$/.test(text));

/** The text cut at the given points, in order: how TCP may hand it over. */
function splitAt(text: string, cuts: number[]): string[] {
  // The remainder brings any number into 0 to text.length, and the set drops repeats. For a text
  // of 5 characters, cuts of 7, 1 and 13 all become 1, giving pieces of 1 and 4 characters. Cuts
  // at either end make empty pieces, which are filtered out below.
  const points = [...new Set(cuts.map((cut) => cut % (text.length + 1)))].sort((a, b) => a - b);
  const pieces: string[] = [];
  let from = 0;
  for (const point of [...points, text.length]) {
    pieces.push(text.slice(from, point));
    from = point;
  }
  return pieces.filter((piece) => piece !== '');
}

/** Pushes the pieces in order; the first answer that is not partial, else the last. */
function pushAll(assembler: { push(data: string): Assembly }, pieces: string[]): Assembly {
  let state: Assembly = { state: 'partial' };
  for (const piece of pieces) {
    state = assembler.push(piece);
    if (state.state !== 'partial') return state;
  }
  return state;
}

const cuts = fc.array(fc.nat(), { maxLength: 12 });

describe('the assemblers of what the doser sends', () => {
  it('read an encrypted reply whole however TCP splits it', () => {
    checkProperty(
      fc.property(replyText, cuts, (text, at) => {
        const pieces = splitAt(encryptFrame(text, key), at);
        expect(pushAll(new CipherReplyAssembler(keyText), pieces)).toEqual({
          state: 'complete',
          text,
        });
      }),
    );
  });

  it('read a key answer whole however TCP splits it', () => {
    checkProperty(
      fc.property(replyText, cuts, (text, at) => {
        expect(pushAll(new JsonAssembler(), splitAt(text, at))).toEqual({
          state: 'complete',
          text,
        });
      }),
    );
  });

  it('never throw on any text in any pieces, and give an answer once finished', () => {
    const anyText = fc.oneof(
      fc.string({ unit: 'binary', maxLength: 200 }),
      fc.stringMatching(/^[A-Za-z0-9+/=\s]{0,200}$/),
    );
    checkProperty(
      fc.property(fc.array(anyText, { maxLength: 6 }), (pieces) => {
        const cipher = new CipherReplyAssembler(keyText);
        const json = new JsonAssembler();
        for (const piece of pieces) {
          cipher.push(piece);
          json.push(piece);
        }
        // finish() turns a state that is still partial into unreadable, so no third answer may
        // remain. JsonAssembler has no such step, so for it the property only shows that push does
        // not throw.
        expect(['complete', 'unreadable']).toContain(cipher.finish().state);
      }),
    );
  });
});
