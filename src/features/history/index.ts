// What other features use of this one.
export { HistoryScreen } from './screens/history_screen';
