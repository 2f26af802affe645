export { BusinessSitePublicApi } from './src/business_site_public_api';
