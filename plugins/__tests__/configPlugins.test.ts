/* eslint-disable @typescript-eslint/no-require-imports */
const { addSetIntent } = require('../withIntentOnNewIntent');
const { useReleaseSigning } = require('../withReleaseSigning');

const ACTIVITY = `package com.tillbuck.app

import android.os.Bundle

class MainActivity : ReactActivity() {
  override fun getMainComponentName(): String = "main"
}`;

describe('setIntent in MainActivity', () => {
  it('adds onNewIntent with its import to the template activity, once', () => {
    // The template has neither the Intent import nor an onNewIntent, so this call adds both the
    // import and a whole method.
    const once = addSetIntent(ACTIVITY);
    expect(once).toContain('import android.content.Intent\n');
    expect(once).toMatch(
      /override fun onNewIntent\(intent: Intent\) \{\n {4}super\.onNewIntent\(intent\)\n {4}setIntent\(intent\)\n {2}\}/,
    );
    // The second pass finds the setIntent call already in the text and returns it untouched, so
    // applying the plugin over its own output adds nothing.
    expect(addSetIntent(once)).toBe(once);
  });

  it('hands the intent on inside an onNewIntent another plugin wrote', () => {
    // The nullable parameter (Intent?) and the ready-made import lead to the other branch: one
    // line goes into the existing method, and no import is added.
    const other = ACTIVITY.replace(
      'class MainActivity : ReactActivity() {\n',
      'import android.content.Intent\nclass MainActivity : ReactActivity() {\n  override fun onNewIntent(intent: Intent?) {\n    super.onNewIntent(intent)\n    track(intent)\n  }\n',
    );
    const changed = addSetIntent(other);
    expect(changed.match(/fun onNewIntent/g)).toHaveLength(1);
    // The inserted line copies the indentation in front of the super call and comes straight after
    // it, ahead of the other plugin's code.
    expect(changed).toContain('super.onNewIntent(intent)\n    setIntent(intent)\n    track(intent)');
    expect(changed.match(/import android\.content\.Intent/g)).toHaveLength(1);
  });

  it('refuses an activity it cannot read rather than leaving links unattributed', () => {
    expect(() => addSetIntent('package x\nobject Other')).toThrow('setIntent cannot be added');
  });
});

describe('release signing', () => {
  it('refuses a build file whose release type it cannot find', () => {
    expect(() => useReleaseSigning('android {}')).toThrow('release build type were not found');
  });
});
