import { Token } from '@/core/di/locator';

/** The providers' branches; it has no operations yet. */
export type BranchesRepo = object;
export const BranchesRepo = new Token<BranchesRepo>('BranchesRepo');

export class BranchesRepoImpl implements BranchesRepo {}
