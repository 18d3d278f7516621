/*
 * Checks when a failed call is turned into a success by a second read, and when the result passed
 * in comes back untouched.
 */
import { left, right } from '@/core/either';
import { ServerFailure } from '@/core/failures';
import { confirmAfterLostReply } from './lost_reply';

describe('confirmAfterLostReply', () => {
  const noReply = left(new ServerFailure({ kind: 'timeOut', message: 'Connection timeout' }));

  it('reports a call whose reply was lost as done when the back end holds what it made', async () => {
    expect(await confirmAfterLostReply(noReply, async () => 42)).toEqual(right(42));
  });

  it.each([
    ['finds nothing', async () => null],
    ['finds nothing (undefined)', async () => undefined],
    ['cannot read either', async () => Promise.reject(new Error('offline'))],
  ])('keeps the failure when the check %s', async (_, check) => {
    // `toBe` asks for the very object passed in; the third row also shows that a rejected check is
    // swallowed, not passed on.
    expect(await confirmAfterLostReply<number>(noReply, check)).toBe(noReply);
  });

  it.each([
    ['a success', right(7)],
    ['a refused or unreadable reply', left(new ServerFailure({ message: 'Refused' }))],
  ])('does not check after %s', async (_, result) => {
    // Had the check run, its 1 would have replaced the 7 as well.
    const check = jest.fn(async () => 1);
    expect(await confirmAfterLostReply(result, check)).toBe(result);
    expect(check).not.toHaveBeenCalled();
  });
});
