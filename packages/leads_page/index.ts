export { initialSetup, main, mainAccountMenu, mainBusiness, mainCalls, mainLeads, runZorvoApp } from './src/main';
export { ZorvoEntryPoint } from './src/zorvo_entry_point';
export { connectHost } from '@platform/host_channels';
