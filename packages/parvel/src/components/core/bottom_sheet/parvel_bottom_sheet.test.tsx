/*
 * Opens sheets through a router on a one-button page and checks their size, focus, name and the
 * value they settle with. Drags run on a faked performance clock, so the release speed follows
 * from the pixels moved and the milliseconds advanced. Sizes are read from the sheet's data-size,
 * and the last two groups put the legacy sheet in the same modal frame or render it alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Router, RouterView, useRouter } from '@platform/router';
import { colorToCss as css } from '@platform/theme';
import { renderThemed, testTokens as tokens } from '../../testing/render_themed';
import { LegacyParvelBottomSheet } from './legacy/legacy_parvel_bottom_sheet';
import { LegacyParvelBottomSheetFooter } from './legacy/legacy_parvel_bottom_sheet_footer';
import { showModalBottomSheet } from './modal_bottom_sheet';
import { ParvelBottomSheet, showParvelBottomSheet } from './parvel_bottom_sheet';
import { ParvelBottomSheetFooter } from './parvel_bottom_sheet_footer';

// The test page has no pointer events of its own; these carry what the sheet reads.
class TestPointerEvent extends MouseEvent {
  /**
   * The sheet ignores a move or release whose id differs from the one that pressed the handle, so
   * the id must survive into the event; clientY comes from MouseEvent.
   */
  readonly pointerId: number;
  constructor(type: string, init: MouseEventInit & { pointerId?: number } = {}) {
    super(type, init);
    this.pointerId = init.pointerId ?? 0;
  }
}
beforeAll(() => {
  vi.stubGlobal('PointerEvent', TestPointerEvent);
  // Only the performance clock is faked. The sheet stamps its drag samples with it, while real
  // timeouts keep userEvent and the awaited promises running.
  vi.useFakeTimers({ toFake: ['performance'] });
});
afterAll(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Starts at a page with one focusable button, which can hold the focus before a sheet opens, and
 * returns the router that the tests push sheets on.
 */
function openApp() {
  const router = new Router({ routes: [{ path: '/business', builder: () => <button type="button">Contact</button> }], initialLocation: '/business' });
  renderThemed(<RouterView router={router} />);
  return router;
}

/**
 * Takes the router from inside the sheet, so the first action settles the sheet's promise with
 * 'lisboa' and the second with null.
 */
function ChooseStand() {
  const router = useRouter();
  return (
    <ParvelBottomSheet
      content={[<p key="t">Choose a stand</p>]}
      footer={ParvelBottomSheetFooter.twoActionsStacked(
        { label: 'Lisboa', onPressed: () => router.pop('lisboa') },
        { label: 'Cancel', onPressed: () => router.pop() },
      )}
    />
  );
}

/**
 * The fraction the sheet has settled on, read from its state, so a height transition still running
 * makes no difference.
 */
const sheetSize = () => Number(screen.getByTestId('parvel-draggable-sheet').dataset.size);
/**
 * Where the page lays nothing out, the sheet area's clientHeight is 0 and the sheet measures drags
 * against window.innerHeight, so the tests scale their pixels by the same number.
 */
const windowHeight = () => window.innerHeight;

/** Drags the handle by `dy` pixels in ten steps over `durationMs`, then lets go. */
function dragHandle(dy: number, durationMs = 1000) {
  const handle = screen.getByTestId('parvel-sheet-handle');
  fireEvent.pointerDown(handle, { pointerId: 1, clientY: 600 });
  const steps = 10;
  for (let i = 1; i <= steps; i++) {
    // The clock moves before each step, so each sample has its own time. With the default second,
    // the last two samples lie 100 ms and dy / 10 apart, which makes the release speed dy pixels
    // per second.
    vi.advanceTimersByTime(durationMs / steps);
    fireEvent.pointerMove(handle, { pointerId: 1, clientY: 600 + (dy * i) / steps });
  }
  // The release adds no sample: its speed comes from the moves before it.
  fireEvent.pointerUp(handle, { pointerId: 1, clientY: 600 + dy });
}

describe('showParvelBottomSheet', () => {
  it('opens a modal sheet at 40 % over the backdrop colour, and settles with the value it is closed with', async () => {
    const router = openApp();
    let chosen!: Promise<string | null>;
    // The void keeps act synchronous; returning the promise would make it wait for a sheet that
    // nobody has closed yet.
    act(() => void (chosen = showParvelBottomSheet<string>(router, () => <ChooseStand />, { label: 'Stands' })));

    expect(screen.getByRole('dialog', { name: 'Stands' })).toHaveFocus();
    expect(sheetSize()).toBe(0.4);
    expect(screen.getByTestId('parvel-draggable-sheet')).toHaveStyle({ height: '40cqh' });
    expect(screen.getByTestId('modal-barrier')).toHaveStyle({ background: css(tokens.elevation.elevationElevation2Backdrop!) });

    await userEvent.click(screen.getByRole('button', { name: 'Lisboa' }));
    await expect(chosen).resolves.toBe('lisboa');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['a tap on the barrier', () => userEvent.click(screen.getByTestId('modal-barrier'))],
  ])('closes with nothing on %s and gives the focus back', async (_, dismiss) => {
    const router = openApp();
    const opener = screen.getByRole('button', { name: 'Contact' });
    // Must come before the sheet opens, because the sheet notes the focused element when it mounts
    // and returns the focus there.
    opener.focus();
    let closed!: Promise<unknown>;
    act(() => void (closed = showParvelBottomSheet(router, () => <ChooseStand />)));

    await dismiss();
    await expect(closed).resolves.toBeNull();
    // Only the sheet was popped; the page under it is still there.
    expect(router.stack).toHaveLength(1);
    expect(opener).toHaveFocus();
  });

  it('keeps the focus inside the sheet', async () => {
    const router = openApp();
    act(() => void showParvelBottomSheet(router, () => <ChooseStand />));
    // The focus starts on the dialog itself, so the first Tab reaches Lisboa, the second Cancel,
    // and the third wraps round to Lisboa. Shift+Tab on the first control then wraps to the last.
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Lisboa' })).toHaveFocus();
    await userEvent.tab();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Lisboa' })).toHaveFocus();
    await userEvent.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveFocus();
  });

  // From 0.4, a drag of 0.05 ends at 0.45, nearer to 0.4. One of 0.25 ends at 0.65, halfway to
  // 0.9, which counts as the top, and one of 0.4 ends at 0.8.
  it.each([
    [0.05, 0.4],
    [0.25, 0.9],
    [0.4, 0.9],
  ])('let go slowly after a drag up by %d of the height, the sheet goes to %d', (fraction, target) => {
    const router = openApp();
    act(() => void showParvelBottomSheet(router, () => <ChooseStand />));
    dragHandle(-fraction * windowHeight());
    expect(sheetSize()).toBeCloseTo(target, 6);
  });

  it('never drags the sheet below its lowest or above its highest size, and stays where it is let go at 40 % or lower', () => {
    const router = openApp();
    act(() => void showParvelBottomSheet(router, () => <ChooseStand />));
    // Clamped to 0.39, which is not above the opening size, so the release leaves the sheet there
    // instead of snapping it back to 0.4.
    dragHandle(0.3 * windowHeight());
    expect(sheetSize()).toBeCloseTo(0.39, 6);
    dragHandle(-2 * windowHeight());
    expect(sheetSize()).toBeCloseTo(0.9, 6);
  });

  // 80 pixels in 0.1 s are 800 pixels per second, above the fling limit of 700. A fling counts
  // only above the opening size, so the downward case is first dragged up to the top.
  it.each([
    ['up from 40 %', 0, -80, 0.9],
    ['down from 90 %', -0.5, 80, 0.39],
  ])('flung %s by 80 pixels in 0.1 s goes to %d', (_, before, fling, target) => {
    const router = openApp();
    act(() => void showParvelBottomSheet(router, () => <ChooseStand />));
    if (before) dragHandle(before * windowHeight());
    dragHandle(fling, 100);
    expect(sheetSize()).toBeCloseTo(target, 6);
  });

  it('stacks a full-width primary action over a tertiary one', () => {
    const router = openApp();
    act(() => void showParvelBottomSheet(router, () => <ChooseStand />));
    // Buttons outside the footer are filtered out; the rest come in document order, which is also
    // their order from top to bottom in the column.
    const [first, second] = screen.getAllByRole('button').filter((button) => screen.getByTestId('parvel-sheet-footer').contains(button));
    expect([first!.textContent, second!.textContent]).toEqual(['Lisboa', 'Cancel']);
    expect(first).toHaveStyle({ width: '100%', backgroundColor: css(tokens.global.backgroundBrandPrimary!) });
  });
});

describe('LegacyParvelBottomSheet', () => {
  it('shows its title, body and the second action before the first', async () => {
    const router = openApp();
    act(() => void showModalBottomSheet(router, {
      builder: () => (
        <LegacyParvelBottomSheet
          title="Call status"
          body={<p>All calls</p>}
          footer={LegacyParvelBottomSheetFooter.twoActions(<button type="button">Apply</button>, <button type="button">Clear</button>)}
        />
      ),
    }));
    expect(screen.getByRole('heading', { name: 'Call status' })).toHaveStyle({ color: css(tokens.text.textGlobalPrimary!) });
    expect(screen.getByTestId('legacy-sheet-handle')).toHaveStyle({ width: '40px', background: css(tokens.global.backgroundBrandDisabled!) });
    const footer = screen.getByTestId('legacy-sheet-footer');
    // The first argument of twoActions is Apply, yet it must come last in the document.
    expect([...footer.querySelectorAll('button')].map((button) => button.textContent)).toEqual(['Clear', 'Apply']);
  });

  it('without a title shows no title row', () => {
    // Rendered with no modal frame around it; the body has to be the list's very first element, so
    // not even an empty title row may precede it.
    renderThemed(<LegacyParvelBottomSheet body={<p>Body</p>} />);
    expect(screen.getByTestId('ParvelBottomSheet-ListView').firstElementChild).toHaveTextContent('Body');
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('a modal sheet', () => {
  // Each row gives the title, the caller's label and the expected name. With both present the
  // title wins, as the frame then drops its aria-label.
  it.each([
    ['its title', 'Call status', 'Stands', 'Call status'],
    ["its caller's label, without a title", undefined, 'Stands', 'Stands'],
  ])('is named by %s', async (_, title, label, name) => {
    const router = openApp();
    act(() => void showModalBottomSheet(router, { label, builder: () => <LegacyParvelBottomSheet title={title} body={<p>All calls</p>} /> }));
    // The title reports itself in an effect, after the first render, so the name is waited for.
    expect(await screen.findByRole('dialog', { name })).toBeInTheDocument();
  });
});
