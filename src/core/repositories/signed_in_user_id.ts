import type { DioClient } from '@/core/base_service/dio_client';
import { DecodingError } from '@/core/json/read';

/** The signed-in patient's id, which the history calls name; without one nothing is sent. */
export function signedInUserId(dioClient: DioClient): number {
  const id = dioClient.tokenRepository.userModel?.id;
  if (id === null || id === undefined) throw new DecodingError('No signed-in patient');
  return id;
}
