// Render counting for the benchmark and its test: without a listener above, a probe is nothing.
import { createContext, Profiler, type ReactNode, useContext } from 'react';

export type RenderListener = (id: string, phase: 'mount' | 'update' | 'nested-update') => void;

const RenderProbeContext = createContext<RenderListener | undefined>(undefined);

export const RenderProbeProvider = RenderProbeContext.Provider;

/** Reports every commit of its subtree under `id` to the listener above, if any. */
export function RenderProbe({ id, children }: { id: string; children: ReactNode }) {
  const listener = useContext(RenderProbeContext);
  if (!listener) return <>{children}</>;
  return (
    <Profiler id={id} onRender={(profilerId, phase) => listener(profilerId, phase)}>
      {children}
    </Profiler>
  );
}
