/** Micro-dose levels a mode can ask for; a wash takes intensity + 1 micro-doses. */
export type ModeIntensity = 1 | 1.5 | 2 | 3 | 4;

export interface RecommendedProgram {
  /** A fixed English word, shown untranslated. */
  title: string;
  /** Icon name of the UI kit. */
  icon: string;
}

export interface ModeNeighbours {
  softerID: number | null;
  strongerID: number | null;
}

export interface ModeRecord {
  id: number;
  emoji: string;
  key: string;
  title: string;
  description: string;
  explanations: string;
  hidden: boolean;
  intensity: ModeIntensity;
  specialModes: ModeNeighbours | null;
  isOneTime: boolean;
  isSpecial: boolean;
  recommendedProgram: RecommendedProgram;
}

export interface ModeCatalogue {
  readonly modes: readonly Readonly<ModeRecord>[];
  readonly oneTimeModes: readonly Readonly<ModeRecord>[];
}

/** The three mode slots of a paired doser. */
export interface DeviceModes {
  regularMode?: ModeRecord | null;
  oneTimeMode?: ModeRecord | null;
  specialMode?: ModeRecord | null;
}

/** What the mode arithmetic reads of a device record. */
export interface ModeDevice {
  modes?: DeviceModes | null;
  firmwareVersion?: string | null;
  refillLevel?: number | null;
}

export interface WashesInfo {
  /** Whole washes left, or "-" when they cannot be worked out. */
  washesLeft: number | '-';
  maxAmountWashes: number;
  /** Cartridge fill level in percent, 0 to 100, not rounded. */
  percentageWashesLeft: number;
}
