import type { CSSProperties } from 'react';
import { ButtonPadding, ButtonSize, ButtonType, PackagePicture, ParvelButton, textStyleToCss, useTypography } from '@zorvo/parvel';
import type { ZorvoErrorUiModel } from './models/zorvo_error_ui_model';

const page: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  width: '100%',
  height: '100%',
  padding: '0 24px',
  textAlign: 'center',
};

/**
 * The full-page error or empty state: a picture, a headline, and optionally an explanation and an action. An
 * action whose text is still empty (a catalogue that waits for its downloaded texts) shows no blank button.
 */
export function ZorvoError({ model }: { model: ZorvoErrorUiModel }) {
  const typography = useTypography();
  const { imageAsset, title, subtitle, buttonText, onPressed } = model;
  return (
    <div style={page}>
      {/* As high as the tallest picture before it arrives: the texts and the button below stay where they are then. */}
      <div style={{ paddingBottom: 24, height: 128 }}>
        <PackagePicture path={imageAsset} />
      </div>
      <h2 style={{ ...textStyleToCss(typography.h4Bold), margin: 0 }}>{title}</h2>
      {subtitle !== null && <p style={{ ...textStyleToCss(typography.p2Regular), margin: '8px 0 0' }}>{subtitle}</p>}
      {buttonText !== null && buttonText.trim() !== '' && onPressed !== null && (
        <div style={{ paddingTop: 24 }}>
          <ParvelButton label={buttonText} onPressed={onPressed} type={ButtonType.primary} size={ButtonSize.large} padding={ButtonPadding.all} />
        </div>
      )}
    </div>
  );
}
