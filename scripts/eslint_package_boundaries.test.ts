/*
 * Lints short pieces of code with the project's own ESLint setup and compares the boundary rule's
 * messages with the expected ones. Each piece is linted as if it stood at a given path, and that
 * path decides whether the rule takes it for test code or production code.
 */
import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
/**
 * The rule cuts this folder off each file path to find its package, so paths must start with
 * `packages/` below it.
 */
const eslint = new ESLint({ cwd: root });

async function boundaryProblems(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: resolve(root, file) });
  // Messages of other rules are dropped, so a case depends on the boundary rule alone.
  return result!.messages.filter((m) => m.ruleId === 'local/package-boundaries').map((m) => m.message);
}

describe('the package boundaries', () => {
  it.each([
    ['a test', 'packages/leads_management/src/leads/leads.test.ts', []],
    ['a helper under a testing folder', 'packages/filters/src/testing/fake_server.ts', []],
    ['the shared test package', 'packages/zorvo_test/src/test_chain.ts', []],
    [
      'production code',
      'packages/leads_management/src/leads/leads.ts',
      ['@platform/host_channels/testing holds stand-ins for tests: production code uses @platform/host_channels.'],
    ],
  ])("let only tests reach a layer's stand-ins: %s", async (_case, file, problems) => {
    const code = "import { FakeBinaryMessenger } from '@platform/host_channels/testing';\nexport const messenger = new FakeBinaryMessenger();\n";
    expect(await boundaryProblems(file, code)).toEqual(problems);
  });

  it('keep the insides of a layer other than its testing entry private', async () => {
    const code = "import { hostMessenger } from '@platform/host_channels/message_port_messenger';\nexport const messenger = hostMessenger;\n";
    expect(await boundaryProblems('packages/leads_management/src/leads/leads.test.ts', code)).toEqual([
      "Import @platform/host_channels: a package's insides are not public.",
    ]);
  });
});
