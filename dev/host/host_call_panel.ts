// Shows every call of the modules' own host channels, with its arguments.
import { createDevPanel } from './dev_panel';
import type { DevHost, HostCall } from './dev_host';

/** "LeadsNavigationBridge.openInboxPage", then one line per argument. */
export function describeHostCall({ channel, args }: HostCall): string {
  // Keeps the last two dot-separated parts: "a.b.Bridge.open" becomes "Bridge.open", and a name
  // with fewer than two dots stays whole.
  const name = channel.split('.').slice(-2).join('.');
  return [name, ...args.map((arg) => `  ${describeArgument(arg)}`)].join('\n');
}

/**
 * Calls itself for the contents of maps and arrays, so a Map of "ids" to [1, "1"] reads {ids: [1,
 * "1"]}. Strings keep their quotes, which tells the text "1" from the number 1.
 */
function describeArgument(arg: unknown): string {
  if (arg instanceof Map) return `{${[...arg].map(([key, value]) => `${String(key)}: ${describeArgument(value)}`).join(', ')}}`;
  if (Array.isArray(arg)) return `[${arg.map(describeArgument).join(', ')}]`;
  return typeof arg === 'string' ? JSON.stringify(arg) : String(arg);
}

export function showHostCalls(host: DevHost): void {
  const panel = createDevPanel({ testId: 'dev-host-calls', corner: 'right', colours: ['#f0f7e8', '#5c9e31'] });
  host.onHostCall((call) => {
    panel.add(`Host calls: ${host.hostCalls.length}`, describeHostCall(call));
    console.info(`[dev host] ${describeHostCall(call)}`);
  });
}
