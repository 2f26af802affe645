export { main, mainAccountMenu, mainBusiness, mainCalls, mainLeads } from './src/entry_points';
export { initialSetup, runZorvoApp } from './src/main';
export { ZorvoEntryPoint } from './src/zorvo_entry_point';
export { connectHost } from '@platform/host_channels';
