/*
 * Lays out the small shared views in one column with fixed sample data, including images that load
 * or fall back and a full error view. It holds no state, and its handlers do nothing beyond one
 * alert.
 */
import { ParvelIcon, ParvelIcons } from '@zorvo/parvel';
import { CacheNetworkImage } from '@zorvo/quenta_ui';
import { GroupFilter, ZorvoDivider, ZorvoError, ZorvoErrorUiModel, ZorvoExpansionTile, ZorvoIconButton } from '@zorvo/zorvo_ui';

/**
 * The images take their size from this box, so a fallback occupies the same space as a photo.
 */
const imageBox = { width: 160, height: 100 };
/**
 * Built from the page's own origin, so it follows whatever host and port the page is served on.
 */
const samplePhoto = `${location.origin}/dev/controls/sample_photo.svg`;

/** The small shared views in their states. */
export function SmallControls() {
  // The three image boxes differ in address and fallback. The second and third have their own
  // errorWidget texts, "No photo" and "Refused address", so it is plain which one fell back.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ display: 'flex', gap: 16 }} data-testid="images">
        <div style={imageBox}>
          <CacheNetworkImage imageUrl={samplePhoto} fit="cover" />
        </div>
        <div style={imageBox}>
          <CacheNetworkImage imageUrl={`${location.origin}/dev/controls/missing_photo.jpg`} fit="cover" errorWidget={<p>No photo</p>} />
        </div>
        <div style={imageBox}>
          <CacheNetworkImage imageUrl="javascript:alert(1)" fit="cover" errorWidget={<p>Refused address</p>} />
        </div>
      </div>
      <ZorvoDivider />
      <GroupFilter count={0} title="Fuel" value="Diesel, Petrol" />
      <ZorvoDivider />
      <ZorvoExpansionTile
        title="Opening hours"
        subtitle="Open today until 18:00"
        leading={<ParvelIcon icon={ParvelIcons.navChevronRight} size={24} />}
        expandedCrossAxisAlignment="start"
        onExpansionChanged={() => {}}
      >
        <p>Monday to Friday 9:00–18:00</p>
        <p>Saturday 10:00–14:00</p>
      </ZorvoExpansionTile>
      <ZorvoIconButton onTap={() => alert('Tapped')} icon={<ParvelIcon icon={ParvelIcons.navClose} size={24} semanticLabel="Close" />} />
      <div style={{ height: 360, border: '1px solid #ccc' }}>
        <ZorvoError
          model={new ZorvoErrorUiModel({ imageAsset: 'assets/common/images/general_error.svg', title: 'Something went wrong', subtitle: "We can't show you this page right now. Please come back later to try again.", buttonText: 'Retry', onPressed: () => {} })}
        />
      </div>
    </div>
  );
}
