/*
 * Hands a price's currency code and its net and gross minor amounts to the model as they are,
 * without conversion or rounding.
 */
import type { QueryGetBusinessInventoryadSearchsearchAdSearchOutputadspriceAdNetGrossPrice } from '@zorvo/net_zorvo';
import { AdNetGrossPrice } from '../../models/ad/price';

export class AdNetGrossPriceMapper {
  fromQuery(price: QueryGetBusinessInventoryadSearchsearchAdSearchOutputadspriceAdNetGrossPrice): AdNetGrossPrice {
    return new AdNetGrossPrice(price.currencyCode, price.netMinorAmount, price.grossMinorAmount);
  }
}
