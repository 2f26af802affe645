export { SnackBarMessenger, useMaybeSnackBarMessenger, useSnackBarMessenger, type SnackBar, type SnackBarMessengerApi } from './snack_bar_messenger';
