/*
 * Shows one place on a map under a bar with a close button and "Open map". The coordinates feed
 * only the embedded LocationMap, while the address feeds only the search link for the outside
 * application. Closing pops the route, so the screen expects to have been pushed over another
 * page. The tap on "Open map" is reported through the BusinessInfoCubit of the surrounding
 * provider.
 */
import { useBloc } from '@platform/bloc';
import { useRouter } from '@platform/router';
import { ColorFilter, ParvelIcon, ParvelIcons, textStyleToCss, useBrandTokens, useTypography } from '@zorvo/parvel';
import type { UrlHelper } from '@zorvo/shared_utils';
import { useI18n } from '@zorvo/zorvo_i18n';
import type { LatLng } from '../../../../domain/models/lat_lng';
import { BusinessInfoCubit } from '../../../bloc/business_info/business_info_cubit';
import { LocationMap } from './location_map';
import { mapsSearchLink } from './map_service';

export interface ContactLocationScreenProps {
  /** Empty for the dealer's own address. */
  readonly standId: string;
  readonly coordinates: LatLng;
  /**
   * Not drawn on the screen; it is only encoded into the link that "Open map" opens.
   */
  readonly address: string;
  readonly urlHelper: UrlHelper;
}

/**
 * With flexShrink 0 the bar keeps its 56 pixels when the column is short, and the map gives way
 * instead.
 */
const bar = { display: 'flex', alignItems: 'center', height: 56, flexShrink: 0 } as const;
const barButton = { border: 'none', background: 'transparent', cursor: 'pointer', margin: 0 } as const;

/** A dealer's place on the whole screen, with "Open map" to hand the address to the maps application. */
export function ContactLocationScreen({ standId, coordinates, address, urlHelper }: ContactLocationScreenProps) {
  const router = useRouter();
  const cubit = useBloc(BusinessInfoCubit);
  const i18n = useI18n();
  const typography = useTypography();
  const tokens = useBrandTokens();

  // The tap is reported before the link is tried, so it counts even when opening fails. The
  // promise is not awaited, and its rejection is swallowed so that it does not surface as an
  // unhandled one.
  const onOpenMapTap = () => {
    cubit.trackOpenMapTap(standId);
    // A device without a maps application leaves the screen as it is.
    void urlHelper.openLink(mapsSearchLink(address)).catch(() => undefined);
  };

  // The root takes the full height of its parent. The map's box grows into what the bar leaves,
  // and minHeight 0 lets it become smaller than its content.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'inherit' }}>
      <header style={bar}>
        <button
          type="button"
          data-testid="contact_location_close_button"
          aria-label={i18n.close}
          onClick={() => router.pop()}
          style={{ ...barButton, padding: 16, lineHeight: 0 }}
        >
          <ParvelIcon icon={ParvelIcons.navClose} size={24} colorFilter={ColorFilter.srcIn(tokens.icon.iconGlobalPrimary ?? 0xff000000)} />
        </button>
        <div style={{ flex: 1 }} />
        <button type="button" onClick={onOpenMapTap} style={{ ...barButton, padding: 0, marginRight: 16, ...textStyleToCss(typography.p2Bold) }}>
          {i18n.openMap}
        </button>
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>
        <LocationMap coordinates={coordinates} />
      </div>
    </div>
  );
}
