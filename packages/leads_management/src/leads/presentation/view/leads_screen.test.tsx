import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@zorvo/zorvo_test';
import { I18nTestScope, renderThemed } from '@zorvo/zorvo_test';
import { jsonResponse, type Answer } from '@platform/graphql_client/testing';
import { registry } from '@platform/registry';
import { Router, RouterView } from '@platform/router';
import { SnackBarMessenger } from '@platform/snack_bar';
import { LeadsManagementNavigation } from '../../../navigation/leads_management_navigation';
import { badgesAnswer, leadsTestHost } from '../../testing/leads_test_host';
import { LeadsCubit } from '../bloc/leads_cubit';

afterEach(() => registry.reset());

/** The landing on its route, beside a stand-in of the calls list, over the fake network and host. */
async function showLanding(answer: Answer = () => badgesAnswer(false), { locale = 'en', title = 'Leads' } = {}) {
  const leads = await leadsTestHost(answer);
  registry.registerFactory(LeadsCubit, leads.createCubit);
  const router = new Router({
    routes: [...LeadsManagementNavigation.goRoutes.filter((route) => route.name !== 'calls'), { path: '/calls', name: 'calls', builder: () => <p>Stand-in calls list</p> }],
    initialLocation: '/leads',
  });
  const view = renderThemed(
    <I18nTestScope locale={locale}>
      <SnackBarMessenger>
        <RouterView router={router} />
      </SnackBarMessenger>
    </I18nTestScope>,
  );
  await screen.findByText(title);
  return { ...leads, router, view };
}

const button = (name: 'Calls' | 'Messages') => screen.getByTestId(`LeadsManagementButton-${name}`);
const badgeOf = (name: 'Calls' | 'Messages') => within(button(name)).queryByTestId('notification-badge');

describe('LeadsScreen', () => {
  it('shows the title, the explanation and the two buttons, the muted Messages dot from the first frame and the beta tag on Calls', async () => {
    let answer!: (response: Response) => void;
    await showLanding(() => new Promise<Response>((resolve) => (answer = resolve)));

    expect(screen.getByText(/^Access messages and calls conveniently in one place/)).toBeVisible();
    expect(button('Calls')).toHaveTextContent('CallsBETAAccess your call history and respond to missed calls');
    expect(button('Messages')).toHaveTextContent('MessagesManage and rate the quality of your messages');
    expect(within(button('Messages')).queryByTestId('beta-tag')).toBeNull();
    expect(badgeOf('Messages')).toHaveAttribute('data-visibility', 'off');
    expect(badgeOf('Calls')).toBeNull();
    answer(badgesAnswer(false));
  });

  it.each([
    ['unread conversations', 'on', () => badgesAnswer(true)],
    ['a failed load', null, () => jsonResponse({ data: null, errors: [{ message: 'down' }] })],
  ])('after %s shows the Messages dot as %s', async (_case, visibility, answer) => {
    await showLanding(answer);
    await act(settle);
    expect(badgeOf('Messages')?.getAttribute('data-visibility') ?? null).toBe(visibility);
    expect(badgeOf('Calls')).toBeNull();
  });

  it('shows the texts of the brand language', async () => {
    await showLanding(undefined, { locale: 'pl', title: 'Zapytania' });
    expect(button('Calls')).toHaveTextContent('PołączeniaBETA');
    expect(button('Messages')).toHaveTextContent('Wiadomości');
  });

  it('shows the error snack bar when the host has no inbox', async () => {
    const { replyOn } = await showLanding();
    replyOn('openInboxPage', 'no reply');

    await userEvent.click(button('Messages'));

    expect(await screen.findByText('No native implementation :(')).toBeVisible();
  });

  it("opens the module's calls list when the host cannot show its calls page", async () => {
    const { replyOn } = await showLanding();
    replyOn('openCallsPage', ['unavailable', null, null]);

    await userEvent.click(button('Calls'));

    expect(await screen.findByText('Stand-in calls list')).toBeVisible();
  });

  it('asks at once, then every 30 seconds, and no more once the landing leaves the tree', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const { view, transport } = await showLanding();
      await act(settle);
      expect(transport.requests).toHaveLength(1);
      await act(() => vi.advanceTimersByTimeAsync(30_000));
      expect(transport.requests).toHaveLength(2);

      view.unmount();
      // The holder is closed a task after the route goes (a remount in between keeps it).
      await act(settle);
      await act(() => vi.advanceTimersByTimeAsync(60_000));

      expect(transport.requests).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
