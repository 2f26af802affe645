import { useState } from 'react';
import type { Router } from '@platform/router';
import { registry } from '@platform/registry';
import { telephoneLink } from '@platform/url_launcher';
import { ButtonPadding, ButtonSize, ButtonType, LegacyParvelBottomSheet, ParvelButton, showModalBottomSheet } from '@zorvo/parvel';
import { UrlHelper } from '@zorvo/shared_utils';

export interface StandPhonesBottomSheetProps {
  readonly phones: readonly string[];
  readonly urlHelper?: UrlHelper;
}

/** One button per number of a stand; a tap dials it and the sheet stays open. */
export function StandPhonesBottomSheet({ phones, urlHelper: given }: StandPhonesBottomSheetProps) {
  const [urlHelper] = useState(() => given ?? registry.get(UrlHelper));
  const dial = (phone: string) => {
    const link = telephoneLink(phone);
    // A number the dialler cannot take has no visible effect.
    if (link) void urlHelper.openLink(link).catch(() => undefined);
  };
  return (
    <LegacyParvelBottomSheet
      keyboardDismissBehavior="onDrag"
      body={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {phones.map((phone, index) => (
            <div key={index} style={{ display: 'flex', flexDirection: 'column', marginBottom: 4 }}>
              <ParvelButton
                label={phone}
                type={ButtonType.secondary}
                size={ButtonSize.large}
                padding={ButtonPadding.all}
                isExpanded
                onPressed={() => dial(phone)}
              />
            </div>
          ))}
          <div style={{ height: 12 }} />
        </div>
      }
    />
  );
}

/** `label` names the sheet, which shows no title: the purpose of the action that opened it. */
StandPhonesBottomSheet.show = async (router: Router, phones: readonly string[], label: string): Promise<void> => {
  await showModalBottomSheet(router, { isScrollControlled: true, label, builder: () => <StandPhonesBottomSheet phones={phones} /> });
};
