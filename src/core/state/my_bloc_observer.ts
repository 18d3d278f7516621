import { BlocObserver } from './bloc_observer';

/** The app's state-holder observer; it adds no behaviour of its own. */
export class MyBlocObserver extends BlocObserver {}
