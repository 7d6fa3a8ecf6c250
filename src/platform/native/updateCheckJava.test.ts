import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/*
 * The update plugin's check of a downloaded package is plain Java (UpdateCheck.java), with a plain Java
 * test beside the Android project's tests. This runs that test with the JDK of the machine; without a JDK
 * (the project installs none) it is skipped.
 */
const hasJdk = ['javac', 'java'].every(
  (tool) => spawnSync(tool, ['-version'], { stdio: 'ignore' }).status === 0,
);
const android = path.resolve(__dirname, '../../../android/app/src');
const sources = [
  'main/java/com/norvik/lumora/update/UpdateCheck.java',
  'test/java/com/norvik/lumora/update/UpdateCheckTest.java',
].map((file) => path.join(android, file));

describe.skipIf(!hasJdk)('the check of a downloaded update (Java)', () => {
  it('passes its plain Java test', () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-update-check-'));
    try {
      const compiled = spawnSync('javac', ['-Xlint:all', '-Werror', '-d', out, ...sources], {
        encoding: 'utf8',
      });
      expect(compiled.stderr).toBe('');
      expect(compiled.status).toBe(0);
      const run = spawnSync('java', ['-cp', out, 'com.norvik.lumora.update.UpdateCheckTest'], {
        encoding: 'utf8',
      });
      expect(run.stderr).toBe('');
      expect(run.stdout).toContain('all cases pass');
      expect(run.status).toBe(0);
    } finally {
      fs.rmSync(out, { recursive: true, force: true });
    }
  });
});
