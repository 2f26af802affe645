import { createContext, useContext, useEffect, useId, useState } from 'react';

interface SheetTitleSlot {
  readonly id: string;
  /** Marks the title as shown; the returned function marks it gone. */
  readonly show: () => () => void;
}

const SheetTitleContext = createContext<SheetTitleSlot | null>(null);

/** For a sheet's frame: the id its title takes and whether a title shows, and the slot its content fills. */
export function useSheetTitleSlot(): { titleId: string | undefined; slot: SheetTitleSlot } {
  const id = useId();
  const [shown, setShown] = useState(0);
  const [slot] = useState<SheetTitleSlot>(() => ({
    id,
    show: () => {
      setShown((count) => count + 1);
      return () => setShown((count) => count - 1);
    },
  }));
  return { titleId: shown > 0 ? id : undefined, slot };
}

export const SheetTitleProvider = SheetTitleContext.Provider;

/**
 * Makes the caller's heading the title that names the sheet around it: the id to give the heading, or
 * undefined outside a sheet. A sheet whose content shows no title is named by the label its caller gave.
 */
export function useSheetTitleId(): string | undefined {
  const slot = useContext(SheetTitleContext);
  useEffect(() => slot?.show(), [slot]);
  return slot?.id;
}
