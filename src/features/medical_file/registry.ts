/*
 * Registers how the medical file bloc is built, from the HTTP client up through the two use cases.
 */
import type { Locator } from '@/core/di/locator';
import { DioClient } from '@/core/base_service/dio_client';
import { MedicalFileClient } from './data/medical_file_client';
import { GetMedicalFileUseCaseImpl } from './domain/get_medical_file_use_case';
import { SetMedicalFileUseCaseImpl } from './domain/set_medical_file_use_case';
import { MedicalFileBloc } from './state/medical_file_bloc';

/** The medical file. */
export function register(getIt: Locator): void {
  // The function runs when a bloc is asked for, not at registration, so DioClient is looked up
  // only then.
  getIt.registerFactory(
    MedicalFileBloc,
    () =>
      new MedicalFileBloc(
        new GetMedicalFileUseCaseImpl(new MedicalFileClient(getIt.get(DioClient))),
        new SetMedicalFileUseCaseImpl(new MedicalFileClient(getIt.get(DioClient))),
      ),
  );
}
