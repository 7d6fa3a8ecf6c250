/*
 * Reads the Android project's Java sources, manifest and resource files as plain text and checks
 * them for what the page relies on. No Android build or device takes part. Most checks look for
 * exact text, so reformatting one of those files can fail a test although its meaning is
 * unchanged. The update plugin's name is the constant the page itself registers it with, so
 * renaming it on one side only fails here.
 */
import fs from 'node:fs';
import path from 'node:path';
import { LINKS_PLUGIN_NAME } from './NativeLinkOpener';
import { UPDATE_PLUGIN_NAME } from './updatePlugin';

/*
 * What the page and the Android project must agree on, which neither compiler sees: a plugin the page
 * calls under another name, or one the activity never registers, fails only on a device.
 */
const app = path.resolve(__dirname, '../../../android/app/src');
/**
 * Paths are taken from the `src` folder of the Android app. A file that is missing or was moved
 * throws here and so fails the test that asked for it.
 */
const read = (file: string) => fs.readFileSync(path.join(app, file), 'utf8');
const java = 'main/java/com/norvik/lumora';

describe('the Android project', () => {
  it.each([
    [UPDATE_PLUGIN_NAME, 'update/UpdatePlugin.java', 'UpdatePlugin', 'downloadAndInstallApk'],
    [LINKS_PLUGIN_NAME, 'links/LinkPlugin.java', 'LinkPlugin', 'openExternal'],
  ])('has the plugin %s that the page calls, registered by the activity', (name, file, className, method) => {
    const source = read(`${java}/${file}`);
    expect(source).toContain(`@CapacitorPlugin(name = "${name}")`);
    // `\s+` lets the annotation stand on the line above its method. The method name must match
    // exactly, because the bridge finds a plugin's method by its name.
    expect(source).toMatch(new RegExp(`@PluginMethod\\s+public void ${method}\\(PluginCall call\\)`));
    expect(read(`${java}/MainActivity.java`)).toContain(`registerPlugin(${className}.class);`);
  });

  it('keeps every folder of the app out of backups and device transfers', () => {
    const manifest = read('main/AndroidManifest.xml');
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    expect(manifest).toContain('android:fullBackupContent="@xml/backup_rules"');
    const domains = ['root', 'file', 'database', 'sharedpref', 'external'];
    const deviceDomains = ['root', 'file', 'database', 'sharedpref'].map((domain) => `device_${domain}`);
    const rules = read('main/res/xml/data_extraction_rules.xml');
    // The `\1` makes the closing tag match its opening one, and the lazy body may run over line
    // breaks. A match holds the whole text, the section's name and its body, in that order.
    const sections = [...rules.matchAll(/<(cloud-backup|device-transfer)>([\s\S]*?)<\/\1>/g)];
    // Besides fixing the two sections and their order, this keeps the loop below from passing
    // because nothing was matched.
    expect(sections.map(([, section]) => section)).toEqual(['cloud-backup', 'device-transfer']);
    const bodies = [...sections.map(([, , body]) => body), read('main/res/xml/backup_rules.xml')];
    for (const body of bodies) {
      expect(body).not.toContain('<include');
      for (const domain of [...domains, ...deviceDomains]) {
        expect(body).toContain(`<exclude domain="${domain}" path="." />`);
      }
    }
  });

  it('lets only a debug build call a plain http service', () => {
    expect(read('main/res/values/development.xml')).toContain(
      '<bool name="reach_development_service">false</bool>',
    );
    expect(read('debug/res/values/development.xml')).toContain(
      '<bool name="reach_development_service">true</bool>',
    );
    expect(read('main/res/xml/network_security_config.xml')).not.toContain(
      'cleartextTrafficPermitted="true"',
    );
  });
});
