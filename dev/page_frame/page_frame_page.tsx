// The page scroll frame, served by `npm start` at /dev/page_frame/page_frame.html: `?page=list` is a call
// screen's frame (collapsing app bar, pinned filter bar, 10,000 rows), `?page=tabs` a business page's frame
// (floating overview, pinned tab bar, three tab pages). `&latency=0` answers the pages of rows at once.
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { colorToCss, Parvel, ParvelTabs, ParvelTabsBackground, ParvelTabsType, ParvelVariant, useColors } from '@zorvo/parvel';
import { Collection, type CollectionController } from '@zorvo/pagination';
import { CustomSliverAppBar, ZorvoDivider } from '@zorvo/zorvo_ui';
import { I18n } from '@zorvo/zorvo_i18n';
import { Localizations } from '@platform/localizations';
import { OtaTranslationClient } from '@platform/ota_translations';
import { PageHeader, PageScrollView, usePageScroller } from '@platform/page_scroll';
import { TabController, TabPageView } from '@platform/tabs';
import { demoController, type DemoRow } from '../controls/long_collection';

// The service given here answers each fetch with "upToDate", so the page takes in no bundle and
// needs no translation server.
OtaTranslationClient.start({ projectId: 'dev', token: 'dev', appVersion: '', includePreRelease: false, service: { fetchBundle: async () => ({ kind: 'upToDate' }) } });

/**
 * Serves both pages: the calls of the list and the adverts of the Ads tab. It takes its scroller
 * from usePageScroller, so it belongs inside a PageScrollView, and the label tells the rows apart,
 * as in "Call 12" and "Advert 12".
 */
function Rows({ controller, label }: { controller: CollectionController<DemoRow>; label: string }) {
  return (
    <Collection
      controller={controller}
      pageScroller={usePageScroller()}
      loadMoreOffset={300}
      itemBuilder={(_, item) => <div style={{ padding: '12px 16px' }}>{`${label} ${item.index}`}</div>}
      separatorBuilder={() => <ZorvoDivider />}
      emptyBuilder={() => <p style={{ padding: 16 }}>No rows</p>}
      loadingBuilder={() => <p style={{ padding: 16 }}>Loading rows…</p>}
      loadingMoreBuilder={() => <p style={{ textAlign: 'center' }}>Loading more…</p>}
      loadMoreErrorBuilder={() => <p>Could not load more rows</p>}
      errorBuilder={(error) => <p>Could not load rows: {String(error)}</p>}
    />
  );
}

/**
 * Paints its own background because the rows pass beneath it while its header is pinned; without
 * one they would show through the filters.
 */
function Band({ height, children, testId }: { height: number; children: ReactNode; testId: string }) {
  const colors = useColors();
  return (
    <div data-testid={testId} style={{ height, display: 'flex', alignItems: 'center', gap: 8, padding: '0 16px', background: colorToCss(colors.backgroundGlobalPrimary), borderBottom: `8px solid ${colorToCss(colors.backgroundGlobalSecondary)}` }}>
      {children}
    </div>
  );
}

function ListPage() {
  // The function form of useState makes the controller on the first render and keeps it. Calling
  // demoController in the component's body would hand Rows a new collection at each render and
  // lose the rows already loaded.
  const [controller] = useState(() => demoController());
  return (
    <PageScrollView testId="page-scroller" label="Calls">
      <CustomSliverAppBar title="Calls" shadowColor={null} />
      <PageHeader behaviour="pinned" testId="pinned-filter-bar">
        <Band height={48} testId="filter-bar">
          <span>Filters</span> · <span>Last 7 days</span> · <span>Call status</span>
        </Band>
      </PageHeader>
      <Rows controller={controller} label="Call" />
    </PageScrollView>
  );
}

/**
 * The order matters: a controller index picks its label here and its page in TabsPage. A new tab
 * needs a page at the same position there, while the controller's length follows by itself from
 * tabs.length.
 */
