// The entry points a host starts. Each fetches at once the shell and its own modules, with every chunk both
// import, so the host waits one round trip after the bundle's entry file instead of three in a row.
import type { EntryModules } from './entries/entry_modules';
import type { ZorvoEntryPoint } from './zorvo_entry_point';

type EntryPointOf = (entryPoints: typeof ZorvoEntryPoint) => ZorvoEntryPoint;

let waitingPort: MessagePort | undefined;
let connect: ((port: MessagePort) => void) | undefined;

/**
 * Hands the module the host's end of the channel. Until the host channels' code has arrived the port waits
 * here, and what the host sends waits in the port.
 */
export function connectHost(port: MessagePort): void {
  if (connect) connect(port);
  else waitingPort = port;
}

function start(args: readonly string[], entryPoint: EntryPointOf, modules: Promise<EntryModules>): Promise<void> {
  // A failed fetch here is the route's to report: it fetches again when it shows.
  void modules.then((entry) => entry.fetchFirstScreen?.()).catch(() => {});
  return import('./main').then((shell) => {
    connect = shell.connectHost;
    if (waitingPort) connect(waitingPort);
    waitingPort = undefined;
    return shell.startEntryPoint(args, entryPoint, modules);
  });
}

export function main(args: readonly string[] = []): Promise<void> {
  return start(args, (e) => e.domainSelection, import('./entries/domain_selection_entry').then((m) => m.domainSelectionEntry));
}

export function mainLeads(args: readonly string[] = []): Promise<void> {
  return start(args, (e) => e.leads, import('./entries/leads_entry').then((m) => m.leadsEntry));
}

export function mainCalls(args: readonly string[] = []): Promise<void> {
  return start(args, (e) => e.calls, import('./entries/calls_entry').then((m) => m.callsEntry));
}

export function mainBusiness(args: readonly string[] = []): Promise<void> {
  return start(args, (e) => e.business, import('./entries/business_entry').then((m) => m.businessEntry));
}

export function mainAccountMenu(args: readonly string[] = []): Promise<void> {
  return start(args, (e) => e.accountMenu, import('./entries/account_menu_entry').then((m) => m.accountMenuEntry));
}
