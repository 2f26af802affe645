// A collapsible list in a corner of the development page, hidden until its first entry.

export interface DevPanelOptions {
  readonly testId: string;
  readonly corner: 'left' | 'right';
  /** Background and border colours. */
  readonly colours: readonly [string, string];
}

export interface DevPanel {
  /** Adds an entry (its text may span lines) and sets the panel's heading. */
  add(heading: string, entry: string, tooltip?: string): void;
}

export function createDevPanel({ testId, corner, colours: [background, border] }: DevPanelOptions): DevPanel {
  const panel = document.createElement('details');
  panel.dataset.testid = testId;
  panel.style.cssText =
    `position:fixed;${corner}:8px;bottom:8px;z-index:2147483647;max-width:min(90vw,480px);max-height:50vh;overflow:auto;` +
    `background:${background};border:1px solid ${border};border-radius:6px;font:12px/1.4 monospace;padding:4px 8px;`;
  const summary = document.createElement('summary');
  const list = document.createElement('ol');
  list.style.cssText = 'margin:4px 0;padding-left:20px;white-space:pre-wrap;';
  panel.append(summary, list);
  panel.hidden = true;
  document.body.append(panel);

  return {
    add(heading, entry, tooltip) {
      panel.hidden = false;
      summary.textContent = heading;
      const item = document.createElement('li');
      item.textContent = entry;
      if (tooltip) item.title = tooltip;
      list.append(item);
    },
  };
}
