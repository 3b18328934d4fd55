// The import-cycle check with type-only imports counted: a circle of types still ties the
// folders to each other both ways.
import madge from 'madge';

const result = await madge(['src', 'peers'], {
  fileExtensions: ['ts', 'tsx'],
  tsConfig: 'tsconfig.json',
  detectiveOptions: { ts: { skipTypeImports: false }, tsx: { skipTypeImports: false } },
});
const cycles = result.circular();
for (const cycle of cycles) console.error(`cycle (type imports counted): ${cycle.join(' -> ')}`);
if (cycles.length > 0) process.exit(1);
console.log('No circular dependency found, type imports counted.');
