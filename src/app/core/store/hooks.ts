import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/app/core/store/rootReducer';
import type { AppDispatch } from '@/app/core/store/setupStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
