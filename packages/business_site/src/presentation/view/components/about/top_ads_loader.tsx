/*
 * Draws a still layout for the featured adverts, the translated title above a clipped row of two
 * card skeletons, without any data or state of its own.
 */
import { useI18n } from '@zorvo/zorvo_i18n';
import { AdCardLoader } from '../ads/ad_card_loader';
import { SectionTitle } from '../section_title';

/** The featured adverts while the page loads. */
export function TopAdsLoader() {
  const i18n = useI18n();
  // Three lines make a card 322 high: 232 of bars, 56 of gaps and 34 of padding and border. That
  // fits the row of 328; a fourth line would add 24 and be cut off.
  return (
    <div data-testid="top_ads_loader" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ padding: '0 16px' }}>
        <SectionTitle text={i18n.businessOurAdsSectionTitle} />
      </div>
      <div style={{ height: 24 }} />
      <div style={{ display: 'flex', gap: 8, height: 328, overflow: 'hidden', width: '100%' }}>
        <div style={{ width: 8, flexShrink: 0 }} />
        <AdCardLoader width={192} lines={3} />
        <AdCardLoader width={192} lines={3} />
      </div>
    </div>
  );
}
