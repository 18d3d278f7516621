import type { BaseResponse } from '@/core/baseModel/base_model';
import { stateNotifierProvider, stateProvider } from '@/core/state/provider_container';
import { BaseProvider } from '@/features/telemedicine/core/provider/base_provider';
import { NoParams } from '@/features/telemedicine/core/usecases/usecase';
import type { TitleModel } from '../../data/models/title_model';
import { titlesUseCaseProvider, type Titles } from '../../domain/usecases/titles';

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
