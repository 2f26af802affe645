// Shows the error reports the development host received, in the strip under the module.
import { createDevPanel } from './dev_panel';
import type { DevHost, ErrorReport } from './dev_host';

export function showErrorReports(host: DevHost): void {
  const panel = createDevPanel({ testId: 'dev-error-reports', corner: 'right', colours: ['#fff8e1', '#e0a800'] });
  host.onReport((report: ErrorReport) => {
    // A report without a stackTrace gives an empty string, which the panel takes as no tooltip, so
    // the entry gets no title.
    const stack = String(report.parameters.get('stackTrace') ?? '');
    panel.add(`Error reports: ${host.reports.length}`, `${report.fatal ? '[fatal] ' : ''}${report.message}`, stack);
    console.groupCollapsed(`[dev host] error report${report.fatal ? ' (fatal)' : ''}: ${report.message}`);
    // The Map becomes a plain object, so the console lists each parameter by name inside the
    // collapsed group.
    console.log(Object.fromEntries(report.parameters));
    console.groupEnd();
  });
}
