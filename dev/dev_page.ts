// The development page: starts the entry point and brand named in the address,
// such as /?entry=mainBusiness&brand=rodavel (by default main with carmeno).
// Only this page reads the address; a host build starts what the host calls.
import { Environment, Flavor } from '@zorvo/config';
import * as entryPoints from '@zorvo/leads_page';
import type { Brand } from './graphql/fixtures';
import { showOperationPanel } from './graphql/operation_panel';
import { showErrorReports } from './host/error_report_panel';
import { startDevHost } from './host/dev_host';
import { showHostCalls } from './host/host_call_panel';
import { answerModuleChannels } from './host/module_channels';
import { showTrackingEvents } from './host/tracking_panel';

type EntryPointName = 'main' | 'mainLeads' | 'mainCalls' | 'mainBusiness' | 'mainAccountMenu';
const entryPointNames: readonly EntryPointName[] = ['main', 'mainLeads', 'mainCalls', 'mainBusiness', 'mainAccountMenu'];
const brands: readonly Brand[] = ['carmeno', 'rodavel', 'brisvaldo'];

const params = new URLSearchParams(location.search);
const requested = params.get('entry') ?? 'main';
const brand = params.get('brand') ?? 'carmeno';
const entryPoint = entryPointNames.find((name) => name === requested);
// The module starts Brisvaldo for a brand it does not know, and so does the host.
const hostBrand = brands.find((name) => name === brand) ?? 'brisvaldo';

if (entryPoint) {
  // The page speaks the language of the brand it starts, the one the module's texts are in.
  document.documentElement.lang = Environment.initEnv(Flavor.fromEntryPointArgs([brand])).supportedLocales[0]!.toString();
  const host = startDevHost();
  answerModuleChannels(host, hostBrand);
  showErrorReports(host);
  showTrackingEvents(host);
  showHostCalls(host);
  showOperationPanel();
  void entryPoints[entryPoint]([brand]);
} else {
  document.body.textContent = `Unknown entry point "${requested}". Use one of: ${entryPointNames.join(', ')}.`;
}
