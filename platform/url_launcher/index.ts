export { UnsupportedLinkError, UrlLauncher, type LinkOpener } from './url_launcher';
