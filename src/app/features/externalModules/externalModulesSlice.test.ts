/*
 * Checks the slice's reducer alone, feeding it hand-made thunk actions so that no request or store
 * is needed. The cases cover the immediate flip of the CAR-T switch and its return after a refused
 * PUT.
 */
import { updateBFFCarTTag, updateCarTTag } from './externalModulesOperations';
import {
  externalModulesReducer,
  initialState,
  type ExternalModuleItem,
} from './externalModulesSlice';

const cart = (state: boolean): ExternalModuleItem => ({ title: 'Module CAR-T', state });
/**
 * Starts from 'loading' so that a final 'fulfilled' can only come from the action under test.
 */
const withModules = (modules?: ExternalModuleItem[]) => ({
  ...initialState,
  status: 'loading' as const,
  modules,
});
/**
 * The payload is the title whose first match is flipped; 'r1' is just the request id the action
 * creator requires.
 */
const flipped = updateCarTTag.fulfilled('Module CAR-T', 'r1');

describe('externalModules slice', () => {
  it.each<[string, ExternalModuleItem[] | undefined, unknown]>([
    ['flips only the first CAR-T module', [cart(true), cart(true)], [cart(false), cart(true)]],
    [
      'leaves other modules alone',
      [{ title: 'Medzib', state: 'pending' }],
      [{ title: 'Medzib', state: 'pending' }],
    ],
    ['copes with an absent list', undefined, undefined],
  ])('a switch %s and ends fulfilled', (_, modules, expected) => {
    const next = externalModulesReducer(withModules(modules), flipped);
    expect(next.modules).toEqual(expected);
    expect(next.status).toBe('fulfilled');
  });

  it('puts the switch back when the PUT is refused', () => {
    // The actions follow the order of a real toggle, taking the switch from true to false and back
    // to true.
    let state = externalModulesReducer(withModules([cart(true)]), flipped);
    state = externalModulesReducer(state, updateBFFCarTTag.pending('r2'));
    expect(state).toMatchObject({ carTUpdating: true, modules: [cart(false)] });
    state = externalModulesReducer(state, updateBFFCarTTag.rejected(new Error('500'), 'r2'));
    expect(state).toMatchObject({ carTUpdating: false, status: 'rejected', modules: [cart(true)] });
  });
});
