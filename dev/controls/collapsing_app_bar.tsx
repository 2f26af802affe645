import { ZorvoDivider, CustomSliverAppBar } from '@zorvo/zorvo_ui';

/** A scrolling screen under the collapsing app bar. */
export function CollapsingAppBar() {
  return (
    // Focusable, so that the keyboard's arrow and page keys scroll it.
    <div role="region" aria-label="Calls" tabIndex={0} style={{ height: 420, overflowY: 'auto', border: '1px solid #ccc' }} data-testid="collapsing-app-bar">
      <CustomSliverAppBar title="Calls of every dealership in the last thirty days" />
      {Array.from({ length: 40 }, (_, index) => (
        <div key={index}>
          <p style={{ margin: 0, padding: 16 }}>Call {index + 1}</p>
          <ZorvoDivider />
        </div>
      ))}
    </div>
  );
}
