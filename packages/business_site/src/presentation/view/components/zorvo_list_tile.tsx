import type { ReactNode } from 'react';

export interface ZorvoListTileProps {
  readonly title?: ReactNode;
  readonly subtitle?: ReactNode;
  readonly leading?: ReactNode;
  /** A `ParvelIcon`. */
  readonly trailingIcon?: ReactNode;
  /** A `ParvelButton`. */
  readonly actionButton?: ReactNode;
  /** Without it the row does not react to taps. */
  readonly onTap?: () => void;
  readonly testId?: string;
}

/** A row of the business page's lists and sheets: leading element, title over subtitle, button and icon. */
export function ZorvoListTile({ title, subtitle, leading, trailingIcon, actionButton, onTap, testId }: ZorvoListTileProps) {
  const content = (
    <>
      {leading !== undefined && <div style={{ marginRight: 16, flexShrink: 0, display: 'flex' }}>{leading}</div>}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {title !== undefined && <div style={{ width: '100%' }}>{title}</div>}
        {subtitle !== undefined && <div style={{ width: '100%', marginTop: 4 }}>{subtitle}</div>}
      </div>
      {actionButton !== undefined && <div style={{ marginLeft: 16, flexShrink: 0 }}>{actionButton}</div>}
      {trailingIcon !== undefined && <div style={{ marginLeft: 16, flexShrink: 0, display: 'flex' }}>{trailingIcon}</div>}
    </>
  );
  const row = { display: 'flex', alignItems: 'center', padding: '16px 0', width: '100%', boxSizing: 'border-box' } as const;
  // A row that holds its own button cannot be a button itself.
  if (!onTap || actionButton !== undefined) {
    return (
      <div data-testid={testId} style={{ ...row, cursor: onTap ? 'pointer' : undefined }} onClick={onTap}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" data-testid={testId} onClick={onTap} style={{ ...row, margin: 0, border: 'none', background: 'transparent', cursor: 'pointer', textAlign: 'start', font: 'inherit', color: 'inherit' }}>
      {content}
    </button>
  );
}
