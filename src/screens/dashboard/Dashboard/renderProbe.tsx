// Render counting for the benchmark and its test: without a listener above, a probe does nothing.
import { createContext, useContext } from 'react';

export type RenderListener = (id: string) => void;

const RenderProbeContext = createContext<RenderListener | undefined>(undefined);

export const RenderProbeProvider = RenderProbeContext.Provider;

/** Reports each render of the calling component under `id` to the listener above, if any. */
export function useRenderProbe(id: string): void {
  useContext(RenderProbeContext)?.(id);
}
