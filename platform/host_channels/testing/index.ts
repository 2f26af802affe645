// The host channels' stand-ins for tests, kept out of the layer's production surface.
export { FakeBinaryMessenger } from './fake_binary_messenger';
