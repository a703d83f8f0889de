/*
 * Tests the system slice mostly by calling its reducer directly, with either the initial state or
 * a fully filled one as the starting point. It checks the action types, that a write touches one
 * field, and the answers to the two common actions. The selectors are read through a store
 * preloaded with the filled state.
 */
import { disconnectionAction, resetAction } from '@/app/core/store/commonActions';
import { SocketState } from '@/app/core/system/SocketState';
import {
  initialState,
  selectAppIdentificator,
  selectOneSignalId,
  selectSocketState,
  selectStoreReview,
  setAppIdentificator,
  setOneSignalId,
  setSocketState,
  systemReducer,
  updateStoreReview,
  type SystemState,
} from '@/app/core/system/systemSlice';
import { setupStore } from '@/app/shell/store/setupStore';

/**
 * Every field differs from its initial value, so a reset that missed one would show.
 */
const filled: SystemState = {
  socketState: SocketState.CONNECTED,
  appIdentificator: 'APP.zib.mig.ios',
  oneSignalId: 'push-1',
  storeReview: { dateLastProposal: 1700000000000, hasDoneStoreReview: true },
};

describe('system slice', () => {
  it.each([
    [
      'system/setSocketState',
      setSocketState(SocketState.RECONNECTING),
      { socketState: 'reconnecting' },
    ],
    [
      'system/setAppIdentificator',
      setAppIdentificator('APP.zib.x.android'),
      { appIdentificator: 'APP.zib.x.android' },
    ],
    ['system/setOneSignalId', setOneSignalId('abc'), { oneSignalId: 'abc' }],
    [
      'system/updateStoreReview',
      updateStoreReview({ dateLastProposal: NaN, hasDoneStoreReview: true }),
      { storeReview: { dateLastProposal: NaN, hasDoneStoreReview: true } },
    ],
  ])('%s writes its field only', (type, action, changed) => {
    expect(action.type).toBe(type);
    // Spreading the initial state makes a write to another field fail the comparison. `toEqual`
    // treats NaN as equal to NaN, which the store-review row relies on.
    expect(systemReducer(initialState, action)).toEqual({ ...initialState, ...changed });
  });

  it('replaces the store-review record whole', () => {
    const state = systemReducer(
      filled,
      updateStoreReview({ dateLastProposal: 5, hasDoneStoreReview: false }),
    );
    expect(state.storeReview).toEqual({ dateLastProposal: 5, hasDoneStoreReview: false });
  });

  it('returns to its initial state on RESET_ALL and is left alone by DISCONNECTION', () => {
    expect(systemReducer(filled, resetAction())).toEqual(initialState);
    // `toBe` asks for the same object, not an equal copy: an unhandled action must not produce a
    // new state.
    expect(systemReducer(filled, disconnectionAction())).toBe(filled);
  });

  it('selects each field from the store', () => {
    // The preloaded state is keyed by `systemReducer`, the same key the selectors read.
    const store = setupStore({ systemReducer: filled });
    const state = store.getState();
    expect([
      selectSocketState(state),
      selectAppIdentificator(state),
      selectOneSignalId(state),
      selectStoreReview(state),
    ]).toEqual([
      filled.socketState,
      filled.appIdentificator,
      filled.oneSignalId,
      filled.storeReview,
    ]);
  });
});
