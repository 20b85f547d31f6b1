// Firebase's configuration files decide whether a device build has push messaging. They belong
// to the deployment and stay out of the repository; their paths may be given in
// GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST, relative to this folder or absolute.
const fs = require('node:fs');
const path = require('node:path');

/** Both files' paths when both are present; otherwise nothing, and builds go without push. */
function pushFiles(env = process.env, root = path.dirname(module.filename)) {
  const android = path.resolve(root, env.GOOGLE_SERVICES_JSON || 'google-services.json');
  const ios = path.resolve(root, env.GOOGLE_SERVICE_INFO_PLIST || 'GoogleService-Info.plist');
  const present = [android, ios].filter((file) => fs.existsSync(file));
  if (present.length === 1) {
    console.warn(`Only ${path.basename(present[0])} is present; building without push.`);
  }
  return present.length === 2 ? { android, ios } : undefined;
}

module.exports = { pushFiles };
