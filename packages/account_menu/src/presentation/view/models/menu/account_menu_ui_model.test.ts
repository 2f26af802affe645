/*
 * Checks the version text with and without details; the menu configuration can stay null because
 * the version getter does not read it.
 */
import { expect, it } from 'vitest';
import { VersionDetails } from '../../../../domain/models/version_details';
import { AccountMenuUiModel } from './account_menu_ui_model';

it.each([
  [null, ''],
  [new VersionDetails('1.2.3', '45'), 'Version: 1.2.3 (45)'],
])('shows the version %s as "%s"', (versionDetails, text) => {
  expect(new AccountMenuUiModel(null, versionDetails).version).toBe(text);
});
