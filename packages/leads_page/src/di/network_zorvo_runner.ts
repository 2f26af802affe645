// The network's code as the developer entry point fetches it. Through this module, not the package's public
// surface: a chunk fetched by import() keeps every export of its module, here all the modules' operations.
export { networkZorvoRunner } from '@zorvo/net_zorvo';
