// The setup steps' pictures: what stands still in each, and each moving part with where it stands
// along the loop. The last moment of the loop is the still picture.
import type { ReactElement } from 'react';

import { Arrow, Refill } from '@/shared/pictures/parts';
import { CHAT_PICTURE_COLORS as INK } from '@/shared/theme/chat';

import type { PartFrame } from './motion';
import {
  Battery,
  Console,
  Dots,
  dotsClip,
  Film,
  Lamp,
  Peel,
  PushButton,
  Rack,
  Renewal,
} from './shapes';

export interface MovingPart {
  name: string;
  draw: ReactElement;
  /** Where the part stands at progress k of the loop. */
  at: (k: number) => PartFrame;
}

export interface SetupDrawing {
  fixed: ReactElement | null;
  parts: readonly MovingPart[];
}

export const SETUP_DRAWINGS = {
  // Insert the battery: it slides into the console from the left.
  setupTutorial1: {
    fixed: <Console x={34} y={40} />,
    parts: [
      {
        name: 'battery',
        draw: <Battery x={4} y={46} />,
        at: (k) => {
          'worklet';
          return { x: 40 * k };
        },
      },
    ],
  },
  // Position the cartridge: it comes down onto the console.
  setupTutorial2: {
    fixed: <Console x={34} y={56} />,
    parts: [
      {
        name: 'cartridge',
        draw: <Refill x={40} y={4} />,
        at: (k) => {
          'worklet';
          return { y: 22 * k };
        },
      },
    ],
  },
  // Press it into place: the cartridge sinks in under the arrow.
  setupTutorial3: {
    fixed: <Console x={34} y={56} />,
    parts: [
      {
        name: 'cartridge',
        draw: <Refill x={40} y={26} />,
        at: (k) => {
          'worklet';
          return { y: 4 * k };
        },
      },
      {
        name: 'arrow',
        draw: <Arrow x={62} y={2} direction="down" />,
        at: (k) => {
          'worklet';
          return { y: 6 * k, opacity: 0.4 + 0.6 * k };
        },
      },
    ],
  },
  // Place the doser in the dishwasher: the whole doser comes down onto the rack's rail.
  setupTutorial4: {
    fixed: <Rack />,
    parts: [
      {
        name: 'doser',
        draw: (
          <>
            <Console x={34} y={40} />
            <Refill x={40} y={14} />
          </>
        ),
        at: (k) => {
          'worklet';
          return { y: -12 + 27 * k };
        },
      },
    ],
  },
  // Peel the protective film off the chamber.
  setupTutorial5: {
    fixed: <Refill x={30} y={30} />,
    parts: [
      {
        name: 'film',
        draw: <Film x={36} y={36} />,
        at: (k) => {
          'worklet';
          return { clip: 68.5 - 26 * k };
        },
      },
      {
        name: 'peel',
        draw: <Peel x={68} y={36} />,
        at: (k) => {
          'worklet';
          return { x: -26 * k };
        },
      },
    ],
  },
  // Press the button underneath for five seconds: the dots count them while the light turns
  // from violet to blue.
  setupTutorial6: {
    fixed: (
      <>
        <Console x={34} y={30} />
        <PushButton x={62} y={62} />
        <Dots color={INK.faint} />
      </>
    ),
    parts: [
      {
        name: 'violet',
        draw: <Lamp x={34} y={30} color={INK.lightViolet} />,
        at: (k) => {
          'worklet';
          return { opacity: k < 0.5 ? 1 : 0 };
        },
      },
      {
        name: 'blue',
        draw: <Lamp x={34} y={30} color={INK.lightBlue} />,
        at: (k) => {
          'worklet';
          return { opacity: k < 0.5 ? 0 : 1 };
        },
      },
      {
        name: 'seconds',
        draw: <Dots color={INK.blue} />,
        at: (k) => {
          'worklet';
          return { clip: dotsClip(Math.round(k * 5)) };
        },
      },
      {
        name: 'arrow',
        draw: <Arrow x={62} y={86} direction="up" />,
        at: (k) => {
          'worklet';
          return { y: -6 * k };
        },
      },
    ],
  },
  // A new firmware: the doser under a circling arrow; a still picture only.
  setupTutorial7: {
    fixed: (
      <>
        <Console x={34} y={50} light={INK.lightBlue} />
        <Renewal cx={62} cy={26} r={12} />
      </>
    ),
    parts: [],
  },
} satisfies Record<string, SetupDrawing>;

export type SetupPictureName = keyof typeof SETUP_DRAWINGS;

export const SETUP_PICTURE_NAMES = Object.keys(SETUP_DRAWINGS) as SetupPictureName[];
