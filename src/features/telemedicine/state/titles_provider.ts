/*
 * Holds the list of titles and, separately, the title picked from it. The list is requested while
 * its provider is being built, whereas the picked title starts as null and changes without
 * touching the list.
 */
import type { BaseResponse } from '@/core/baseModel/base_model';
import { stateNotifierProvider, stateProvider } from '@/core/state/provider_container';
import { BaseProvider } from '@/features/telemedicine/state/base_provider';
import { NoParams } from '@/features/telemedicine/domain/usecase';
import type { TitleModel } from '@/core/models/title_model';
import { titlesUseCaseProvider, type Titles } from '../domain/titles';

export class TitlesProvider extends BaseProvider<BaseResponse<TitleModel[]>> {
  constructor(readonly useCase: Titles) {
    super();
  }

  titles(): Promise<void> {
    return this.request(() => this.useCase.call(NoParams.instance));
  }
}

export const titlesProvider = stateNotifierProvider(
  (ref) => {
    const holder = new TitlesProvider(ref.watch(titlesUseCaseProvider));
    // Started here so that a watcher needs no call of its own; void marks the promise as
    // deliberately not awaited.
    void holder.titles();
    return holder;
  },
  { name: 'titlesProvider', autoDispose: true },
);

/** The title the doctor list is narrowed to, or none. */
export const selectedTitleProvider = stateProvider<TitleModel | null>(() => null, {
  name: 'selectedTitleProvider',
  autoDispose: true,
});
