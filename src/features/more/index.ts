// What other features use of this one.
export { MoreScreen } from './screens/more_screen';
