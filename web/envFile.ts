import { readFileSync } from 'node:fs';

/**
 * Reads a flavour's .env file the way react-native-config's Android build does: KEY=VALUE lines,
 * whole-line `#` comments, optional quotes around the value, and no inline comments (a `#` after
 * the value is part of it there too).
 */
export function parseEnv(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (!line || line.startsWith('#')) {
      continue;
    }
    const match = /^(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)$/.exec(line);
    if (!match?.[1]) {
      continue;
    }
    let value = match[2] ?? '';
    const quote = value[0];
    if ((quote === '"' || quote === "'") && value.endsWith(quote) && value.length >= 2) {
      value = value.slice(1, -1);
    }
    values[match[1]] = value;
  }
  return values;
}

export function readEnvFile(file: string): Record<string, string> {
  return parseEnv(readFileSync(file, 'utf8'));
}