const tabs = [{ label: 'About' }, { label: 'Ads' }, { label: 'Contacts' }];

/** Says how the latest change of tab came, as a listener of the controller tells it apart. */
function useLatestChange(controller: TabController): string {
  const [latest, setLatest] = useState('');
  useEffect(() => {
    // A plain variable of the effect rather than state: the listener needs the value left by the
    // previous notice, and changing it should not render the page again.
    let slideUnderWay = false;
    const listener = () => {
      // With previousIndex 1 and index 2 this reads "Ads to Contacts".
      const change = `${tabs[controller.previousIndex]!.label} to ${tabs[controller.index]!.label}`;
      // The second notice of a tap only says that its slide has ended.
      if (controller.indexIsChanging) setLatest(`${change} by a tap or a jump`);
      else if (!slideUnderWay) setLatest(`${change} by a swipe`);
      // Set after the test above, which needs the previous notice's value. A tap gives a first
      // notice with indexIsChanging true, which sets the text and the flag; the closing notice has
      // it false but finds the flag still true, so the text stays. A swipe's notice finds both
      // false and is named a swipe. Setting the flag earlier would turn the end of each tap into a
      // swipe.
      slideUnderWay = controller.indexIsChanging;
    };
    controller.addListener(listener);
    // Must pass the same function that was added. StrictMode runs effects twice in development, so
    // without this removal two listeners would stay on the controller.
    return () => controller.removeListener(listener);
  }, [controller]);
  return latest;
}

function TabsPage() {
  // The tab bar, the tab pages and useLatestChange share this one controller, which keeps the
  // marked tab, the page in view and the line of text in step.
  const [controller] = useState(() => new TabController(tabs.length, 1));
  // Held here rather than inside the Ads page, so the loaded adverts last as long as TabsPage,
  // even if that tab's page is taken down and built again.
  const [ads] = useState(() => demoController());
  const colors = useColors();
  const latestChange = useLatestChange(controller);
  return (
    <PageScrollView testId="page-scroller" label="Dealer">
      <PageHeader behaviour="floating" testId="floating-overview">
        <div style={{ height: 220, padding: 16, boxSizing: 'border-box', background: colorToCss(colors.backgroundBrandTertiary) }}>
          <h1 style={{ margin: 0 }}>Auto Dealer Centrum</h1>
          <p>A dealer's overview: it scrolls away whole and comes back whole on the way up.</p>
          <p data-testid="latest-tab-change">{latestChange}</p>
        </div>
      </PageHeader>
      <PageHeader behaviour="pinned" testId="pinned-tab-bar">
        <ParvelTabs tabs={tabs} controller={controller} background={ParvelTabsBackground.primary} type={ParvelTabsType.fillWidth} />
      </PageHeader>
      <TabPageView
        controller={controller}
        testId="tab-pages"
        pages={[
          <div key="about">
            {Array.from({ length: 60 }, (_, i) => (
              <p key={i} style={{ margin: 0, padding: 16 }}>{`About line ${i}`}</p>
            ))}
          </div>,
          <Rows key="ads" controller={ads} label="Advert" />,
          <p key="contacts" style={{ padding: 16 }}>
            One stand, open today.
          </p>,
        ]}
      />
    </PageScrollView>
  );
}

/**
 * Any value other than "tabs" shows the list, a misspelt one included.
 */
const page = new URLSearchParams(location.search).get('page') ?? 'list';

// Parvel stands outside the pages because they read their colours through useColors, and
// Localizations wraps whichever page is chosen, with English fixed for both.
createRoot(document.getElementById('page-frame-root')!).render(
  <StrictMode>
    <Parvel
      variant={ParvelVariant.zorvoLight}
      builder={() => <Localizations locale={new Intl.Locale('en')} delegates={[I18n.delegate]}>{page === 'tabs' ? <TabsPage /> : <ListPage />}</Localizations>}
    />
  </StrictMode>,
);
