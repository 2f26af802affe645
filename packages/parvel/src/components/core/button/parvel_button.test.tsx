/*
 * Renders ParvelButton in a themed tree and checks what reaches the DOM: paddings, token colours,
 * tap handling and accessible state. The first group works with the types that share the common
 * button content, the second with the circle type, which branches off early and has its own sizes
 * and ring. Expected colours are read from the test tokens, so a case pins which token is used and
 * not its value.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { colorToCss } from '@platform/theme';
import { ParvelIcons } from '../../../icons/parvel_icons';
import { renderThemed, testTokens as tokens } from '../../testing/render_themed';
import { ButtonSize, ButtonType } from './button_config';
import { buttonPadding } from './button_padding';
import { ParvelButton } from './parvel_button';

const css = colorToCss;
/**
 * Finds the element by test id because the padding sits on a wrapper inside the button, which
 * itself has padding 0.
 */
const contentPadding = () => screen.getByTestId('button_content_padding');
const labelBox = () => screen.getByTestId('button_label_padding');

describe('ParvelButton', () => {
  // Expected paddings are in CSS order (top, right, bottom, left), while the insets are built as
  // left, top, right, bottom: insets(24, 12, 32, 12) becomes '12px 32px 12px 24px'. The 8 missing
  // on the left returns as the label's left padding, 24 + 8 = 32.
  it.each([
    [ButtonType.primary, ButtonSize.large, undefined, '12px 32px 12px 24px', '2px 0px 2px 8px'],
    [ButtonType.primary, ButtonSize.small, undefined, '11px 24px 11px 16px', '0px 0px 0px 8px'],
    [ButtonType.secondary, ButtonSize.large, ParvelIcons.contentCall, '12px 32px 12px 24px', '2px 0px 2px 8px'],
    [ButtonType.tertiary, ButtonSize.large, undefined, '10px 8px 8px 8px', '0px 0px 0px 0px'],
    [ButtonType.tertiary, ButtonSize.small, ParvelIcons.contentCall, '9px 8px 7px 8px', '0px 0px 0px 8px'],
    [ButtonType.flat, ButtonSize.large, undefined, '8px 8px 8px 8px', '2px 0px 2px 0px'],
    [ButtonType.flat, ButtonSize.small, undefined, '4px 4px 4px 4px', '0px 0px 0px 0px'],
  ])('%s %s with icon %s is padded %s around, %s around the label', (type, size, icon, padding, label) => {
    renderThemed(<ParvelButton type={type} size={size} icon={icon} label="Call" onPressed={() => {}} />);
    expect(contentPadding()).toHaveStyle({ padding });
    expect(labelBox()).toHaveStyle({ padding: label });
  });

  it('is a button that reports taps with its label as its name', async () => {
    const onPressed = vi.fn();
    renderThemed(<ParvelButton type={ButtonType.primary} size={ButtonSize.large} label="Call back" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Call back' }));
    expect(onPressed).toHaveBeenCalledOnce();
    // An enabled filled button shows the active background together with the inverse text colour.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: css(tokens.global.backgroundBrandPrimary!) });
    expect(screen.getByText('Call back')).toHaveStyle({ color: css(tokens.text.textGlobalInverse!) });
  });

  it('while loading shows the spinner on the disabled colour, keeps its content measured and ignores taps', async () => {
    const onPressed = vi.fn();
    // A callback is passed on purpose: without one the button would be disabled and the test could
    // not tell loading from disabled.
    renderThemed(<ParvelButton type={ButtonType.primary} size={ButtonSize.small} label="Send" isLoading onPressed={onPressed} />);
    const button = screen.getByRole('button', { busy: true });
    // The loading button is only aria-disabled, so the browser event does fire; the tap is lost
    // because no click handler is attached.
    await userEvent.click(button);

    expect(onPressed).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ backgroundColor: css(tokens.global.backgroundBrandDisabled!) });
    expect(screen.getByTestId('parvel-loader')).toHaveStyle({ height: '18px' });
    // The loader's own colour stays the brand one even though the background behind it has changed
    // to the disabled colour.
    expect(screen.getByTestId('parvel-loader').firstElementChild).toHaveStyle({ backgroundColor: css(tokens.icon.iconBrandPrimary!) });
    // The label is still in the document, hidden through an ancestor's visibility, so it goes on
    // taking up its room and the button does not change size when loading starts. The search walks
    // up from the text to the nearest element that sets visibility inline.
    expect(screen.getByText('Send').closest('[style*="visibility"]')).toHaveStyle({ visibility: 'hidden' });
  });

  it('without a callback is disabled, with the disabled outline and label colours', () => {
    renderThemed(<ParvelButton type={ButtonType.secondary} size={ButtonSize.large} label="Filter" />);
    expect(screen.getByRole('button', { name: 'Filter' })).toBeDisabled();
    // The outline colour is chosen in ParvelButton, the label colour below only after isDisabled
    // has reached the content, so the two checks cover separate places.
    expect(screen.getByRole('button')).toHaveStyle({ border: `2px solid ${css(tokens.border.borderGlobalTertiary!)}` });
    expect(screen.getByText('Filter')).toHaveStyle({ color: css(tokens.text.textGlobalDisabled!) });
  });

  // The middle row is the telling one: the underline follows the missing callback and not the
  // loading state, so a loading button with a callback keeps the brand colour.
  it.each([
    ['no callback', undefined, false, tokens.border.borderGlobalTertiary!],
    ['a callback while loading', () => {}, true, tokens.border.borderBrandPrimary!],
    ['a callback', () => {}, false, tokens.border.borderBrandPrimary!],
  ])('draws the tertiary underline with %s in its colour', (_, onPressed, isLoading, color) => {
    renderThemed(<ParvelButton type={ButtonType.tertiary} size={ButtonSize.small} label="More" onPressed={onPressed} isLoading={isLoading} />);
    expect(screen.getByTestId('button_underline')).toHaveStyle({ borderBottom: `2px solid ${css(color)}`, paddingTop: '2px', paddingBottom: '4px' });
  });

  it('with an empty label shows only its icon', () => {
    renderThemed(<ParvelButton type={ButtonType.flat} size={ButtonSize.small} label="" icon={ParvelIcons.navFilter} onPressed={() => {}} />);
    // An icon in a small button measures 16, and the empty text content below shows that no label
    // text is rendered beside it.
    expect(contentPadding().querySelector('[data-icon="navFilter"]')).toHaveStyle({ width: '16px', height: '16px' });
    expect(contentPadding().textContent).toBe('');
  });

  it('cuts a long label on one line with an ellipsis', () => {
    renderThemed(<ParvelButton type={ButtonType.primary} size={ButtonSize.large} label="A label far too long for any button" onPressed={() => {}} />);
    // The three properties work together: without nowrap the text would wrap, and the ellipsis
    // needs hidden overflow to appear.
    expect(screen.getByText('A label far too long for any button')).toHaveStyle({ whiteSpace: 'nowrap', textOverflow: 'ellipsis', overflow: 'hidden' });
  });
});

