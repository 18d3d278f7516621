/**
 * Declares the stray-file search for typed callers: paths relative to `dir`, sorted, empty when
 * nothing is stray.
 */
export function strayE2eFiles(dir: string): string[];
