export { ZorvoErrorUiModel } from './src/models/zorvo_error_ui_model';
export { ZorvoDivider } from './src/zorvo_divider';
export { AdCardDescriptionUiModel } from './src/ad_cards/models/ad_card_description_ui_model';
export { AdCardUiModel } from './src/ad_cards/models/ad_card_ui_model';
export { PriceUiModel } from './src/ad_cards/models/price_ui_model';
export { AdCardToken } from './src/ad_cards/tokens/ad_card_token';
export { ZorvoAdCard, type ZorvoAdCardProps } from './src/ad_cards/zorvo_ad_card';
