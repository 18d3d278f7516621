import { stateNotifierProvider, stateProvider } from '@/core/state/provider_container';
import { PaginatedProvider } from '@/features/telemedicine/state/paginated_provider';
import { DoctorsParams } from '@/features/telemedicine/domain/params';
import { HelperFunctions } from '@/features/telemedicine/utils/helper_functions';
import type { DoctorModel } from '@/core/models/doctor_model';
import type { TitleModel } from '@/core/models/title_model';
import { doctorsUseCaseProvider, type Doctors } from '../domain/doctors';
import { selectedTitleProvider } from './titles_provider';

export class DoctorsProvider extends PaginatedProvider<DoctorModel> {
  constructor(
    readonly title: TitleModel | null,
    readonly day: number,
    readonly categoryId: number | null,
    readonly useCase: Doctors,
  ) {
    super();
  }

  /** Page 1 of the doctors, replacing the list. */
  fetchDoctors(): Promise<void> {
    return this.loadFirstPage();
  }

  protected fetchList() {
    return this.useCase.call(
      new DoctorsParams({
        pageNumber: this.takePage(),
        categoryId: this.categoryId,
        day: this.day,
        title: this.title,
      }),
    );
  }
}

/** The weekday whose doctors are shown (Sunday 0 to Saturday 6): today's at first. */
export const selectedWeekdayProvider = stateProvider(() => HelperFunctions.weekdayNumber(new Date()), {
  name: 'selectedWeekdayProvider',
  autoDispose: true,
});

/** Which of the six days shown is chosen, 0 (today) to 5. */
export const selectedDayIndexProvider = stateProvider(() => 0, {
  name: 'selectedDayIndexProvider',
  autoDispose: true,
});

/** The category whose telemedicine the patient opened last; kept until another is chosen or the session ends. */
export const selectedCategoryProvider = stateProvider<number | null>(() => null, {
  name: 'selectedCategoryProvider',
  sessionData: true,
});

/** Built afresh, from page 1, whenever the title, weekday or category changes. */
export const doctorsProvider = stateNotifierProvider(
  (ref) => {
    const holder = new DoctorsProvider(
      ref.watch(selectedTitleProvider),
      ref.watch(selectedWeekdayProvider),
      ref.watch(selectedCategoryProvider),
      ref.watch(doctorsUseCaseProvider),
    );
    void holder.fetchDoctors();
    return holder;
  },
  { name: 'doctorsProvider', autoDispose: true },
);
