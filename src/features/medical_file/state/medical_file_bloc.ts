/*
 * Turns each read or save of the medical file into emitted states: a loading state first, then one
 * success or error state. Reads and saves run under separate guards but share a single state
 * stream, so listeners tell them apart by `kind`. When the reply to a save is lost, the file is
 * read back to settle whether the save was made.
 */
import { confirmAfterLostReply } from '@/core/base_service/lost_reply';
import { fold } from '@/core/either';
import { Cubit } from '@/core/state/cubit';
import { RequestGuard } from '@/core/state/request_guard';
import type { MedicalFileRequest } from '../data/medical_file_request';
import type { GetMedicalFileUseCase } from '../domain/get_medical_file_use_case';
import type { SetMedicalFileUseCase } from '../domain/set_medical_file_use_case';
import {
  MedicalInfoStateError,
  MedicalInfoStateIdle,
  MedicalInfoStateLoading,
  MedicalInfoStateSuccess,
  SetMedicalInfoStateError,
  SetMedicalInfoStateLoading,
  SetMedicalInfoStateSuccess,
  type MedicalInfoState,
} from './medical_info_state';

/** Reads and saves the patient's medical file. */
export class MedicalFileBloc extends Cubit<MedicalInfoState> {
  private readonly reads = RequestGuard.latest();
  // a save never goes twice: a press while one runs shows its dialog again
  private readonly saves = RequestGuard.once();

  constructor(
    readonly getMedicalFileUseCase: GetMedicalFileUseCase,
    readonly setMedicalFileUseCase: SetMedicalFileUseCase,
  ) {
    super(new MedicalInfoStateIdle());
  }

  getMedicalFile(): Promise<void> {
    return this.reads.run(async (isLatest) => {
      this.emit(new MedicalInfoStateLoading());
      const result = await this.getMedicalFileUseCase.getMedicalFile();
      // A read overtaken by a newer one stops here, so a slow old reply can't replace the newer
      // file on screen.
      if (!isLatest()) return;
      fold(
        result,
        () => this.emit(new MedicalInfoStateError()),
        (file) => this.emit(new MedicalInfoStateSuccess(file)),
      );
    });
  }

  setMedicalFile(request: MedicalFileRequest): Promise<void> {
    return this.saves.run(
      async () => {
        this.emit(new SetMedicalInfoStateLoading());
        const sent = await this.setMedicalFileUseCase.setMedicalFile(request);
        // a save whose reply was lost may have been made: the file read back tells
        const result = await confirmAfterLostReply(sent, async () => {
          // Calls the use case and not `getMedicalFile()`, so checking a save emits no read state
          // and doesn't refill the form.
          const read = await this.getMedicalFileUseCase.getMedicalFile();
          // Null means not confirmed: either the read failed or the file doesn't hold what the
          // request sent.
          return !read.isLeft && request.isHeldBy(read.value) ? read.value : null;
        });
        fold(
          result,
          () => this.emit(new SetMedicalInfoStateError()),
          () => this.emit(new SetMedicalInfoStateSuccess()),
        );
      },
      () => this.emit(new SetMedicalInfoStateLoading()),
    );
  }
}
