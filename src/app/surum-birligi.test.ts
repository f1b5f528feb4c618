/// <reference types="node" />
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { environment } from '../environments/environment';
import { surumKodu } from './_services/kurallar/cihaz/surum';

// The unit tests run from the repository root.
const paket = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
const gradle = readFileSync('android/app/build.gradle', 'utf8');

/** The Gradle script's versionCode expression, run on a version as Groovy would (it is plain arithmetic). */
function gradleSurumKodu(surum: string): number {
  // The capture stops at the end of the line; when the script has no such definition, the empty
  // fallback fails the next check.
  const ifade = /def uygulamaSurumKodu = ([^\n]+)/.exec(gradle)?.[1] ?? '';
  // Only names, digits, sums, products and parentheses may be run as code below; a division, which
  // Groovy and JavaScript compute differently, stops here.
  expect(ifade).toMatch(/^[\w\s*+()]+$/);
  const [major, minor, patch] = surum.split('.').map(Number);
  // The parameter names must equal the variables used in the Gradle expression, or evaluating it
  // throws a ReferenceError.
  return new Function('major', 'minor', 'patch', `return ${ifade};`)(major, minor, patch);
}

describe('the version is written once, in package.json', () => {
  it('is major.minor.patch with an Android version code', () => {
    expect(() => surumKodu(paket.version)).not.toThrow();
  });

  it('the app carries it', () => {
    expect(environment.surum).toBe(paket.version);
  });

  it("Gradle's versionName and versionCode come from package.json, not from literals", () => {
    const yol = /JsonSlurper\(\)\.parse\(rootProject\.file\('([^']+)'\)\)\.version/.exec(
      gradle,
    )?.[1];
    // An unmatched pattern leaves `yol` undefined and fails here, before the next line's non-null
    // assertion.
    expect(yol && resolve('android', yol)).toBe(resolve('package.json'));
    expect(existsSync(resolve('android', yol!))).toBe(true);
    expect(gradle).toMatch(/^\s*versionName paketSurumu$/m);
    expect(gradle).toMatch(/^\s*versionCode uygulamaSurumKodu$/m);
    // A second versionName or versionCode line elsewhere in the script would raise this count.
    expect(gradle.match(/^\s*version(Name|Code)\b/gm)).toHaveLength(2);
  });

  // Several samples are needed: swapped minor and patch weights would still agree on 1.0.0 and
  // 2.99.99, but not on 1.2.3.
  it.each([paket.version, '1.0.0', '1.2.3', '0.0.1', '2.99.99', '21.4.0'])(
    "Gradle's version code of %s is the app's",
    (surum) => {
      expect(gradleSurumKodu(surum)).toBe(surumKodu(surum));
    },
  );
});
