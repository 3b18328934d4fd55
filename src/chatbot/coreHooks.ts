// The chat's doors to the core: the facade of the run and the store's state, under the same
// names as the app shell's typed hooks.
import { createContext, useContext } from 'react';
import { useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';
import { FunctionsFacade, type FunctionsFacadeGroups } from '@/core/facade';
import type { RootState } from '@/core/store';

const FacadeContext = createContext<FunctionsFacadeGroups>(FunctionsFacade);

export const ChatFacadeProvider = FacadeContext.Provider;

export function useFacade(): FunctionsFacadeGroups {
  return useContext(FacadeContext);
}

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

export const useAppStore = () => useStore<RootState>();
