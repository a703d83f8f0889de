import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/app/shell/store/rootReducer';
import type { AppDispatch } from '@/app/shell/store/setupStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
