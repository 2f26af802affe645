// Makes sure a Chromium is there for the browser tests. On Debian as root it installs the
// distribution's package; anywhere else it says how to get one.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium_path.mjs';

if (!findChromium()) {
  const canInstall = process.getuid?.() === 0 && existsSync('/etc/debian_version') && !process.env.CHROMIUM_PATH;
  if (!canInstall) {
    console.error(
      'Browser tests need Chromium. Install it (Debian: `apt-get install chromium`) or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }
  console.log('Installing Debian\'s chromium package for the browser tests…');
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
    stdio: 'inherit',
    shell: '/bin/bash',
  });
  if (!findChromium()) {
    console.error('chromium was installed but is not on PATH; set CHROMIUM_PATH.');
    process.exit(1);
  }
}
