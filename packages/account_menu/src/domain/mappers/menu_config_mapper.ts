import type { QueryMenuConfigmobileConfigmenuConfig } from '@zorvo/net_zorvo';
import { webAddress } from '@platform/url_launcher';
import { MenuConfig, menuConfigEntries, type MenuConfigFields } from '../models/menu_config';
import { MenuConfigItem } from '../models/menu_config_item';

/** The server's menu configuration as the domain's `MenuConfig`. */
export class MenuConfigMapper {
  fromQuery(menuConfig: QueryMenuConfigmobileConfigmenuConfig): MenuConfig {
    const fields: Partial<Record<keyof MenuConfigFields, MenuConfigItem | null>> = {};
    for (const entry of menuConfigEntries) {
      const item = menuConfig[entry];
      fields[entry] = createItem(item?.title ?? null, item?.url ?? null);
    }
    return new MenuConfig(fields);
  }
}

// Only a web address is ever handed to the host: anything else leaves the item without one, never failing
// the whole menu.
function createItem(title: string | null, url: string | null): MenuConfigItem | null {
  return title === null ? null : new MenuConfigItem(title, webAddress(url));
}
