// The host bundle's entry file: the five entry points and the host's port, and nothing that waits for more code.
export { connectHost, main, mainAccountMenu, mainBusiness, mainCalls, mainLeads } from './src/entry_points';
