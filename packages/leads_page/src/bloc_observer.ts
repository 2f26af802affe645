import { BlocObserver } from '@platform/bloc';

/** The module's observer of state-holder changes; it watches and takes no action. */
export class AppBlocObserver extends BlocObserver {}
