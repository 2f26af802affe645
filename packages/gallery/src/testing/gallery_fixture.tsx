import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { Router, RouterView } from '@platform/router';
import { Parvel, ParvelVariant } from '@zorvo/parvel';
import { I18nTestScope } from '@zorvo/zorvo_test';

export const photos = ['a', 'b', 'c', 'd', 'e'].map((name) => `https://cdn.example.com/${name}.jpg`);
export const video = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';

/** Shows what it is given as "page/count", as an indicator builder does. */
export const counter = (page: number, count: number) => <span data-testid="counter">{`${page}/${count}`}</span>;

class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    this.pointerId = init.pointerId ?? 1;
  }
}

/** jsdom has no pointer events and lays nothing out: pages get a width of 400. */
export function fakePointerLayout(): void {
  vi.stubGlobal('PointerEvent', TestPointerEvent);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 400, 300));
}

/** Renders `ui` as the first page of an app, themed and with its texts, with a navigator for the pages it opens. */
export async function renderInApp(ui: ReactNode) {
  const router = new Router({ routes: [{ path: '/', builder: () => ui }], initialLocation: '/' });
  const view = render(
    <I18nTestScope>
      <Parvel variant={ParvelVariant.zorvoLight} builder={() => <RouterView router={router} />} />
    </I18nTestScope>,
  );
  // The texts load before anything shows.
  await waitFor(
    () => {
      if (!view.container.firstChild) throw new Error('The texts have not loaded yet.');
    },
    { timeout: 5000 },
  );
  return { ...view, router };
}

/** A finger drag over `target`, moving by each step in turn. */
export function drag(target: Element, steps: readonly { dx?: number; dy?: number }[], start = { x: 200, y: 150 }) {
  let { x, y } = start;
  act(() => {
    fireEvent.pointerDown(target, { pointerId: 1, clientX: x, clientY: y });
  });
  let time = 0;
  for (const step of steps) {
    x += step.dx ?? 0;
    y += step.dy ?? 0;
    time += 100;
    act(() => {
      fireEvent.pointerMove(target, { pointerId: 1, clientX: x, clientY: y, timeStamp: time });
    });
  }
  act(() => {
    fireEvent.pointerUp(target, { pointerId: 1, clientX: x, clientY: y });
  });
}

/** Swipes the pager one page: to the next with a negative direction, the previous with a positive one. */
export function swipe(direction: -1 | 1) {
  drag(screen.getAllByTestId('PageView').at(-1)!, [{ dx: 100 * direction }, { dx: 100 * direction }, { dx: 50 * direction }]);
}

export const counterText = () => screen.getAllByTestId('counter').at(-1)!.textContent;

/** A tap as a finger makes it: down, up, click. */
export function tap(target: Element) {
  act(() => {
    fireEvent.pointerDown(target, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(target, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.click(target);
  });
}
