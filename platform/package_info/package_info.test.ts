/*
 * Compares the values built into packageInfo with their sources.
 */
import { describe, expect, it } from 'vitest';
import manifest from '../../package.json';
import { packageInfo } from './package_info';

describe('packageInfo', () => {
  it("carries the version of package.json and the build setting's build number", () => {
    expect(packageInfo).toEqual({ version: manifest.version, buildNumber: import.meta.env.VITE_APP_BUILD_NUMBER });
    // An empty build setting would satisfy the comparison above, so it is ruled out here.
    expect(packageInfo.buildNumber).not.toBe('');
  });
});
