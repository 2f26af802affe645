export { BlocBase } from './bloc_base';
export { Cubit } from './cubit';
export { Bloc, type Emitter } from './bloc';
export { BlocObserver, Blocs, type AnyBloc, type Change, type Transition } from './bloc_observer';
export { BlocProvider, BlocValuesProvider, MultiBlocProvider, provideBloc, useBloc, useBlocSelector, useBlocState, type ProvidedBloc } from './bloc_provider';
