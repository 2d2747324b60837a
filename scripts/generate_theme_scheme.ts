// Writes the app's colour scheme table, generated from its seed colour.
// Usage: npx tsx scripts/generate_theme_scheme.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { schemeModule } from './lib/theme_scheme';

const target = join(__dirname, '..', 'src', 'core', 'theme', 'generated_scheme.ts');

async function main(): Promise<void> {
  const options = (await resolveConfig(target)) ?? {};
  writeFileSync(target, await format(schemeModule(), { ...options, filepath: target }));
  console.log(`wrote ${target}`);
}

void main();
