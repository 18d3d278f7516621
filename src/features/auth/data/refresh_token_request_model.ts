// The refresh body lives in core, where the interceptor builds it.
export { RefreshTokenRequestModel } from '@/core/models/refresh_token_request_model';
