import { useDispatch } from 'react-redux';

import type { AppDispatch } from './createAppStore';

/** The store's dispatch inside a screen. */
export const useTypedDispatch = useDispatch.withTypes<AppDispatch>();
