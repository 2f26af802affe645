import type { ReactElement } from 'react';

const button = { display: 'inline-flex', margin: 0, padding: '0 0 0 8px', border: 'none', background: 'transparent', cursor: 'pointer' } as const;

/** A tappable icon; the padding before it takes the tap too. Name it through the icon's semantic label. */
export function ZorvoIconButton({ onTap, icon, componentKey }: { onTap: () => void; icon: ReactElement; componentKey?: string }) {
  return (
    <button type="button" style={button} onClick={onTap} data-testid={componentKey}>
      {icon}
    </button>
  );
}
