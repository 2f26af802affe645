import { describe, expect, it } from 'vitest';
import manifest from '../../package.json';
import { packageInfo } from './package_info';

describe('packageInfo', () => {
  it('carries the version of package.json', () => {
    expect(packageInfo.version).toBe(manifest.version);
  });
});
