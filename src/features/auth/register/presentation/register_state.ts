/*
 * Describes the progress of a registration as one class per state; success hands back the request,
 * while an error carries no message.
 */
import type { RegisterRequestModel } from '../data/register_request_model';

export abstract class RegisterState {}

export class RegisterInitial extends RegisterState {}

export class RegisterLoading extends RegisterState {}

export class RegisterSuccess extends RegisterState {
  constructor(readonly request: RegisterRequestModel) {
    super();
  }
}

export class RegisterError extends RegisterState {}
