/*
 * Covers the one query that asks whether the inbox has unread conversations, from the text sent to
 * the record read back. The options supply an empty set of variables and a parser, which turns
 * answer JSON into nested records that write the same JSON again. Nullable levels may be missing
 * at the viewer or the inbox, but a value of the wrong type is an error.
 */
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import {
  documentNodeQueryLeadsNotificationBadges,
  OptionsQueryLeadsNotificationBadges,
  QueryLeadsNotificationBadges,
  QueryLeadsNotificationBadgesviewer,
} from './leads_notification_badges.graphql.ts';

describe('LeadsNotificationBadges', () => {
  it('sends its document with __typename closing every selection', () => {
    expect(print(documentNodeQueryLeadsNotificationBadges)).toBe(
      [
        'query LeadsNotificationBadges {',
        '  viewer {',
        '    inbox {',
        '      status {',
        '        hasUnreadConversations',
        '        __typename',
        '      }',
        '      __typename',
        '    }',
        '    __typename',
        '  }',
        '  __typename',
        '}',
      ].join('\n'),
    );
  });

  it('takes no variables and leaves the fetch policy to the client', () => {
    const options = new OptionsQueryLeadsNotificationBadges();
    expect(options.variables).toEqual({});
    // Null means no policy was chosen for this operation, as opposed to a default written into it.
    expect(options.fetchPolicy).toBeNull();
    expect(options.equals(new OptionsQueryLeadsNotificationBadges())).toBe(true);
  });

  it.each([
    [
      'an unread flag',
      {
        viewer: { inbox: { status: { hasUnreadConversations: true, __typename: 'InboxStatus' }, __typename: 'Inbox' }, __typename: 'Viewer' },
        __typename: 'Query',
      },
    ],
    ['no viewer', { viewer: null, __typename: 'Query' }],
    ['a viewer without inbox', { viewer: { inbox: null, __typename: 'Viewer' }, __typename: 'Query' }],
  ])('reads and writes back an answer with %s', (_case, json) => {
    const parsed = new OptionsQueryLeadsNotificationBadges().parserFn(json);
    expect(parsed).toBeInstanceOf(QueryLeadsNotificationBadges);
    expect(parsed.toJson()).toEqual(json);
  });

  it('writes an absent field as null', () => {
    // With no values given, each field takes its reader's fallback: null for the nullable inbox,
    // and the type's own name for __typename.
    expect(new QueryLeadsNotificationBadgesviewer().toJson()).toEqual({ inbox: null, __typename: 'Viewer' });
  });

  it('rejects a nested selection that is not an object', () => {
    // A string is not an object, so reading stops at viewer.
    expect(() => QueryLeadsNotificationBadges.fromJson({ viewer: 'me', __typename: 'Query' })).toThrow(TypeError);
  });
});
