import { projectRoot } from './host_bundle';

export type EntryPointName = 'main' | 'mainLeads' | 'mainCalls' | 'mainBusiness' | 'mainAccountMenu';

const entries = `${projectRoot}packages/leads_page/src/entries/`;
const shell = `${projectRoot}packages/leads_page/src/main.tsx`;

/** The modules each entry point loads with import() as it starts: the shell and the entry point's own modules. */
export const startModules: Readonly<Record<EntryPointName, readonly string[]>> = {
  main: [shell, `${entries}domain_selection_entry.tsx`],
  mainLeads: [shell, `${entries}leads_entry.ts`],
  // The calls list is this entry point's first screen, and its code is the entry point's own.
  mainCalls: [shell, `${entries}calls_entry.ts`, `${projectRoot}packages/leads_management/src/calls/presentation/view/calls_provider.tsx`],
  // The business page is this entry point's first screen, and its code is the entry point's own.
  mainBusiness: [shell, `${entries}business_entry.ts`, `${projectRoot}packages/business_site/src/presentation/view/business_provider.tsx`],
  mainAccountMenu: [shell, `${entries}account_menu_entry.ts`],
};

/**
 * The most JS (gzip -9 bytes) each entry point may load before its first screen: the host bundle's entry file
 * and every chunk reachable by static imports from it and from the chunks of the entry point's start modules.
 * A change whose first screen needs more raises its entry point's budget here, in the same commit, and gives
 * the reason in its issue note. The ceiling is 1.3 times what React 19 with Apollo Client 4 loads built the same
 * way (169 KB by `npm run bench`), 1.6 times (208 KB) for the business page.
 */
export const bundleBudgets: Readonly<Record<EntryPointName, number>> = {
  // The developer list and the leads landing's services: the business page with its filters, the account menu
  // and the call screens come with their routes. Raised by 0.1 KB for the pages' focus on start and on return.
  main: 115_700,
  // The landing's fallback to the calls list fetches the call screens and their services with the route.
  mainLeads: 162_500,
  // Over the ceiling: its first screen is the calls list, with the paged list and its library, the page frame and
  // filter bar, the list's operations and state holder, and the dates of its default period (the sheets, the
  // insights and the call filters come only with the taps and routes that show them). Raised by 1 KB for what
  // every first screen now needs: the pages' focus and Escape in the router, the toolkit's spoken texts in the
  // brand's language, the time limit of the host calls every request waits on, each route's error page, and the
  // list's own loading, failure and further-page failure views.
  mainCalls: 196_400,
  // Raised by 1.7 KB: what every first screen needs (above), the tab pages' hand-over of a sideways drag to the
  // row under the finger, the page's back bar while it loads or failed, and the cache's reading of the schema.
  mainBusiness: 206_800,
  // Over the ceiling by 0.5 KB: what every first screen needs (above), and the menu's loader while its
  // configuration loads (the error view comes with its own chunk).
  mainAccountMenu: 169_400,
};
