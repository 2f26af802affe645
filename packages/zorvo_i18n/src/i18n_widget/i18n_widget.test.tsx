/*
 * Checks when the widget asks for newer texts: at its start, on each return to the foreground, and
 * no longer after it is unmounted. `Internationalization.fetch` is replaced by a spy throughout,
 * so only the calls are counted and no client has to be started.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Monitoring, MonitoringBridge } from '@zorvo/analytics';
import { FakeBinaryMessenger } from '@platform/host_channels/testing';
import { Internationalization } from '../internationalization/internationalization';
import { I18nWidget } from './i18n_widget';

const monitoring = new Monitoring(new MonitoringBridge({ binaryMessenger: new FakeBinaryMessenger() }));

function setVisibility(state: DocumentVisibilityState) {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

/**
 * Gives work that follows an unmount 5 ms to run, inside `act` so that React handles its effects.
 */
const leftTheTree = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

afterEach(async () => {
  cleanup();
  // Waits before the spies are removed, so late work cannot reach the real `fetch`.
  await leftTheTree();
  vi.restoreAllMocks();
});

describe('I18nWidget', () => {
  it('shows its child and asks for newer texts once when it starts, also under StrictMode', () => {
    const fetch = vi.spyOn(Internationalization, 'fetch').mockResolvedValue();
    render(
      <StrictMode>
        <I18nWidget monitoring={monitoring}>
          <p>App</p>
        </I18nWidget>
      </StrictMode>,
    );
    expect(screen.getByText('App')).toBeVisible();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(monitoring);
  });

  it('asks again on every return to the foreground, without waiting for the earlier updates', () => {
    // This promise never settles, so a widget that waited for one update before the next would
    // stop at a single call.
    const fetch = vi.spyOn(Internationalization, 'fetch').mockReturnValue(new Promise(() => {}));
    render(<I18nWidget monitoring={monitoring}>App</I18nWidget>);

    setVisibility('hidden');
    for (let i = 0; i < 3; i++) {
      setVisibility('visible');
    }
    // One call at the start and three for the visible events; the hidden event adds none.
    expect(fetch).toHaveBeenCalledTimes(4);
  });

  it('stops asking once it has left the tree', async () => {
    const fetch = vi.spyOn(Internationalization, 'fetch').mockResolvedValue();
    const view = render(<I18nWidget monitoring={monitoring}>App</I18nWidget>);
    view.unmount();
    await leftTheTree();

    setVisibility('visible');
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
