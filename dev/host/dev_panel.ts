// A collapsible list in the strip under the module, hidden until its first entry.
import { devDock } from '../dev_dock';

export interface DevPanelOptions {
  readonly testId: string;
  /** The end of the strip it stands at. */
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
    `order:${corner === 'left' ? 0 : 1};margin:${corner === 'left' ? '4px auto 4px 8px' : '4px 8px 4px 0'};` +
    `max-width:min(90vw,480px);max-height:40vh;overflow:auto;box-sizing:border-box;` +
    `background:${background};border:1px solid ${border};border-radius:6px;font:12px/1.4 monospace;padding:4px 8px;`;
  const summary = document.createElement('summary');
  const list = document.createElement('ol');
  list.style.cssText = 'margin:4px 0;padding-left:20px;white-space:pre-wrap;';
  panel.append(summary, list);
  panel.hidden = true;
  devDock('bottom').append(panel);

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