describe('the circle ParvelButton', () => {
  it('while loading with a callback shows a spinner in a tertiary ring', async () => {
    const onPressed = vi.fn();
    renderThemed(<ParvelButton type={ButtonType.circle} size={ButtonSize.small} icon={ParvelIcons.contentCall} label="Call" isLoading onPressed={onPressed} />);
    // Finding the button by name while it loads also proves that the name does not depend on
    // visible text, since the circle type passes its label as aria-label.
    await userEvent.click(screen.getByRole('button', { name: 'Call' }));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveStyle({ width: '32px', border: `2px solid ${css(tokens.border.borderGlobalTertiary!)}` });
    expect(screen.getByTestId('parvel-loader')).toHaveStyle({ width: '16px' });
  });

  // With the empty label the button has no name, so the cases find it by role alone. A missing
  // callback changes both the icon and the ring colour.
  it.each([
    [() => {}, tokens.icon.iconBrandPrimary!, tokens.border.borderBrandPrimary!],
    [undefined, tokens.icon.iconGlobalDisabled!, tokens.border.borderGlobalTertiary!],
  ])('with callback %s draws its icon and ring in their colours', (onPressed, iconColor, ring) => {
    renderThemed(<ParvelButton type={ButtonType.circle} size={ButtonSize.large} icon={ParvelIcons.contentCall} label="" onPressed={onPressed} />);
    expect(screen.getByRole('button')).toHaveStyle({ width: '48px', border: `2px solid ${css(ring)}` });
    expect(screen.getByRole('button').querySelector('[data-icon="contentCall"]')).toHaveStyle({ width: '24px', backgroundColor: css(iconColor) });
  });

  it('has no content padding of the other types', () => {
    // The call is wrapped in a function so that expect can catch the error; called directly it
    // would throw before the assertion exists.
    expect(() => buttonPadding(ButtonType.circle, ButtonSize.small)).toThrow('Circle button is handled by [ParvelCircleButtonContent]');
  });
});
