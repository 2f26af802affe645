import { useEffect, useMemo, useRef } from 'react';
import { BrandExtensions } from '@zorvo/parvel';
import { useMaybeRouter, type Router } from '@platform/router';
import { useMaybeSnackBarMessenger, type SnackBarMessengerApi } from '@platform/snack_bar';
import { useTheme } from '@platform/theme';

/** What a state holder may use of the screen that called it, once its host call has come back. */
export interface ScreenContext {
  /** False once the screen has left the tree. */
  readonly mounted: boolean;
  readonly brandExtensions: BrandExtensions | null;
  readonly snackBarMessenger: SnackBarMessengerApi | null;
  readonly router: Router | null;
}

/** The calling component's screen context; `mounted` follows the component. */
export function useScreenContext(): ScreenContext {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const brandExtensions = useTheme().extension(BrandExtensions) ?? null;
  const snackBarMessenger = useMaybeSnackBarMessenger();
  const router = useMaybeRouter();
  return useMemo(
    () => ({
      get mounted() {
        return mounted.current;
      },
      brandExtensions,
      snackBarMessenger,
      router,
    }),
    [brandExtensions, snackBarMessenger, router],
  );
}
