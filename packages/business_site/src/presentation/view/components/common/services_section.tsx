/*
 * Filters the services down to the complete, distinct ones and lays them out in a grid of equal
 * columns. Each cell is twice as wide as it is high, and ServiceItem fills it. The title is
 * rendered even when no service is left.
 */
import { useI18n } from '@zorvo/zorvo_i18n';
import { useUnits } from '@zorvo/parvel';
import type { ServiceUiModel } from '../../../models/service_ui_model';
import { SectionTitle } from '../section_title';
import { ServiceItem } from './service_item';

/** The dealer's main services, two to a row; a service without an icon or a label is left out. */
export function ServicesSection({ services }: { services: readonly ServiceUiModel[] }) {
  const i18n = useI18n();
  const units = useUnits();
  // An entry stays only if it is the first one equal to itself: for A, A, B the second A finds
  // index 0 instead of 1 and is dropped. This also keeps the React keys below from repeating.
  const shown = services.filter((service, index) => service.iconUrl && service.label && services.findIndex((other) => other.equals(service)) === index);
  return (
    <section data-testid="services_section" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <SectionTitle text={i18n.businessSiteServicesSectionTitle} />
      <div role="list" style={{ marginTop: 24, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: units.space8.value }}>
        {shown.map((service) => (
          <div key={`${service.iconUrl} ${service.label}`} role="listitem" style={{ aspectRatio: '2 / 1' }}>
            <ServiceItem service={service} />
          </div>
        ))}
      </div>
    </section>
  );
}
