/*
 * Asks its use case a yes-or-no question about one category id and holds the reply as a view
 * state, through the request handling it shares with the other holders built on `BaseProvider`.
 */
import type { BaseResponse } from '@/core/baseModel/base_model';
import { stateNotifierProvider } from '@/core/state/provider_container';
import { BaseProvider } from '@/features/telemedicine/state/base_provider';
import { IsTelemedicineAvailableParams } from '@/features/telemedicine/domain/params';
import {
  isTelemedicineAvailableUseCaseProvider,
  type IsTelemedicineAvailable,
} from '../domain/is_telemedicine_available';

export class IsTelemedicineAvailableProvider extends BaseProvider<BaseResponse<boolean>> {
  constructor(readonly useCase: IsTelemedicineAvailable) {
    super();
  }

  /**
   * The promise carries no answer; callers read it from the state. The join and hold holders pass
   * `once` to turn away a second tap, while this call does not.
   */
  isTelemedicineAvailable(categoryId: number): Promise<void> {
    return this.request(() => this.useCase.call(new IsTelemedicineAvailableParams({ categoryId })));
  }
}

/** One holder for every category: it shows the answer of the latest check. */
export const isTelemedicineAvailableProvider = stateNotifierProvider(
  (ref) => new IsTelemedicineAvailableProvider(ref.watch(isTelemedicineAvailableUseCaseProvider)),
  { name: 'isTelemedicineAvailableProvider', autoDispose: true },
);
