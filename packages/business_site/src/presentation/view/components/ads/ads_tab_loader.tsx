import { AdCardLoader } from './ad_card_loader';

/** The adverts tab while the adverts are on their way: four card skeletons. */
export function AdsTabLoader() {
  return (
    <div role="status" aria-busy="true" data-testid="ads_tab_loader" style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '24px 8px' }}>
      {[0, 1, 2, 3].map((index) => (
        <AdCardLoader key={index} width="100%" />
      ))}
    </div>
  );
}
