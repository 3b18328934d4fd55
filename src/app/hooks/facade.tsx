import { createContext, type ReactNode, useContext } from 'react';

import { FunctionsFacade, type FunctionsFacadeGroups } from '@/core/facade';

const FacadeContext = createContext<FunctionsFacadeGroups>(FunctionsFacade);

/** Hands the tree below another facade (tests; the app's own is the default). */
export function FacadeProvider({
  facade,
  children,
}: {
  facade: FunctionsFacadeGroups;
  children: ReactNode;
}) {
  return <FacadeContext.Provider value={facade}>{children}</FacadeContext.Provider>;
}

/** The FunctionsFacade: the screens' one door to the core. */
export function useFacade(): FunctionsFacadeGroups {
  return useContext(FacadeContext);
}
