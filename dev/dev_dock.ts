// The development page lays its own panels in strips above and below the module, never over its screen:
// the module's root takes the height that the strips leave.

export type DockEdge = 'top' | 'bottom';

const dockIds: Record<DockEdge, string> = { top: 'dev-dock-top', bottom: 'dev-dock-bottom' };

/** The strip at `edge` of the page, made on first use; its panels stand side by side. */
export function devDock(edge: DockEdge): HTMLElement {
  const existing = document.getElementById(dockIds[edge]);
  if (existing) return existing;
  const dock = document.createElement('div');
  dock.id = dockIds[edge];
  dock.style.cssText = 'flex:none;display:flex;flex-wrap:wrap;gap:8px;justify-content:flex-end;align-items:flex-start;';
  const root = document.getElementById('zorvo-root');
  if (edge === 'top') root?.before(dock);
  else root?.after(dock);
  if (!dock.isConnected) document.body.append(dock);
  return dock;
}
