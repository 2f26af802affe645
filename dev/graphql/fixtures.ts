// The data the local GraphQL server answers with; each module adds what its screens show.

export const fixtureRoot = {
  viewer: {
    inbox: { status: { hasUnreadConversations: true } },
  },
};
