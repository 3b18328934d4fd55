import type { AppSettings } from '@/platform/buildSettings';

export type Flavour = 'dev' | 'staging' | 'live' | 'chinaStaging' | 'chinaProd' | 'chinaLive';

/** One value per flavour; an application id in no list takes the live value. */
export type PerFlavour<T> = Record<Flavour, T>;

const CHINA: readonly Flavour[] = ['chinaStaging', 'chinaProd', 'chinaLive'];

/** The flavour whose id list holds `applicationId` exactly, or null for an id in no list. */
export function flavourOf(
  applicationId: string,
  ids: AppSettings['applicationIds'],
): Flavour | null {
  // China first, then dev, then staging, then live: the lists are disjoint, the order only
  // matters if a build is misconfigured.
  const order: Flavour[] = ['chinaStaging', 'chinaProd', 'chinaLive', 'dev', 'staging', 'live'];
  return order.find((flavour) => ids[flavour].includes(applicationId)) ?? null;
}

export function isChinaFlavour(flavour: Flavour | null): boolean {
  return flavour !== null && CHINA.includes(flavour);
}

export function pick<T>(flavour: Flavour | null, values: PerFlavour<T>): T {
  return values[flavour ?? 'live'];
}
