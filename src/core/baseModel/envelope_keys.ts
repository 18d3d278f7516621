/** Codes from 200 to 299. */
export const isSuccessCode = (code: number | null): boolean => code !== null && code >= 200 && code <= 299;
