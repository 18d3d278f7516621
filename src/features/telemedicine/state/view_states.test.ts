/*
 * Pins down how view states and failures compare and print. States holding data compare by the
 * identity of that data, failures by class and message, and the text forms must leave out the
 * contents because they may end up in logs.
 */
import { BaseResponse } from '@/core/baseModel/base_model';
import { NotFoundFailure, ConflictFailure } from '../domain/failure';
import { ErrorViewState, InitialViewState, LoadedViewState, LoadingViewState } from './view_states';

describe('view states', () => {
  it('loaded states are equal only when they hold the same envelope object', () => {
    const envelope = new BaseResponse('ok', 200, { token: 'meeting-secret' });
    // Same contents as the first envelope but a separate object, which is what makes the second
    // comparison false.
    const same = new BaseResponse('ok', 200, { token: 'meeting-secret' });
    expect(new LoadedViewState(envelope).equals(new LoadedViewState(envelope))).toBe(true);
    expect(new LoadedViewState(envelope).equals(new LoadedViewState(same))).toBe(false);
    expect(new LoadedViewState(envelope).equals(envelope)).toBe(false);
  });

  it('the other kinds compare by identity', () => {
    expect(new LoadingViewState()).not.toBe(new LoadingViewState());
    expect(new InitialViewState().kind).toBe('initial');
  });

  it('text forms name types, never what they hold', () => {
    const envelope = new BaseResponse('ok', 200, { token: 'meeting-secret' });
    expect(String(new LoadedViewState(envelope))).toBe('LoadedViewState(data: BaseResponse)');
    // The message itself carries personal details here, so even an error prints its type name
    // alone.
    expect(String(new ErrorViewState('Ahmed, your invoice INV-9 failed'))).toBe('ErrorViewState');
    expect(String(new NotFoundFailure('patient 101'))).toBe('NotFoundFailure');
  });
});

describe('telemedicine failures', () => {
  it('are equal by kind and message', () => {
    expect(new NotFoundFailure('x').equals(new NotFoundFailure('x'))).toBe(true);
    expect(new NotFoundFailure('x').equals(new NotFoundFailure('y'))).toBe(false);
    // Equal messages are not enough: the failure's class has to match too.
    expect(new NotFoundFailure('x').equals(new ConflictFailure('x'))).toBe(false);
  });
});
