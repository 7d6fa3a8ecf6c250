/*
 * Deletes the configured data folder with everything in it, unless the database lives in memory.
 */
import fs from 'node:fs';
import { settingsFromEnv } from './config';

const { dataDir } = settingsFromEnv();
if (dataDir !== ':memory:' && fs.existsSync(dataDir)) {
  fs.rmSync(dataDir, { recursive: true, force: true });
  console.log(`Emptied ${dataDir}`);
} else {
  console.log('Nothing to empty.');
}
