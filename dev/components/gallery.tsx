/*
 * Draws the design system's components in their states, one titled section per family, for viewing
 * and for tests that find parts by data-testid. Gallery lays out the sections, and each section
 * component keeps its own state, so using one leaves the others alone. Theme, router and snack bar
 * messenger come through hooks, so the page must mount Gallery beneath their providers. The
 * overlay section goes furthest: it opens sheets through the router and shows the value a sheet
 * hands back when it pops.
 */
import { useState, type ReactNode } from 'react';
import {
  BrandExtensions,
  ButtonSize,
  ButtonType,
  colorToCss,
  LegacyParvelBottomSheet,
  LegacyParvelBottomSheetFooter,
  LegacyParvelLoader,
  LegacyParvelSkeleton,
  LegacyParvelType,
  ParvelBackButton,
  ParvelBottomSheet,
  ParvelBottomSheetFooter,
  ParvelButton,
  ParvelChip,
  ParvelCounter,
  ParvelCounterType,
  ParvelIcon,
  ParvelIcons,
  ParvelInput,
  ParvelSnackBar,
  ParvelTabs,
  showModalBottomSheet,
  showParvelBottomSheet,
  textStyleToCss,
  useBrandTokens,
  useTypography,
  type ParvelVariant,
} from '@zorvo/parvel';
import { useRouter } from '@platform/router';
import { useSnackBarMessenger } from '@platform/snack_bar';
import { TabController } from '@platform/tabs';
import { FilteringTextInputFormatter, TextEditingController, TextInputType } from '@platform/text_input';
import { useTheme } from '@platform/theme';

/**
 * The title is both the heading and part of the test id, so "Inputs" gives section-Inputs, and
 * rewording a title changes what a test must look for. Children sit in a wrapping row; a child
 * that wants a line of its own sets its width to 100%.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const typography = useTypography();
  return (
    <section data-testid={`section-${title}`} style={{ padding: '8px 16px' }}>
      <h2 style={{ ...textStyleToCss(typography.h4Bold), margin: '8px 0' }}>{title}</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' }}>{children}</div>
    </section>
  );
}

/**
 * Stands in for a real action where a component needs a handler to show its enabled state. The
 * buttons labelled "Disabled" are the ones that get no onPressed at all.
 */
const noop = () => {};

function Buttons() {
  // The circle type is left out of this list and drawn separately below, where each circle button
  // is given an icon.
  const types = [ButtonType.primary, ButtonType.secondary, ButtonType.tertiary, ButtonType.alternative, ButtonType.flat];
  return (
    <>
      {types.map((type) => (
        <div key={type.name} data-testid={`buttons-${type.name}`} style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center', width: '100%' }}>
          <ParvelButton type={type} size={ButtonSize.large} label={type.name} onPressed={noop} />
          <ParvelButton type={type} size={ButtonSize.small} label="Call" icon={ParvelIcons.contentCall} onPressed={noop} />
          <ParvelButton type={type} size={ButtonSize.small} label="Disabled" />
          <ParvelButton type={type} size={ButtonSize.large} label="Loading" isLoading onPressed={noop} />
        </div>
      ))}
      <ParvelButton type={ButtonType.circle} size={ButtonSize.large} label="Call" icon={ParvelIcons.contentCall} onPressed={noop} />
      <ParvelButton type={ButtonType.circle} size={ButtonSize.small} label="Message" icon={ParvelIcons.contentMessageDefault} onPressed={noop} />
      <ParvelButton type={ButtonType.circle} size={ButtonSize.small} label="Loading" icon={ParvelIcons.contentCall} isLoading onPressed={noop} />
      <ParvelButton type={ButtonType.circle} size={ButtonSize.small} label="Disabled" icon={ParvelIcons.contentCall} />
      <div style={{ width: '100%' }}>
        <ParvelButton type={ButtonType.primary} size={ButtonSize.small} label="Expanded, with a label long enough to be cut with an ellipsis" isExpanded onPressed={noop} />
      </div>
    </>
  );
}

