// The entry points a host starts. Each fetches at once the shell and its own modules, with every chunk both
// import, so the host waits one round trip after the bundle's entry file instead of three in a row.
/**
 * An entry point's own chunk. It imports the shell it starts, so the bundler knows the shell is always there
 * with it and keeps the code they share in the shell's chunks instead of splitting it into more.
 */
interface EntryChunk {
  start(): Promise<void>;
  /** Fetches the code of the first screen where it comes with its route, so it arrives while the shell prepares. */
  fetchFirstScreen?(): Promise<unknown>;
}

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

/** The shell takes the host's port and prepares as soon as it has arrived; the entry point starts once its own chunk has too. */
function start(args: readonly string[], entry: Promise<EntryChunk>): Promise<void> {
  // A failed fetch is the route's to report: it fetches again when it shows.
  void entry.then((chunk) => chunk.fetchFirstScreen?.()).catch(() => {});
  const prepared = import('./main').then((shell) => {
    connect = shell.connectHost;
    if (waitingPort) connect(waitingPort);
    waitingPort = undefined;
    return shell.initialSetup(args);
  });
  return Promise.all([prepared, entry]).then(([, chunk]) => chunk.start());
}

export function main(args: readonly string[] = []): Promise<void> {
  return start(args, import('./entries/domain_selection_entry'));
}

export function mainLeads(args: readonly string[] = []): Promise<void> {
  return start(args, import('./entries/leads_entry'));
}

export function mainCalls(args: readonly string[] = []): Promise<void> {
  return start(args, import('./entries/calls_entry'));
}

export function mainBusiness(args: readonly string[] = []): Promise<void> {
  return start(args, import('./entries/business_entry'));
}

export function mainAccountMenu(args: readonly string[] = []): Promise<void> {
  return start(args, import('./entries/account_menu_entry'));
}
