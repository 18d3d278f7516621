// What other features use of this one.
export { StoreUpdatePrompt } from './widgets/store_update_prompt';
