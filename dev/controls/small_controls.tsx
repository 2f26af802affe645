import { CacheNetworkImage } from '@zorvo/quenta_ui';
import { ZorvoDivider } from '@zorvo/zorvo_ui';

const imageBox = { width: 160, height: 100 };

/** The small shared views in their states. */
export function SmallControls() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <ZorvoDivider />
      <div style={{ display: 'flex', gap: 16 }} data-testid="images">
        <div style={imageBox}>
          <CacheNetworkImage imageUrl={`${location.origin}/dev/controls/sample_photo.svg`} fit="cover" />
        </div>
        <div style={imageBox}>
          <CacheNetworkImage imageUrl={`${location.origin}/dev/controls/missing_photo.jpg`} fit="cover" errorWidget={<p>No photo</p>} />
        </div>
        <div style={imageBox}>
          <CacheNetworkImage imageUrl="javascript:alert(1)" fit="cover" errorWidget={<p>Refused address</p>} />
        </div>
      </div>
      <ZorvoDivider />
    </div>
  );
}
