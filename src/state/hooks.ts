import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './createAppStore';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** For reading the state at a moment of the caller's choosing, without subscribing to it. */
export const useAppStore = useStore.withTypes<AppStore>();
