import { useState, type PointerEventHandler } from 'react';

/** Whether a pointer is pressing the element now, for drawing press feedback. */
export function usePressed(enabled: boolean): {
  pressed: boolean;
  handlers: { onPointerDown: PointerEventHandler; onPointerUp: PointerEventHandler; onPointerLeave: PointerEventHandler; onPointerCancel: PointerEventHandler };
} {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return {
    pressed: enabled && pressed,
    handlers: { onPointerDown: () => setPressed(enabled), onPointerUp: release, onPointerLeave: release, onPointerCancel: release },
  };
}
