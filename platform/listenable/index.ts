export { ValueNotifier } from './value_notifier';
export { useValueListenable } from './use_value_listenable';
