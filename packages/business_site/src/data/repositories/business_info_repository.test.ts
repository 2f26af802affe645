/*
 * Checks when the repository publishes, to whom, and what it holds back as a repeat. Listeners
 * collect what they hear, and since delivery comes later than the publishing call, the tests wait
 * with settle before they look. The repository remembers its last information independently of its
 * listeners, which decides what a late one gets.
 */
import { describe, expect, it } from 'vitest';
import { BusinessInformation, type BusinessInformationFields } from '../../domain/models/business_information';
import { BusinessSubscriptionBenefit } from '../../domain/models/business_subscription_benefit';
import { BusinessInfoRepository } from './business_info_repository';

/**
 * Builds a new object per call, so a repeat can be recognised only by its fields.
 */
const information = (changes: Partial<BusinessInformationFields> = {}) =>
  new BusinessInformation({
    uuid: 'u', id: '1', logoUrl: null, serviceOptions: [], businessName: 'Autokomis Nowak', benefits: [], phones: [], address: null, schedules: [],
    coverImageUrl: null, title: null, description: null, galleryImages: [], websiteUrl: null, youtubeVideoUrl: null, facebook: null, instagram: null,
    complaintBook: null, team: [], stands: [], registeredAt: null, subdomain: 'autokomis-nowak', ...changes,
  });

/**
 * A timer runs after the microtasks already queued, so deliveries waiting there have arrived by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function listen(repository: BusinessInfoRepository) {
  const heard: BusinessInformation[] = [];
  let done = false;
  repository.businessInformationStream.subscribe({ next: (value) => heard.push(value), complete: () => (done = true) });
  // done is a function because a plain property would keep the false of this moment.
  return { heard, done: () => done };
}

describe('BusinessInfoRepository', () => {
  it('publishes after the publishing step, and only information that differs from the last, benefits aside', async () => {
    const repository = new BusinessInfoRepository();
    const listener = listen(repository);

    repository.updateBusinessInformation(information());
    // Nothing has arrived yet, as delivery does not happen inside the call.
    expect(listener.heard).toHaveLength(0);
    repository.updateBusinessInformation(information());
    // Benefits take no part in the equality, so this counts as a repeat like the call before; only
    // the new name below gets through.
    repository.updateBusinessInformation(information({ benefits: [BusinessSubscriptionBenefit.businessSitePro] }));
    repository.updateBusinessInformation(information({ businessName: 'Autokomis Nowak II' }));
    await settle();

    expect(listener.heard.map((value) => value.businessName)).toEqual(['Autokomis Nowak', 'Autokomis Nowak II']);
  });

  it('replays nothing to a late listener, which hears the next different information', async () => {
    const repository = new BusinessInfoRepository();
    repository.updateBusinessInformation(information());
    await settle();
    const late = listen(repository);

    // Equal to what was published before this listener came, so it stays silent. The listener
    // therefore starts with the next change, not with the current state.
    repository.updateBusinessInformation(information());
    repository.updateBusinessInformation(information({ subdomain: 'other' }));
    await settle();

    expect(late.heard.map((value) => value.subdomain)).toEqual(['other']);
  });

  it('ends the stream of its listeners when disposed and refuses to publish after', async () => {
    const repository = new BusinessInfoRepository();
    const listener = listen(repository);
    repository.dispose();
    await settle();
    expect(listener.done()).toBe(true);
    // The error is thrown at the call itself, so a late publisher notices it instead of losing its
    // information silently.
    expect(() => repository.updateBusinessInformation(information())).toThrow('disposed');
  });
});
