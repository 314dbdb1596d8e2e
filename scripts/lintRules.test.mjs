import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ESLint } from 'eslint';

// Lints a hook's text as if it stood in an app file (type-aware rules need a file of the program).
async function lintHook(code) {
  const eslint = new ESLint({ cwd: process.cwd() });
  const [result] = await eslint.lintText(code, { filePath: 'src/ui/text.tsx' });
  return result.messages.map(message => [message.ruleId, message.line]);
}

test('an incomplete dependency list and a switched-off rule without its reason fail the lint', async () => {
  const messages = await lintHook(`import { useEffect, useState } from 'react';
export function useProbe(value: number) {
  const [seen, setSeen] = useState(0);
  useEffect(() => {
    setSeen(value);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    setSeen(value + 1);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first value only
  }, []);
  useEffect(() => {
    setSeen(value + 2);
  }, []);
  return seen;
}
`);
  assert.deepEqual(messages, [
    ['@eslint-community/eslint-comments/require-description', 6],
    ['react-hooks/exhaustive-deps', 14],
  ]);
});
