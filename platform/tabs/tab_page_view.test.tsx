/*
 * Renders the tab pages with a real controller and checks when each page is built and that it
 * stays mounted afterwards. Pages record their name on mounting, so the list of builds shows both
 * late building and any rebuild. Selection is changed through the controller, and a drag through
 * hand-made pointer events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { TabController } from './tab_controller';
import { TabPageView } from './tab_page_view';

/** A page that counts its builds and keeps a state of its own, to tell a kept page from a rebuilt one. */
function CountingPage({ name, builds }: { name: string; builds: string[] }) {
  // The initialiser runs once per mount, so a page that was dropped and mounted again would add
  // its name twice.
  const [built] = useState(() => {
    builds.push(name);
    return name;
  });
  return <p>page {built}</p>;
}

/** jsdom has no pointer events: a mouse event with the pointer's fields. */
function pointer(type: 'pointerdown' | 'pointermove', clientX: number, clientY: number): Event {
  const event = new MouseEvent(type, { bubbles: true, clientX, clientY });
  // The mouse event constructor ignores these fields, yet the view drops a pointer that is not
  // primary and matches later moves by `pointerId`.
  Object.defineProperties(event, { isPrimary: { value: true }, pointerId: { value: 1 }, pointerType: { value: 'mouse' } });
  return event;
}

function renderPages(controller: TabController) {
  const builds: string[] = [];
  render(<TabPageView controller={controller} pages={['a', 'b', 'c'].map((name) => <CountingPage key={name} name={name} builds={builds} />)} testId="pages" />);
  return builds;
}

describe('TabPageView', () => {
  it('builds only the selected page at first, and a page once it is first selected, keeping it from then on', () => {
    const controller = new TabController(3);
    const builds = renderPages(controller);
    expect(builds).toEqual(['a']);
    expect(screen.queryByText('page b')).toBeNull();
    // All three panels exist from the start, two of them empty; `hidden` is needed because
    // unselected panels are `aria-hidden`.
    expect(screen.getAllByRole('tabpanel', { hidden: true })).toHaveLength(3);

    act(() => controller.setIndex(2));
    expect(screen.getByText('page c')).toBeInTheDocument();
    act(() => controller.setIndex(0));

    expect(builds).toEqual(['a', 'c']);
    expect(screen.getByText('page c', { ignore: false })).toBeInTheDocument();
    expect(screen.queryByText('page b')).toBeNull();
  });

  it('builds the page beside once a sideways drag shows it', () => {
    const controller = new TabController(3);
    const builds = renderPages(controller);
    const pager = screen.getByTestId('pages');

    fireEvent(pager, pointer('pointerdown', 200, 100));
    // The move is 50 left and 2 down: past the slop of 8 and mostly sideways, so page 1 is drawn
    // beside page 0. Without a pointer up the index stays 0.
    fireEvent(pager, pointer('pointermove', 150, 102));

    expect(builds).toEqual(['a', 'b']);
    expect(controller.index).toBe(0);
  });
});
