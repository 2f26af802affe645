// A button on the development page that runs the leads badge query through the module's whole chain,
// so a person (or a browser test) can watch a request reach the local GraphQL server.
import { GraphQLRunner } from '@zorvo/net';
import { ClientExtensionQueryLeadsNotificationBadges } from '@zorvo/net_zorvo';
import { registry } from '@platform/registry';
import { devDock } from '../dev_dock';

export function showOperationPanel(): void {
  const panel = document.createElement('div');
  panel.dataset.testid = 'dev-operation';
  panel.style.cssText =
    'margin:4px 8px 4px auto;max-width:min(90vw,480px);background:#e8f5e9;' +
    'border:1px solid #43a047;border-radius:6px;font:12px/1.4 monospace;padding:4px 8px;white-space:pre-wrap;';
  const button = document.createElement('button');
  button.textContent = 'Run LeadsNotificationBadges';
  const output = document.createElement('output');
  output.style.display = 'block';
  button.addEventListener('click', () => void run(output));
  panel.append(button, output);
  devDock('top').append(panel);
}

async function run(output: HTMLOutputElement): Promise<void> {
  output.textContent = 'Running…';
  if (!registry.isRegistered(GraphQLRunner)) {
    output.textContent = 'This entry point registers no GraphQL runner.';
    return;
  }
  const result = await registry
    .get(GraphQLRunner)
    .run((client) => ClientExtensionQueryLeadsNotificationBadges.queryLeadsNotificationBadges(client));
  try {
    output.textContent = `Success: ${JSON.stringify(result.getOrThrow().toJson())}`;
  } catch (failure) {
    output.textContent = `Failure: ${String(failure)}`;
  }
}
