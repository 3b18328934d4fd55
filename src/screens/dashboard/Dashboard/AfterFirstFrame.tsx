// Work the first frame of the dashboard does not show: drawn once the script thread is free, so
// the frame that starts the entry (and the tab bar's slide-in) comes sooner.
import type { ReactNode } from 'react';

import { WaitForThread } from '@/shared/ui';

// Until then the spot stays empty; what waits here is out of sight or transparent at first.
const NOTHING = <></>;

export function AfterFirstFrame({ children }: { children: ReactNode }) {
  return <WaitForThread loader={NOTHING}>{children}</WaitForThread>;
}
