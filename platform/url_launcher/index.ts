export { telephoneLink } from './telephone_link';
export { UnsupportedLinkError, UrlLauncher, type LinkOpener } from './url_launcher';
export { webAddress } from './web_address';
