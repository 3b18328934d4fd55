import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from '@/core/store';

/** `useSelector` that knows the app's state. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` that knows the app's actions and the screen tracking's promise. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The store itself, for steps that read the state at a moment of their own. */
export const useAppStore = useStore.withTypes<AppStore>();
