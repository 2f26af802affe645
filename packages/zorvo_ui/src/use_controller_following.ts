import { useEffect, useRef } from 'react';
import type { TextEditingController } from '@platform/text_input';

function replaceText(controller: TextEditingController, value: string | null): void {
  controller.text = value ?? '';
}

/**
 * Replaces the controller's text when the view is given a different value (the empty text for none); an
 * unchanged value leaves what the user typed.
 */
export function useControllerFollowing(controller: TextEditingController, value: string | null): void {
  const previous = useRef(value);
  useEffect(() => {
    if (previous.current === value) return;
    previous.current = value;
    replaceText(controller, value);
  }, [controller, value]);
}
