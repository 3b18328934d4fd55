/*
 * Checks how the user reducer replaces, merges and resets the account record, starting from states
 * given directly to apply.
 */
import type { UnknownAction } from 'redux';

import {
  resetUserReducer,
  saveCurrentUser,
  updateCurrentUser,
  userReducer,
  type UserState,
} from './user';

const apply = (state: UserState, ...actions: UnknownAction[]) => actions.reduce(userReducer, state);

describe('user slice', () => {
  it('starts as an empty record', () => {
    expect(userReducer(undefined, { type: '@@init' })).toEqual({});
  });

  it('replaces the record with a copy on "SAVE_USER"', () => {
    const record = { id: 'u-1', email: 'a@example.com' };
    // The old first name must vanish, because a save replaces the record and does not merge into
    // it.
    const next = apply({ firstName: 'Old' }, saveCurrentUser(record));
    expect(next).toEqual(record);
    expect(next).not.toBe(record);
  });

  it('keeps the account when "SAVE_USER" carries no record', () => {
    const before = { id: 'u-1' };
    // The very same object must come back, so a save without a record causes no state change.
    expect(apply(before, { type: 'SAVE_USER' })).toBe(before);
  });

  it('merges fields and drops a member given without a value', () => {
    const before: UserState = {
      id: 'u-1',
      registration: { email: 'a@example.com', password: 'pw' },
      bottlesSaved: 15,
    };
    const next = apply(
      before,
      updateCurrentUser({ registration: undefined, bottlesSaved: 22, gigyaAccount: null }),
    );
    expect(next).toEqual({ id: 'u-1', bottlesSaved: 22, gigyaAccount: null });
    // toEqual treats a member holding undefined as absent, so this separate check proves that the
    // key itself is gone.
    expect(next).not.toHaveProperty('registration');
  });

  it('resets to an empty record', () => {
    expect(apply({ id: 'u-1' }, resetUserReducer())).toEqual({});
  });
});
