/*
 * Renders Parvel with small probe components and checks what reaches them through its two
 * channels: the context holding the variant's design values, and the toolkit theme carrying the
 * brand tokens. The cases cover the values read, the errors when a source is absent, extensions
 * that override, re-rendering and portals. All variants are loaded beforehand, since looking up a
 * variant of an unloaded family throws.
 */
import { render, screen } from '@testing-library/react';
import { memo } from 'react';
import { createPortal } from 'react-dom';
import { Theme, ThemeData, useTheme } from '@platform/theme';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ParvelColorScheme } from './color_scheme';
import { FelsarParvelColors } from './generated/felsar/colors';
import { MissingThemeError, Parvel, useMaybeParvelThemeData, useParvelThemeData } from './theme_widgets';
import { BrandExtensions } from './themes/brand_ext';
import { brandTokensFromScheme } from './themes/brand_tokens_from_scheme';
import { loadParvelVariants, parvelThemeData, ParvelVariant } from './themes/generated/variants';
import { useBrandTokens, useColors, useTypography, useUnits } from './themes/themes';

// The variants of every family are shown here.
beforeAll(() => loadParvelVariants());

/**
 * Reads the same colour by both channels, first from the design values and then from the brand
 * tokens in the toolkit theme, so one line of text shows if they diverge. Colours are unsigned
 * ARGB numbers, hence eight hex digits such as ff0071ce.
 */
function Probe() {
  const colors = useColors();
  const tokens = useBrandTokens();
  return (
    <p>
      {colors.backgroundBrandPrimary.toString(16)} {tokens.global.backgroundBrandPrimary!.toString(16)} {useUnits().space16.value}{' '}
      {useTypography().p3Bold.fontFamily}
    </p>
  );
}

/**
 * Works for synchronous code only: the console is restored as soon as run returns.
 */
const quietly = (run: () => void) => {
  // React reports the error thrown in rendering on the console as well.
  const original = console.error;
  console.error = () => {};
  try {
    run();
  } finally {
    // Restored in finally, since a failed expectation inside run throws and would otherwise leave
    // the console silent for later tests.
    console.error = original;
  }
};

describe('Parvel', () => {
  it('gives the content below it the variant’s design values and brand tokens', () => {
    render(<Parvel variant={ParvelVariant.zorvoLight} builder={() => <Probe />} />);
    expect(screen.getByText('ff0071ce ff0071ce 16 packages/parvel/SF Pro Text')).toBeInTheDocument();
  });

  it('calls the builder with the very toolkit theme it installs', () => {
    const passed = vi.fn<(theme: ThemeData) => void>();
    const installed = vi.fn<(theme: ThemeData) => void>();
    // A component of its own, so that useTheme reads the theme provided below Parvel and can be
    // compared with the one handed to the builder.
    function Installed() {
      installed(useTheme());
      useColors();
      return null;
    }
    render(
      <Parvel
        variant={ParvelVariant.kivoLight}
        builder={(theme) => {
          passed(theme);
          return <Installed />;
        }}
      />,
    );
    const theme = passed.mock.calls[0]![0];
    expect(installed).toHaveBeenCalledWith(theme);
    // toHaveBeenCalledWith accepts an equal copy; toBe demands the same object.
    expect(installed.mock.calls[0]![0]).toBe(theme);
    expect(theme.extension(BrandExtensions)).toBeDefined();
  });

  it.each([
    ['useColors', () => useColors()],
    ['useTypography', () => useTypography()],
    ['useUnits', () => useUnits()],
    ['useParvelThemeData', () => useParvelThemeData()],
  ])('%s fails as a programming error without a Parvel above', (_, read) => {
    // The hook has to run while a component renders, so each reader is wrapped in one and its
    // error surfaces from render.
    function Reader() {
      read();
      return null;
    }
    quietly(() => expect(() => render(<Reader />)).toThrow(MissingThemeError));
  });

  it('finds no theme data above it and no brand tokens under a theme without them', () => {
    const found = vi.fn();
    function Maybe() {
      found(useMaybeParvelThemeData());
      return null;
    }
    function Tokens() {
      useBrandTokens();
      return null;
    }
    render(<Maybe />);
    expect(found).toHaveBeenCalledWith(null);
    quietly(() => expect(() => render(<Tokens />)).toThrow(MissingThemeError));
    // The inner Theme hides the toolkit theme installed by Parvel, and with it the brand tokens.
    // The design values above are still there, yet useBrandTokens does not fall back to them.
    quietly(() =>
      expect(() =>
        render(
          <Parvel
            variant={ParvelVariant.zorvoLight}
            builder={() => (
              <Theme data={ThemeData.light()}>
                <Tokens />
              </Theme>
            )}
          />,
        ),
      ).toThrow(MissingThemeError),
    );
  });

  it('replaces the built BrandExtensions by one of the same kind that it is given', () => {
    const felsar = new BrandExtensions(brandTokensFromScheme(ParvelColorScheme.light(new FelsarParvelColors())));
    render(<Parvel variant={ParvelVariant.zorvoLight} extensions={[felsar]} builder={() => <Probe />} />);
    // Only the second colour becomes Felsar's ff1c2637. The first stays ff0071ce because
    // extensions do not touch the design values in the context.
    expect(screen.getByText('ff0071ce ff1c2637 16 packages/parvel/SF Pro Text')).toBeInTheDocument();
  });

  it('re-renders the readers of its design values only when the variant changes', () => {
    const rendered = vi.fn();
    // With memo and no props, a render of the parent alone does not reach this component; after
    // the first render only a changed context value does.
    const Reader = memo(function Reader() {
      rendered();
      return <span>{useParvelThemeData() === parvelThemeData().get(ParvelVariant.zorvoDark) ? 'dark' : 'light'}</span>;
    });
    // Creates a new builder on each call, so Parvel itself renders again even when the variant is
    // the same.
    const owner = (variant: ParvelVariant) => <Parvel variant={variant} builder={() => <Reader />} />;
    const view = render(owner(ParvelVariant.zorvoLight));
    expect(rendered).toHaveBeenCalledTimes(1);

    view.rerender(owner(ParvelVariant.zorvoLight));
    // The same variant yields the same themeData object, so the context notifies no reader and the
    // count stays at 1.
    expect(rendered).toHaveBeenCalledTimes(1);

    view.rerender(owner(ParvelVariant.zorvoDark));
    expect(rendered).toHaveBeenCalledTimes(2);
    expect(screen.getByText('dark')).toBeInTheDocument();
  });

  it('reaches content drawn into an overlay outside its element', () => {
    const overlay = document.createElement('div');
    document.body.append(overlay);
    // React context follows the component tree and not the DOM tree, so the portal's content still
    // sees both themes.
    render(<Parvel variant={ParvelVariant.zorvoLight} builder={() => createPortal(<Probe />, overlay)} />);
    expect(overlay).toHaveTextContent('ff0071ce ff0071ce 16');
    // The test attached this element to the body itself, so it also takes it away.
    overlay.remove();
  });

  // Two Parvels of different families are mounted, each running the font installation, yet one
  // style element is expected.
  it('registers the shipped font faces with the page once', () => {
    render(<Parvel variant={ParvelVariant.zorvoLight} builder={() => null} />);
    render(<Parvel variant={ParvelVariant.felsarLight} builder={() => null} />);
    expect(document.head.querySelectorAll('style[data-parvel-fonts]')).toHaveLength(1);
  });
});