function Chips() {
  // Starts with one chip selected, so both looks are visible before anything is tapped.
  const [selected, setSelected] = useState(new Set(['Lisboa']));
  // Builds a new Set each time, because React skips the render when state keeps the same identity,
  // as a Set changed in place would. From {Lisboa}, tapping Porto gives {Lisboa, Porto}, and
  // tapping Lisboa then leaves {Porto}. The updater form works from the latest set even when two
  // taps come before a render.
  const toggle = (label: string) => setSelected((current) => new Set(current.has(label) ? [...current].filter((l) => l !== label) : [...current, label]));
  return (
    <>
      {['Lisboa', 'Porto'].map((label) => (
        <ParvelChip key={label} isSelected={selected.has(label)} label={label} prefixIcon={ParvelIcons.contentLocation} onTap={() => toggle(label)} />
      ))}
      <ParvelChip isSelected={false} label="Sort by" suffixIcon={ParvelIcons.navChevronDown} onTap={noop} />
      <ParvelChip isSelected={false} prefixIcon={ParvelIcons.navFilter} semanticLabel="Filters" onTap={noop} />
      <ParvelChip isSelected label="No tap" />
      {ParvelCounterType.values.map((type) => (
        <ParvelCounter key={type.name} text={`3/12 ${type.name}`} type={type} />
      ))}
    </>
  );
}

function Inputs() {
  // The initialiser runs on mount rather than on every render, so the controllers, and the text
  // typed into them, survive re-rendering. Creating them directly in the body would give the
  // inputs fresh controllers each time.
  const [controllers] = useState(() => ({
    empty: new TextEditingController(),
    make: new TextEditingController('Opel Astra'),
    price: new TextEditingController('15000'),
    select: new TextEditingController('Audi, BMW'),
  }));
  // Four uses of one input: a search field, a field whose suffix button clears its controller, a
  // number field that accepts digits only, and a field that refuses focus and reacts to taps, as
  // one that opens a select screen would.
  return (
    <div style={{ display: 'grid', gap: 12, width: '100%', maxWidth: 420 }}>
      <ParvelInput controller={controllers.empty} hintText="Search" prefixIcon={ParvelIcons.actionsSearch} keyboardType={TextInputType.visiblePassword} />
      <ParvelInput controller={controllers.make} label="Make" hintText="Any" suffixIconButton={{ icon: ParvelIcons.navClose, onPressed: () => controllers.make.clear(), semanticLabel: 'Clear' }} />
      <ParvelInput controller={controllers.price} label="Price" suffixText="EUR" keyboardType={TextInputType.number} inputFormatters={[FilteringTextInputFormatter.digitsOnly]} />
      <ParvelInput controller={controllers.select} label="Models" canRequestFocus={false} onTap={noop} suffixIcon={ParvelIcons.navChevronRight} />
    </div>
  );
}

function Tabs() {
  // The length must equal the number of tabs passed below, three here; adding a tab means changing
  // both. Kept in state so that the selected tab outlives a render.
  const [controller] = useState(() => new TabController(3));
  return (
    <div style={{ width: '100%' }}>
      <ParvelTabs tabs={[{ label: 'About' }, { label: 'Adverts' }, { label: 'Contacts' }]} controller={controller} />
    </div>
  );
}

