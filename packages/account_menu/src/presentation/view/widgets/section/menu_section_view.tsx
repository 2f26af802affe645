/*
 * Draws one section as a heading followed by its entries, and passes each tap on unchanged. The
 * section title is also the accessible name of the region.
 */
import { Fragment } from 'react';
import { colorToCss, textStyleToCss, useColors, useTypography } from '@zorvo/parvel';
import type { MenuItem } from '../../models/section/menu_item';
import type { MenuSection } from '../../models/section/menu_section';
import { MenuDivider } from './menu_divider';
import { MenuItemView } from './menu_item_view';

export function MenuSectionView({ section, onTap }: { section: MenuSection; onTap: (item: MenuItem) => void }) {
  const colors = useColors();
  const typography = useTypography();
  // Dividers go before each entry but the first, and one closes the section: three entries get two
  // between them and one below. Without entries, the heading and the closing line remain.
  return (
    <section aria-label={section.title} style={{ paddingBottom: 48 }}>
      <h2 style={{ ...textStyleToCss(typography.ln1Bold), color: colorToCss(colors.textGlobalSecondary), margin: '0 0 16px', paddingInlineStart: 24 }}>
        {section.title}
      </h2>
      {section.items.map((item, index) => (
        <Fragment key={item.title}>
          {index > 0 && <MenuDivider />}
          <MenuItemView item={item} onTap={onTap} />
        </Fragment>
      ))}
      <MenuDivider />
    </section>
  );
}
