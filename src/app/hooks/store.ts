import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/core/store';

/** `useSelector` that knows the app's state. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` that knows the app's actions and the screen tracking's promise. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
