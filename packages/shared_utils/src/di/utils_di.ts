/*
 * Registers builders for two helpers, both constructed with default arguments; lookups have to
 * come afterwards.
 */
import { registry } from '@platform/registry';
import { SwipeBridge } from '../navigation/swipe_bridge';
import { UrlHelper } from '../url/url_helper';

export function initUtilsModuleDI(): void {
  registry.registerFactory(UrlHelper, () => new UrlHelper());
  registry.registerFactory(SwipeBridge, () => new SwipeBridge());
}
