// Shows the error reports the development host received, in a corner of the development page.
import type { DevHost, ErrorReport } from './dev_host';

export function showErrorReports(host: DevHost): void {
  const panel = document.createElement('details');
  panel.dataset.testid = 'dev-error-reports';
  panel.style.cssText =
    'position:fixed;right:8px;bottom:8px;z-index:2147483647;max-width:min(90vw,480px);max-height:50vh;overflow:auto;' +
    'background:#fff8e1;border:1px solid #e0a800;border-radius:6px;font:12px/1.4 monospace;padding:4px 8px;';
  const summary = document.createElement('summary');
  const list = document.createElement('ol');
  list.style.cssText = 'margin:4px 0;padding-left:20px;';
  panel.append(summary, list);
  panel.hidden = true;
  document.body.append(panel);

  const update = (report: ErrorReport) => {
    panel.hidden = false;
    summary.textContent = `Error reports: ${host.reports.length}`;
    const item = document.createElement('li');
    const stack = String(report.parameters.get('stackTrace') ?? '');
    item.textContent = `${report.fatal ? '[fatal] ' : ''}${report.message}`;
    item.title = stack;
    list.append(item);
    console.groupCollapsed(`[dev host] error report${report.fatal ? ' (fatal)' : ''}: ${report.message}`);
    console.log(Object.fromEntries(report.parameters));
    console.groupEnd();
  };
  host.onReport(update);
}
