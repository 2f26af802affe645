import { useState } from 'react';
import { BlocProvider } from '@platform/bloc';
import { registry } from '@platform/registry';
import { lazyView } from '@platform/lazy_view';
import type { RouteDefinition } from '@platform/router';
import { Routes } from '@zorvo/config';
import { UrlHelper } from '@zorvo/shared_utils';
import { BusinessInfoCubit } from '../presentation/bloc/business_info/business_info_cubit';
import { readContactLocationQuery, type ContactLocationQuery } from './contact_location_query';

// The map screen is a chunk of its own, fetched when the route first shows.
const { View: ContactLocationScreen } = lazyView(() =>
  import('../presentation/view/components/contacts/contact_location_screen').then((module) => module.ContactLocationScreen),
);

/** The map of a dealer's place; the business information holder is the registry's, shared with the business page. */
export const contactLocationRoute: RouteDefinition = {
  path: Routes.businessContactLocation.path,
  name: Routes.businessContactLocation.routeName,
  builder: ({ queryParameters }) => <ContactLocationPage {...readContactLocationQuery(queryParameters)} />,
};

function ContactLocationPage({ standId, coordinates, address }: ContactLocationQuery) {
  const [infoCubit] = useState(() => registry.get(BusinessInfoCubit));
  const [urlHelper] = useState(() => registry.get(UrlHelper));
  return (
    <BlocProvider value={infoCubit}>
      <ContactLocationScreen standId={standId} coordinates={coordinates} address={address} urlHelper={urlHelper} />
    </BlocProvider>
  );
}
