import { loadStringTable } from './native';
import { runLanguage } from './runLanguage';

/**
 * Asks for the run's table before anything else evaluates, so that in the browser its chunk
 * arrives while the loading view is drawn and the app's modules run, not after them.
 */
export function askForRunTable(): void {
  if (runLanguage === 'en') return;
  const table = loadStringTable(runLanguage);
  // The texts' own start reports a table that does not come; this early ask stays quiet.
  if (table instanceof Promise) table.catch(() => undefined);
}
