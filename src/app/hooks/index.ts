// The screens' typed doors to the core: the facade of the run and the store's state.
import { createContext, useContext } from 'react';
import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';
import { FunctionsFacade, type FunctionsFacadeGroups } from '@/core/facade';
import type { AppDispatch, RootState } from '@/core/store';

const FacadeContext = createContext<FunctionsFacadeGroups>(FunctionsFacade);

/** Hands a facade to the tree below; the app's own when none is given. */
export const FacadeProvider = FacadeContext.Provider;

export function useFacade(): FunctionsFacadeGroups {
  return useContext(FacadeContext);
}

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

export const useAppDispatch = (): AppDispatch => useDispatch<AppDispatch>();

/** The store itself, for steps that read the state at a moment of their own. */
export const useAppStore = () => useStore<RootState>();
