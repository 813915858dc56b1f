// The attribution SDK reads the activity's intent when the app resumes. Android keeps the intent that first
// started the activity unless the app replaces it, so a link opened while the app runs would be read as the old
// one: MainActivity hands each new intent on with setIntent.
const { withMainActivity } = require('expo/config-plugins');

const SET_INTENT = 'setIntent(intent)';

function addSetIntent(source) {
  if (source.includes(SET_INTENT)) return source;
  let text = source;
  if (!/^import android\.content\.Intent$/m.test(text)) {
    text = text.replace(/^(package .+\n)/m, '$1\nimport android.content.Intent\n');
  }
  const existing =
    /override fun onNewIntent\(intent: Intent\??\) \{\n(\s*)super\.onNewIntent\(intent\)\n/.exec(text);
  if (existing) {
    return text.replace(existing[0], `${existing[0]}${existing[1]}${SET_INTENT}\n`);
  }
  const method = [
    '  override fun onNewIntent(intent: Intent) {',
    '    super.onNewIntent(intent)',
    `    ${SET_INTENT}`,
    '  }',
    '',
  ].join('\n');
  const body = /class MainActivity\s*:\s*ReactActivity\(\)\s*\{\n/.exec(text);
  if (!body)
    throw new Error('MainActivity: the class declaration was not found, so setIntent cannot be added.');
  return text.replace(body[0], `${body[0]}${method}`);
}

function withIntentOnNewIntent(config) {
  return withMainActivity(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('MainActivity is not Kotlin; setIntent in onNewIntent must be added by hand.');
    }
    mod.modResults.contents = addSetIntent(mod.modResults.contents);
    return mod;
  });
}

module.exports = withIntentOnNewIntent;
module.exports.addSetIntent = addSetIntent;