function Icons() {
  const typography = useTypography();
  // Walks the icon set's own list, so a new icon appears here without an edit. The name serves as
  // React key, accessible label and caption, so it has to be unique; long names may break at any
  // character to stay within the 96px column.
  return (
    <>
      {ParvelIcons.values.map((icon) => (
        <figure key={icon.name} style={{ margin: 0, width: 96, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
          <ParvelIcon icon={icon} size={24} semanticLabel={icon.name} />
          <figcaption style={{ ...textStyleToCss(typography.p5Regular), textAlign: 'center', overflowWrap: 'anywhere' }}>{icon.name}</figcaption>
        </figure>
      ))}
    </>
  );
}

function Placeholders() {
  const tokens = useBrandTokens();
  // The bone skeleton is given no height of its own and sits in an 80px box, while the line
  // skeletons take a height directly. The exclamation mark on the loader colour is a compile-time
  // assertion only: a brand without that token would pass undefined.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, width: '100%' }} data-testid="placeholders">
      <div style={{ height: 80 }}>
        <LegacyParvelSkeleton type={LegacyParvelType.bone} />
      </div>
      <LegacyParvelSkeleton type={LegacyParvelType.threeLines} height={12} />
      <LegacyParvelSkeleton type={LegacyParvelType.twoLines} height={16} />
      <LegacyParvelLoader color={tokens.icon.iconBrandPrimary!} />
    </div>
  );
}

function Overlays() {
  const router = useRouter();
  const messenger = useSnackBarMessenger();
  const extension = useTheme().extension(BrandExtensions);
  // Holds the outcome of the first sheet only, and is printed in the output element, where a test
  // can read it.
  const [result, setResult] = useState('nothing chosen yet');
  const openSheet = async () => {
    // Waits until the sheet is closed. Choosing Lisboa pops with 'Lisboa' and shows "chosen:
    // Lisboa"; Cancel pops with no value, so the fallback shows "chosen: nothing".
    const chosen = await showParvelBottomSheet<string>(router, () => <StandSheet />, { label: 'Stands' });
    setResult(`chosen: ${chosen ?? 'nothing'}`);
  };
  // Nothing reads this sheet's result: Apply and Clear both just pop it, and the text in the
  // output stays as it was.
  const openLegacySheet = () =>
    showModalBottomSheet(router, {
      label: 'Call status',
      builder: () => (
        <LegacyParvelBottomSheet
          title="Call status"
          body={<p>Missed, answered or all calls.</p>}
          footer={LegacyParvelBottomSheetFooter.twoActions(
            <ParvelButton type={ButtonType.primary} size={ButtonSize.small} label="Apply" onPressed={() => router.pop()} />,
            <ParvelButton type={ButtonType.tertiary} size={ButtonSize.small} label="Clear" onPressed={() => router.pop()} />,
          )}
        />
      ),
    });
  // The void operators discard the promises, so the press handlers return nothing. The neutral
  // snack bar is given a long sentence to show how its text wraps or is cut.
  return (
    <>
      <ParvelButton type={ButtonType.secondary} size={ButtonSize.small} label="Open sheet" onPressed={() => void openSheet()} />
      <ParvelButton type={ButtonType.secondary} size={ButtonSize.small} label="Open legacy sheet" onPressed={() => void openLegacySheet()} />
      <ParvelButton type={ButtonType.secondary} size={ButtonSize.small} label="Error snack bar" onPressed={() => messenger.showSnackBar(ParvelSnackBar.error(extension))} />
      <ParvelButton
        type={ButtonType.secondary}
        size={ButtonSize.small}
        label="Neutral snack bar"
        onPressed={() => messenger.showSnackBar(ParvelSnackBar.neutral('We will call you back within the next business day, as you asked.', extension))}
      />
      <output data-testid="sheet-result">{result}</output>
    </>
  );
}

/**
 * The content of the sheet opened by Overlays. It gets the router from the hook rather than as a
 * prop, and its pop both closes the sheet and settles the promise that openSheet awaits. The
 * content is an array, so its paragraphs need keys.
 */
function StandSheet() {
  const router = useRouter();
  const typography = useTypography();
  return (
    <ParvelBottomSheet
      content={[
        <p key="title" style={{ ...textStyleToCss(typography.p1Bold), margin: 0 }}>
          Choose a stand
        </p>,
        <p key="text" style={textStyleToCss(typography.p3Regular)}>
          Drag the handle up or down; let go and the sheet snaps.
        </p>,
      ]}
      footer={ParvelBottomSheetFooter.twoActionsStacked(
        { label: 'Lisboa', onPressed: () => router.pop('Lisboa') },
        { label: 'Cancel', onPressed: () => router.pop() },
      )}
    />
  );
}

/** Every component in its states. */
export function Gallery({ variant }: { variant: ParvelVariant }) {
  // The colours and type come from the surrounding Parvel, while the variant prop only supplies
  // the name in the heading. Pass the same variant to both, or the heading names a theme that is
  // not the one shown.
  const tokens = useBrandTokens();
  const typography = useTypography();
  return (
    <main data-testid="components" style={{ ...textStyleToCss(typography.p3Regular), background: colorToCss(tokens.global.backgroundGlobalPrimary!), paddingBottom: 64 }}>
      <header style={{ display: 'flex', alignItems: 'center' }}>
        <ParvelBackButton />
        <h1 style={{ ...textStyleToCss(typography.h3Bold), margin: 0 }}>Components · {variant.name}</h1>
      </header>
      {/* The module's own controls on these components, in the module's theme and texts. */}
      <p style={{ padding: '0 16px' }}>
        <a href="/dev/controls/controls.html">The shared controls: paged list, filter inputs, select screen, app bar, error view</a>
      </p>
      <Section title="Buttons">
        <Buttons />
      </Section>
      <Section title="Chips and counters">
        <Chips />
      </Section>
      <Section title="Inputs">
        <Inputs />
      </Section>
      <Section title="Tabs">
        <Tabs />
      </Section>
      <Section title="Placeholders">
        <Placeholders />
      </Section>
      <Section title="Sheets and snack bars">
        <Overlays />
      </Section>
      <Section title="Icons">
        <Icons />
      </Section>
    </main>
  );
}
