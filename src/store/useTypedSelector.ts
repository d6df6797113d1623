import { useSelector } from 'react-redux';

import type { StoreState } from './createAppStore';

/** Reads the store inside a screen, which draws again when the result changes. */
export const useTypedSelector = useSelector.withTypes<StoreState>();
