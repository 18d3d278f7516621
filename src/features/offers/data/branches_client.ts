/** The providers' branches; no call of the app uses it yet. */
export class BranchesClient {}
